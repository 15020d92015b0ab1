import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `MortgageScreen` page until it is built. */
export function MortgageScreen() {
  return <PlaceholderScreen title={messageFor('mortgage')} screen="MortgageScreen" />;
}
