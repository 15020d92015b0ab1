import type { ReactNode } from 'react';
import { CheckBoxWidget } from './CheckBoxWidget';
import { ChipListWidget } from './ChipListWidget';
import { DropDownWidget } from './DropDownWidget';
import type { FilterViewProps } from './FilterViewProps';
import { KeywordWidget } from './KeywordWidget';
import { LocationChipListWidget } from './LocationChipListWidget';
import { MultiChipListWidget } from './MultiChipListWidget';
import { ToggleWidget } from './ToggleWidget';

type ViewMaker = (props: FilterViewProps) => ReactNode;

// The view of a filter by its query key, compared exactly (letter case counts); its type plays no part.
const viewsByKey: ReadonlyArray<readonly [readonly string[], ViewMaker]> = [
  [['propertyType'], (props) => <ChipListWidget {...props} />],
  [['section'], (props) => <ToggleWidget {...props} />],
  [['Price', 'Area'], (props) => <DropDownWidget {...props} />],
  [['paymentMethod', 'deliveryYear', 'eligibleForMortgage'], (props) => <ChipListWidget {...props} />],
  [['propertyView', 'finishType'], (props) => <MultiChipListWidget {...props} spacing={8} />],
  [['room', 'bath', 'floor'], (props) => <MultiChipListWidget {...props} spacing={2} />],
  [['keywordSearch'], (props) => <KeywordWidget {...props} />],
  [['byOwnerOnly', 'unitOnly'], (props) => <CheckBoxWidget {...props} />],
  [['location'], ({ filter }) => <LocationChipListWidget filter={filter} />],
];

/** The view of one filter; an empty box for a query key that has none (such as "sort"). */
export function FilterView(props: FilterViewProps) {
  const key = props.filter.queryKey;
  const make = viewsByKey.find(([keys]) => key !== undefined && keys.includes(key))?.[1];
  return make === undefined ? <div data-filter-view="none" /> : make(props);
}
