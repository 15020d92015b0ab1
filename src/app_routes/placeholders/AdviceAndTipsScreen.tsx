import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `AdviceAndTipsScreen` page until it is built. */
export function AdviceAndTipsScreen() {
  return <PlaceholderScreen title={messageFor('advice')} screen="AdviceAndTipsScreen" />;
}
