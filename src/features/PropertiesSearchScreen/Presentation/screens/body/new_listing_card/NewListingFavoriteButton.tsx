/*
 * A round icon button without state of its own: the caller supplies picture, pressed flag and
 * action.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { h } from '@/core/size_utils/ResponsiveExtension';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';

interface Props {
  /** Names the button for assistive technology; not drawn. */
  readonly title: string;
  readonly icon: string;
  /**
   * Reaches assistive technology only; the picture comes from icon, so the caller must keep the
   * two in step.
   */
  readonly pressed: boolean;
  readonly onTap: () => void;
}

/** The heart over the card's photo. */
export function NewListingFavoriteButton({ title, icon, pressed, onTap }: Props) {
  return (
    <ButtonBase
      aria-label={title}
      aria-pressed={pressed}
      onClick={(event) => {
        // Without this the same click would also reach clickable ancestors of the heart.
        event.stopPropagation();
        onTap();
      }}
      sx={{ width: h(32), height: h(32), borderRadius: '50%' }}
    >
      <LocalizedSvgPicture assetName={icon} mirror={false} width={h(32)} height={h(32)} />
    </ButtonBase>
  );
}
