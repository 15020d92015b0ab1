/*
 * Draws a sub-location as a check box beside plain text. Only the box reacts to a tap; the mark it
 * works out goes to onMarked, and the list stores it and redraws.
 */
import { AppColors } from '@/core/theme/AppColors';
import type { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import type { MultiSelectionState } from '@/features/CompoundsFilters/Domain/Entities/MultiSelectionState';
import { LocationCheckBox } from './LocationCheckBox';

/**
 * A left-pointing arrow for decoration only: it has no click handler and is hidden from screen
 * readers. The row shows it only when hasChildren is exactly true.
 */
function SwipeIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <path
        d="M15 9H4M7 5L3 9l4 4"
        fill="none"
        stroke={AppColors.grayDark1}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A sub-location: its check box and title; the rows lead nowhere further. */
export function CompoundSubLocationListItem({
  subLocation,
  onMarked,
}: {
  readonly subLocation: CompoundSubFilters;
  readonly onMarked: (mark: MultiSelectionState) => void;
}) {
  // A missing title becomes empty text, both beside the box and as the box's label.
  const title = subLocation.title ?? '';
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 8px',
        minHeight: 48,
        borderBottom: `1px solid ${AppColors.gray200}`,
      }}
    >
      <LocationCheckBox option={subLocation} label={title} onChanged={onMarked} />
      <span style={{ flex: 1, fontSize: 16 }}>{title}</span>
      {subLocation.hasChildren === true ? <SwipeIcon /> : null}
    </div>
  );
}
