import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `CompoundsSectionScreen` page until it is built. */
export function CompoundsSectionScreen() {
  return <PlaceholderScreen title={messageFor('compounds')} screen="CompoundsSectionScreen" />;
}
