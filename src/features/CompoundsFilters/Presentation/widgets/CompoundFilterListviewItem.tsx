/*
 * Draws one filter kind as a full-width button with its title and, when there is something to
 * tell, a single line of chosen values cut off with an ellipsis. The text is worked out afresh on
 * each render from the kind's current values, so the row keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/theme/AppColors';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import { getSelectedValuesCommaSeparated, hasSubLocations } from './locationMarks';

export const ROW_ARROW_PATH = 'images/ic_arrow_navigation_gray.svg';

/** One kind on the filter screen: its title, what is chosen, and a tap to choose. */
export function CompoundFilterListviewItem({
  filter,
  onTap,
}: {
  readonly filter: CompoundFilter;
  readonly onTap: () => void;
}) {
  // Counting selectedValues alone is not enough. A partly ticked location is left out of the
  // kind's own list, so the row would stay blank although sub-locations are chosen.
  const summary =
    (filter.selectedValues?.length ?? 0) > 0 || hasSubLocations(filter)
      ? getSelectedValuesCommaSeparated(filter)
      : '';
  // The label joins title and summary for screen readers: "Locations" with "Alexandria, Maadi" is
  // read as "Locations: Alexandria, Maadi". With an empty summary the colon is left out too.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={summary === '' ? filter.title : `${filter.title}: ${summary}`}
      sx={{
        display: 'flex',
        width: '100%',
        padding: '16px',
        gap: '8px',
        justifyContent: 'space-between',
        borderBottom: `1px solid ${AppColors.gray300}`,
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ minWidth: 0, flex: 1 }}>
        <span style={{ display: 'block', fontSize: 16, fontWeight: 600 }}>{filter.title}</span>
        {summary !== '' ? (
          <span
            data-testid="filter-summary"
            style={{
              display: 'block',
              color: AppColors.grayDark1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {summary}
          </span>
        ) : null}
      </span>
      <LocalizedSvgPicture assetName={ROW_ARROW_PATH} width={20} height={20} />
    </ButtonBase>
  );
}
