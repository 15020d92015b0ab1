import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { I10n } from '@/Localization/generated/l10n';
import { LocationListViewItem } from './LocationListViewItem';

export interface LocationsSearchWidgetProps {
  locations: readonly Location[];
  onTapped: (location: Location) => void;
}

const texts = new I10n();

/** The found locations, one row each, in the server's order. */
export function LocationsSearchWidget({ locations, onTapped }: LocationsSearchWidgetProps) {
  return (
    <ul aria-label={texts.locations} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {locations.map((location, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the rows' identity
        <li key={`${location.id}-${index}`}>
          <LocationListViewItem location={location} onTapped={onTapped} />
        </li>
      ))}
    </ul>
  );
}
