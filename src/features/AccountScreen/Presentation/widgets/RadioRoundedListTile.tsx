import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Equatable } from '@/core/bloc/Equatable';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';

export const CHECKED_MARK = 'images/ic_check_blue.svg';
export const UNCHECKED_MARK = 'images/ic_not_check_status_gray.svg';

export interface RadioRoundedListTileProps<T> {
  value: T;
  selectedValue: T | undefined;
  title: ReactNode;
  onSelected: (value: T) => void;
}

/** A row with a round mark, checked when its value is the selected one; a tap anywhere selects it. */
export function RadioRoundedListTile<T>({
  value,
  selectedValue,
  title,
  onSelected,
}: RadioRoundedListTileProps<T>) {
  // Values compared by value (a sort option read again from its file) match as well as the same object.
  const checked = value === selectedValue || (value instanceof Equatable && value.equals(selectedValue));
  return (
    <ButtonBase
      role="radio"
      aria-checked={checked}
      onClick={() => onSelected(value)}
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: '12px', padding: '12px 16px' }}
    >
      {/* The marks are round: they read the same both ways, so they are never mirrored. */}
      <LocalizedSvgPicture
        assetName={checked ? CHECKED_MARK : UNCHECKED_MARK}
        mirror={false}
        width={24}
        height={24}
      />
      <span style={{ flex: 1, textAlign: 'start' }}>{title}</span>
    </ButtonBase>
  );
}
