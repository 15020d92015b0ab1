import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import { type PointerEvent, useRef, useState } from 'react';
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

/** The share of the screen's height the sheet may be dragged to, and no further. */
const SHEET_MIN_RATIO = 0.3;
const SHEET_MAX_RATIO = 0.8;

/** The sheet's height after the pointer moved `dy` pixels down (up is negative) from where it went down. */
function draggedRatio(startRatio: number, dy: number, screenHeight: number): number {
  const ratio = startRatio - dy / screenHeight;
  return Math.min(SHEET_MAX_RATIO, Math.max(SHEET_MIN_RATIO, ratio));
}

/**
 * The sheet's height as a share of the screen, which dragging its top (the title) changes between
 * the least and the most share; the list below scrolls as it did.
 */
function useDraggableHeight(initialRatio: number) {
  const [ratio, setRatio] = useState(initialRatio);
  const drag = useRef<{ pointer: number; startY: number; startRatio: number } | undefined>(undefined);
  const handle = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = { pointer: event.pointerId, startY: event.clientY, startRatio: ratio };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (current?.pointer !== event.pointerId) return;
      setRatio(draggedRatio(current.startRatio, event.clientY - current.startY, window.innerHeight));
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      if (drag.current?.pointer === event.pointerId) drag.current = undefined;
    },
    onPointerCancel: (event: PointerEvent<HTMLElement>) => {
      if (drag.current?.pointer === event.pointerId) drag.current = undefined;
    },
  };
  return { ratio, handle };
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
  readonly heightRatio: number;
  readonly items: readonly Item[];
  readonly onToggle: (item: Item, selected: boolean) => void;
  readonly onConfirm: () => void;
}) {
  const { ratio, handle } = useDraggableHeight(heightRatio);
  return (
    <section
      aria-label={title}
      data-testid="multi-select-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: `${SHEET_MIN_RATIO * 100}vh`,
        maxHeight: `${SHEET_MAX_RATIO * 100}vh`,
        height: `${ratio * 100}vh`,
        backgroundColor: '#FFFFFF',
      }}
    >
      {/* The top drags the sheet; it takes the pointer's moves itself, so that the page neither scrolls
          nor selects (a drag of selected text would start the browser's own drag and drop instead). */}
      <div
        data-testid="multi-select-sheet-top"
        style={{ touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none', cursor: 'grab' }}
        {...handle}
      >
        <h2
          style={{ margin: 0, padding: '16px 16px 8px', fontSize: 16, fontWeight: 700, textAlign: 'start' }}
        >
          {title}
        </h2>
        <Divider sx={{ borderColor: '#000000' }} />
      </div>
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
