import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent, ReactNode } from 'react';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';

export interface CTAWidgetProps {
  readonly title: string;
  /** Absent: the icon's own colours. */
  readonly iconColor?: string;
  readonly titleColor?: string;
  readonly icon: string;
  readonly mirror?: boolean;
  readonly visible?: boolean;
  /** Stands in its place when hidden; absent: nothing, so the row's space is shared by the actions shown. */
  readonly replacement?: ReactNode;
  readonly onTap: (event: MouseEvent<HTMLElement>) => void;
}

/** An action of the listing views: the icon over its title, the column the tap target. */
export function CTAWidget({
  title,
  iconColor,
  titleColor,
  icon,
  mirror = false,
  visible = true,
  replacement,
  onTap,
}: CTAWidgetProps) {
  // A hidden action leaves no box behind: in a row that shares its space evenly an empty box would
  // still take a share, and the actions shown would stand off centre beside a gap.
  if (!visible) return replacement ?? null;
  return (
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation();
        onTap(event);
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px', padding: '4px 6px', borderRadius: '8px' }}
    >
      <LocalizedSvgPicture
        assetName={icon}
        color={iconColor}
        mirror={mirror}
        width={30}
        height={30}
        fit="fill"
      />
      <span style={{ color: titleColor, fontSize: 14, fontWeight: 700, lineHeight: '14px' }}>{title}</span>
    </ButtonBase>
  );
}
