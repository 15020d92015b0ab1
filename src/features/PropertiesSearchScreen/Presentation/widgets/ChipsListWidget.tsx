import InputBase from '@mui/material/InputBase';
import { useEffect, useReducer, useRef } from 'react';
import { h } from '@/core/size_utils/ResponsiveExtension';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { I10n } from '@/Localization/generated/l10n';
import { DismissibleChip } from './DismissibleChip';

/** With this many locations chosen the keyword field goes away. */
export const MAX_CHOSEN_LOCATIONS = 5;

export interface ChipsListWidgetProps {
  /** The chosen locations; a closed chip's location is removed from this very list. */
  locations: Location[];
  /** Receives the same list after a chip was closed. */
  onLocationsChanged: (locations: Location[]) => void;
  /** Receives the field's text on every edit. */
  onTextChanged: (text: string) => void;
  /** The keyword field's text, owned by the caller. */
  text: string;
}

const texts = new I10n();

/** One wrapping row: a removable chip per chosen location, then the keyword field while there is room. */
export function ChipsListWidget({
  locations,
  onLocationsChanged,
  onTextChanged,
  text,
}: ChipsListWidgetProps) {
  const input = useRef<HTMLInputElement>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The field takes the focus whenever the row is drawn, so typing goes on after a chip came or went.
  useEffect(() => {
    input.current?.focus();
  });

  const remove = (location: Location) => {
    const index = locations.findIndex((candidate) => candidate.equals(location));
    if (index !== -1) locations.splice(index, 1);
    redraw();
    onLocationsChanged(locations);
  };

  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4, minWidth: 0 }}>
      {locations.map((location, index) => (
        <DismissibleChip
          // biome-ignore lint/suspicious/noArrayIndexKey: chosen locations have no other identity here
          key={`${location.id}-${index}`}
          label={location.name ?? ''}
          onDeleted={() => remove(location)}
        />
      ))}
      {locations.length < MAX_CHOSEN_LOCATIONS ? (
        <InputBase
          inputRef={input}
          value={text}
          onChange={(event) => onTextChanged(event.target.value)}
          inputProps={{ 'aria-label': texts.search_bar_title, enterKeyHint: 'search' }}
          sx={{ width: h(100) }}
        />
      ) : null}
    </div>
  );
}
