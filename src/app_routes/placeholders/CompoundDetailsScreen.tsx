import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface CompoundDetailsScreenProps {
  /** Part of the compound page's address; "" opens the page without one. */
  compoundId: string;
}

/** Stands in for the compound page until it is built. */
export function CompoundDetailsScreen({ compoundId }: CompoundDetailsScreenProps) {
  return (
    <PlaceholderScreen
      title={messageFor('compounds')}
      screen="CompoundDetailsScreen"
      args={{ compoundId: JSON.stringify(compoundId) }}
    />
  );
}
