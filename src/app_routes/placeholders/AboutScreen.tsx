import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `AboutScreen` page until it is built. */
export function AboutScreen() {
  return <PlaceholderScreen title={messageFor('about_us')} screen="AboutScreen" />;
}
