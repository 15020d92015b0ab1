import { type CSSProperties, useContext } from 'react';
import { I10n } from '@/Localization/generated/l10n';
import { type Alignment, alignmentBox } from './Alignment';
import { assetUrl } from './assetUrl';
import type { BoxFit } from './BoxFit';
import styles from './CustomImageView.module.css';
import { ImageLoaderContext } from './ImageLoader';
import { ImageType, ImageTypeExtension } from './ImageType';
import { Picture } from './Picture';

export const IMAGE_PLACEHOLDER_PATH = 'images/ic_image_placeholder.svg';

export interface CustomImageViewProps {
  /** A web address, an SVG asset ("….svg"), a local file ("file://…") or a raster asset. */
  imagePath: string;
  /** In pixels; `Infinity` fills the space given. */
  height?: number;
  width?: number;
  /** Paints the picture's shape in this colour. */
  color?: string;
  fit?: BoxFit;
  alignment?: Alignment;
  margin?: CSSProperties['margin'];
  /** Corner radii the picture is clipped to. */
  radius?: CSSProperties['borderRadius'];
  /** Called when the picture (not its placeholder) has loaded; it shows from the same render on. */
  onLoad?: () => void;
}

const texts = new I10n();

// Plain spans and one style sheet: every picture loading in a list shows one, and a styled component
// would cost each of them its own style work as it mounts.
const loadingBar = () => (
  <span role="progressbar" aria-label={texts.loading} className={styles.loading}>
    <span className={`${styles.bar} ${styles.first}`} />
    <span className={`${styles.bar} ${styles.second}`} />
  </span>
);

/** Shows the picture a path names, chosen by the kind of path; a picture that fails shows the placeholder. */
export function CustomImageView({
  imagePath,
  height,
  width,
  color,
  fit,
  alignment,
  margin,
  radius,
  onLoad,
}: CustomImageViewProps) {
  const loader = useContext(ImageLoaderContext);
  const type = ImageTypeExtension.imageType(imagePath);
  const shownFit = fit ?? (type === ImageType.svg ? 'contain' : 'cover');
  // The placeholder keeps the view's box; if even it is missing, the box stays, empty.
  const placeholder = (
    <Picture src={assetUrl(IMAGE_PLACEHOLDER_PATH)} width={width} height={height} fit={shownFit} />
  );
  const source = {
    [ImageType.network]: () => loader.network(imagePath),
    [ImageType.svg]: () => assetUrl(imagePath),
    [ImageType.file]: () => loader.file(imagePath),
    [ImageType.png]: () => assetUrl(imagePath),
  }[type]();

  const picture = (
    <span
      className={styles.frame}
      style={{
        display: width === Number.POSITIVE_INFINITY ? 'block' : undefined,
        height: height === Number.POSITIVE_INFINITY ? '100%' : undefined,
        margin,
        borderRadius: radius,
        overflow: radius === undefined ? undefined : 'hidden',
      }}
    >
      <Picture
        // A new path is a new picture, loading afresh.
        key={source}
        src={source}
        width={width}
        height={height}
        fit={shownFit}
        color={color}
        loading={type === ImageType.network ? loadingBar() : undefined}
        lazy={type === ImageType.network}
        fallback={placeholder}
        onLoad={onLoad}
      />
    </span>
  );
  return alignment === undefined ? picture : <div style={alignmentBox(alignment)}>{picture}</div>;
}
