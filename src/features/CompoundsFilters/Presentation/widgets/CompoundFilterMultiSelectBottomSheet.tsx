/*
 * Opens a bottom sheet in which several options of one filter kind can be ticked. The sheet keeps
 * a copy of the chosen options and a separate list of rows with their ticks. A toggle has to
 * change both, since Confirm saves the copy while the screen draws the rows. Closing the sheet
 * without Confirm drops the ticks, because the filter has not been touched by then.
 */
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { useBuildContext, useRoute } from '@/core/navigation/NavigationContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import {
  type CompoundSubFilters,
  containsOption,
} from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { localizations } from '@/Localization/localizations';
import type { CompoundsFiltersBloc } from '../bloc/CompoundsFiltersBloc';
import { CompoundFilterUpdated } from '../bloc/CompoundsFiltersEvent';

interface Item {
  readonly option: CompoundSubFilters;
  readonly label: string;
  selected: boolean;
}

/** The sheet's frame: a title, a list of check-box rows and the confirm button. */
function MultiSelectBottomSheetCustom({
  title,
  heightRatio,
  items,
  onToggle,
  onConfirm,
}: {
  readonly title: string;
  /**
   * Share of the viewport height: 0.53 becomes 53vh. The style holds the result between 30vh and
   * 80vh, so 0.2 would still give 30vh.
   */
  readonly heightRatio: number;
  readonly items: readonly Item[];
  readonly onToggle: (item: Item, selected: boolean) => void;
  readonly onConfirm: () => void;
}) {
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '30vh',
        maxHeight: '80vh',
        height: `${Math.round(heightRatio * 100)}vh`,
        backgroundColor: '#FFFFFF',
      }}
    >
      <h2 style={{ margin: '16px 16px 8px', fontSize: 16, fontWeight: 700, textAlign: 'start' }}>{title}</h2>
      <Divider sx={{ borderColor: '#000000' }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {items.map((item) => (
          <FormControlLabel
            key={item.option.id}
            sx={{ display: 'flex', margin: 0, padding: '4px 8px' }}
            control={
              <Checkbox checked={item.selected} onChange={(_event, checked) => onToggle(item, checked)} />
            }
            label={item.label}
          />
        ))}
      </div>
      <div style={{ padding: 16 }}>
        <RaisedButton
          text={localizations.confirm}
          onPressed={onConfirm}
          borderRadius={24}
          fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
        />
      </div>
    </section>
  );
}

/** Chooses any number of a fixed kind's options; only Confirm writes them back. */
export function CompoundFilterMultiSelectBottomSheet({
  filter,
  filtersBloc,
}: {
  readonly filter: CompoundFilter;
  readonly filtersBloc: CompoundsFiltersBloc;
}) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  // One array for the sheet's whole life, changed in place and therefore without a setter. The
  // spread keeps those changes out of filter.selectedValues, and a missing list starts as an empty
  // one.
  const [working] = useState<CompoundSubFilters[]>(() => [...(filter.selectedValues ?? [])]);
  // Runs on the first render only, so later renders do not reset the ticks. An option without a
  // title gets an empty label.
  const [items, setItems] = useState<Item[]>(() =>
    filter.subFilters.map((option) => ({
      option,
      label: option.title ?? '',
      selected: containsOption(working, option),
    })),
  );
  const toggle = (item: Item, selected: boolean) => {
    if (selected) {
      // Added at the end, so the saved order is the order of ticking and not that of the rows.
      // Ticking Luxury and then Economic gives the row summary "Luxury, Economic".
      working.push(item.option);
    } else {
      // Compared with equals and not by identity, since a value saved earlier may be a different
      // object from the option in the row.
      const at = working.findIndex((entry) => entry.equals(item.option));
      // Without this check a missing entry would give splice(-1, 1), which removes the last choice
      // instead of none.
      if (at >= 0) working.splice(at, 1);
    }
    // Replaces only the tapped row with a new object. This is also what triggers the render, as
    // the change to working goes unnoticed by React.
    setItems((before) => before.map((entry) => (entry === item ? { ...entry, selected } : entry)));
  };
  const confirm = () => {
    navigator.removeRoute(route);
    // Written before the event is added, so that the event carries the new values. The copy leaves
    // the filter with an array the sheet does not share.
    filter.selectedValues = [...working];
    filtersBloc.add(new CompoundFilterUpdated(filter));
  };
  // The finishType kind gets a taller sheet, 53vh against 40vh for the others.
  return (
    <MultiSelectBottomSheetCustom
      title={filter.title}
      heightRatio={filter.id === 'finishType' ? 0.53 : 0.4}
      items={items}
      onToggle={toggle}
      onConfirm={confirm}
    />
  );
}

export function openCompoundFilterMultiSelect(
  context: BuildContext,
  filter: CompoundFilter,
  filtersBloc: CompoundsFiltersBloc,
): void {
  // The result is ignored because Confirm reports through filtersBloc itself.
  void showModalBottomSheet(
    context,
    () => <CompoundFilterMultiSelectBottomSheet filter={filter} filtersBloc={filtersBloc} />,
    { settings: { name: 'CompoundFilterMultiSelectBottomSheet' } },
  );
}
