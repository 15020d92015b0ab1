/*
 * Provides the small list/map switch and the parts the full-width one is built from. A half draws
 * itself from its props and reports taps; the toggle around it holds the choice, so exactly one
 * half is selected at a time.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';

export const LIST_ICON_PATH = 'images/ic_list.svg';
export const MAP_ICON_PATH = 'assets/images/map_location_icon.svg';
// The selected half's blue on its light-blue tint, dark enough for a 4.5:1 contrast.
const BLUE = AppColors.blueOnLight2;
const GREY = '#757575';

/**
 * Also supplies the accessible names, so the map half has one even where it shows an icon alone.
 */
export const toggleWording = {
  en: { list: 'List', map: 'Map' },
  ar: { list: 'قائمه', map: 'الخريطة' },
} as const;

interface HalfProps {
  readonly selected: boolean;
  readonly icon: string;
  /**
   * Absent: the icon stands alone.
   */
  readonly text?: string;
  /**
   * Required because an icon without text would leave the button unnamed.
   */
  readonly label: string;
  /**
   * The half's share of the width. The flex basis is 0, so shares of 2 and 1 split 180px into
   * about 120 and 60, unless the content needs more.
   */
  readonly grow: number;
  readonly onTap: () => void;
}

/** One half of a list/map toggle: light blue with blue icon and text when selected, else grey. */
export function ToggleHalf({ selected, icon, text, label, grow, onTap }: HalfProps) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: `${grow} 1 0`,
        display: 'flex',
        gap: '6px',
        padding: '6px 10px',
        borderRadius: '16px',
        background: selected ? '#E8F2F9' : 'transparent',
        color: selected ? BLUE : GREY,
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      <LocalizedSvgPicture
        assetName={icon}
        color={selected ? BLUE : GREY}
        mirror={false}
        width={18}
        height={18}
      />
      {text === undefined ? null : <span>{text}</span>}
    </ButtonBase>
  );
}

/** The small list/map pill of the controls row; starts on the list. */
export function ListMapToggleWidget({ onToggle }: { onToggle: (map: boolean) => void }) {
  // Held here and not passed in, so a newly mounted toggle starts on the list again.
  const [map, setMap] = useState(false);
  const text = useLanguageCode() === 'en' ? toggleWording.en : toggleWording.ar;
  // True stands for the map. The caller is told on each tap, even when the choice stays the same.
  const choose = (next: boolean) => {
    setMap(next);
    onToggle(next);
  };
  return (
    <div
      style={{
        display: 'flex',
        background: '#FFFFFF',
        border: '1px solid #E0E0E0',
        borderRadius: 18,
        padding: 2,
      }}
    >
      <ToggleHalf
        selected={!map}
        icon={LIST_ICON_PATH}
        text={text.list}
        label={text.list}
        grow={2}
        onTap={() => choose(false)}
      />
      <ToggleHalf selected={map} icon={MAP_ICON_PATH} label={text.map} grow={1} onTap={() => choose(true)} />
    </div>
  );
}
