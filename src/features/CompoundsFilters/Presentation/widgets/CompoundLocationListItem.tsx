/*
 * Draws a top-level location with two separate tap areas: the check box passes a new mark to
 * onMarked, and the title button calls onOpen. The row holds no state and reads the location on
 * each render, so the list above it has to redraw after a change.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/theme/AppColors';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import type { MultiSelectionState } from '@/features/CompoundsFilters/Domain/Entities/MultiSelectionState';
import { LocationCheckBox } from './LocationCheckBox';

export const FORWARD_ARROW_PATH = 'images/ic_arrow_navigation_gray.svg';

/** A top-level location: its check box, its title and, when it has sub-locations, a way to them. */
export function CompoundLocationListItem({
  location,
  onMarked,
  onOpen,
}: {
  readonly location: CompoundSubFilters;
  /**
   * Receives the mark the tap leads to. The row does not store it, so the caller must write it to
   * the location.
   */
  readonly onMarked: (mark: MultiSelectionState) => void;
  readonly onOpen: () => void;
}) {
  const title = location.title ?? '';
  // Only hasChildren === true counts, so undefined is treated like false: the title button is
  // disabled and has no arrow, while the location can still be ticked through its box.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        paddingInline: 8,
        borderBottom: `1px solid ${AppColors.gray200}`,
      }}
    >
      <LocationCheckBox option={location} label={title} onChanged={onMarked} />
      <ButtonBase
        onClick={() => {
          if (location.hasChildren === true) onOpen();
        }}
        disabled={location.hasChildren !== true}
        aria-label={location.hasChildren === true ? title : undefined}
        sx={{
          flex: 1,
          justifyContent: 'space-between',
          padding: '16px 8px',
          fontFamily: 'inherit',
          fontSize: '16px',
        }}
      >
        <span>{title}</span>
        {location.hasChildren === true ? (
          <LocalizedSvgPicture assetName={FORWARD_ARROW_PATH} width={16} height={16} />
        ) : null}
      </ButtonBase>
    </div>
  );
}
