import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { assetUrl } from './assetUrl';
import type { BoxFit } from './BoxFit';
import { Picture } from './Picture';

export interface LocalizedSvgPictureProps {
  /** The SVG asset's path ("images/ic_arrow_navigation_gray.svg"). */
  assetName: string;
  color?: string;
  /** Mirrored left to right when true, never when false; when absent, in Arabic. */
  mirror?: boolean;
  width?: number;
  height?: number;
  fit?: BoxFit;
}

/** An SVG icon that points the reading direction's way: drawn mirrored in Arabic unless told otherwise. */
export function LocalizedSvgPicture({
  assetName,
  color,
  mirror,
  width,
  height,
  fit = 'contain',
}: LocalizedSvgPictureProps) {
  const language = useLanguageCode();
  const src = assetUrl(assetName);
  return (
    <Picture
      key={src}
      src={src}
      color={color}
      width={width}
      height={height}
      fit={fit}
      mirrored={mirror ?? language === 'ar'}
    />
  );
}
