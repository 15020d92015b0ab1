import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `CompoundGuideScreen` page until it is built. */
export function CompoundGuideScreen() {
  return <PlaceholderScreen title={messageFor('compounds')} screen="CompoundGuideScreen" />;
}
