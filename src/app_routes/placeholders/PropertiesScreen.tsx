import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface PropertiesScreenProps {
  /** True when the page starts a new search from the saved criteria. */
  isNewSearch?: boolean;
}

/** Stands in for the listing results page until it is built. */
export function PropertiesScreen({ isNewSearch }: PropertiesScreenProps) {
  return (
    <PlaceholderScreen
      title={messageFor('properties')}
      screen="PropertiesScreen"
      args={{ isNewSearch: String(isNewSearch ?? 'none') }}
    />
  );
}
