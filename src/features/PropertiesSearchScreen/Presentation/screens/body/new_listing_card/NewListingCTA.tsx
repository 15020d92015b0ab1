import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h, v } from '@/core/size_utils/ResponsiveExtension';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';

export interface NewListingCTAProps {
  readonly title: string;
  readonly iconColor: string;
  readonly titleColor: string;
  readonly icon: string;
  readonly visible: boolean;
  /** Stands in place of the action when it is hidden; absent: an empty box. */
  readonly replacement?: ReactNode;
  readonly onTap: () => void;
}

/** The look of one contact action of the card: icon and title, centred in a white box. */
export function NewListingCTA({
  title,
  iconColor,
  titleColor,
  icon,
  visible,
  replacement,
  onTap,
}: NewListingCTAProps) {
  if (!visible) return replacement ?? <span style={{ display: 'block', width: 0, height: 0 }} />;
  return (
    <ButtonBase
      onClick={(event) => {
        // The card around is a tap target of its own.
        event.stopPropagation();
        onTap();
      }}
      sx={{
        width: h(150),
        height: v(27),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${h(6)}px`,
      }}
    >
      <LocalizedSvgPicture assetName={icon} color={iconColor} mirror={false} width={24} height={24} />
      <span style={{ color: titleColor, fontSize: 14, fontWeight: 700, lineHeight: 1 }}>{title}</span>
    </ButtonBase>
  );
}
