import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `OnlineExpoScreen` page until it is built. */
export function OnlineExpoScreen() {
  return <PlaceholderScreen title={messageFor('online_expo')} screen="OnlineExpoScreen" />;
}
