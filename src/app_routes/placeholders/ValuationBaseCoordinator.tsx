import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `ValuationBaseCoordinator` page until it is built. */
export function ValuationBaseCoordinator() {
  return <PlaceholderScreen title={messageFor('evaluate')} screen="ValuationBaseCoordinator" />;
}
