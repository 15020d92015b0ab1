import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `SubSettingsScreen` page until it is built. */
export function SubSettingsScreen() {
  return <PlaceholderScreen title={messageFor('settings')} screen="SubSettingsScreen" />;
}
