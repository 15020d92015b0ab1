/*
 * Shows a location's mark as one of three pictures and works out the next mark on a tap. The mark
 * belongs to the option, so the owner must store in it what onChanged delivers. The box only
 * remembers its own last mark, to have something to draw when the option has none.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { assetUrl } from '@/core/UI/assetUrl';
import type { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { MultiSelectionState } from '@/features/CompoundsFilters/Domain/Entities/MultiSelectionState';
import { nextMark } from './locationMarks';

export const CHECKED_PATH = 'images/fully-checked.svg';
export const UNCHECKED_PATH = 'images/not-checkbox.svg';
export const PARTIAL_PATH = 'images/checkbox-partial-1.svg';

/**
 * Typed as a Record over the marks, so a new mark without a picture does not compile.
 */
const pictures: Record<MultiSelectionState, string> = {
  [MultiSelectionState.selected]: CHECKED_PATH,
  [MultiSelectionState.unselected]: UNCHECKED_PATH,
  [MultiSelectionState.partialySelected]: PARTIAL_PATH,
};

/**
 * For a check box, 'mixed' is the ARIA value for partly checked.
 */
const ariaChecked = {
  [MultiSelectionState.selected]: 'true',
  [MultiSelectionState.unselected]: 'false',
  [MultiSelectionState.partialySelected]: 'mixed',
} as const;

export interface LocationCheckBoxProps {
  readonly option: CompoundSubFilters;
  readonly label: string;
  /** Called with the new mark after a tap. */
  readonly onChanged: (mark: MultiSelectionState) => void;
}

/** A location's three-state check box; it keeps its last picture while the mark is unknown. */
export function LocationCheckBox({ option, label, onChanged }: LocationCheckBoxProps) {
  const [, redraw] = useState(0);
  const [last, setLast] = useState<MultiSelectionState>(option.state ?? MultiSelectionState.unselected);
  // The option's own mark wins; the remembered one counts only while the option's is missing.
  const mark = option.state ?? last;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={ariaChecked[mark]}
      aria-label={label}
      onClick={(event) => {
        // Keeps the tap from also reaching click handlers on the elements around the box.
        event.stopPropagation();
        // Selected turns to unselected; unselected, partly selected and missing marks turn to
        // selected.
        const next = nextMark(option.state);
        setLast(next);
        onChanged(next);
        // Needed because setLast may receive the value it already holds. If the option was ticked
        // here, then cleared elsewhere, the next tap sets selected again and would cause no render
        // by itself.
        redraw((count) => count + 1);
      }}
      sx={{ width: '40px', height: '40px', flex: 'none', borderRadius: '4px' }}
    >
      <img src={assetUrl(pictures[mark])} alt="" width={24} height={24} draggable={false} />
    </ButtonBase>
  );
}
