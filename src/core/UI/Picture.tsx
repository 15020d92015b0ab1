import { type CSSProperties, type ReactNode, useState } from 'react';
import { type BoxFit, cssLength, maskSize, objectFit } from './BoxFit';
import styles from './Picture.module.css';

export interface PictureProps {
  /** The address to load. */
  src: string;
  width?: number;
  height?: number;
  fit: BoxFit;
  /** Paints every opaque pixel in this colour (the shape of the picture, in one colour). */
  color?: string;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
  /** Shown over the empty box while the picture loads. */
  loading?: ReactNode;
  /** Shown in place of a picture that cannot be loaded; without one the box stays empty. */
  fallback?: ReactNode;
  lazy?: boolean;
  /** Called when the picture has loaded; it shows from the same render on. */
  onLoad?: () => void;
}

type Status = 'loading' | 'loaded' | 'failed';

const MASK_SIZES: Readonly<Record<string, string | undefined>> = {
  '100% 100%': styles.maskFill,
  auto: styles.maskNone,
  contain: styles.maskContain,
  cover: styles.maskCover,
};

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * One picture in a box of the given size. A tinted picture is drawn as a mask over its colour, with
 * the image itself kept invisible for its size and its load events.
 */
export function Picture({
  src,
  width,
  height,
  fit,
  color,
  mirrored,
  loading,
  fallback,
  lazy,
  onLoad,
}: PictureProps) {
  const [status, setStatus] = useState<Status>('loading');
  if (status === 'failed' && fallback !== undefined) return fallback;

  const waiting = status === 'loading' && loading !== undefined;
  const box: CSSProperties = {
    width: cssLength(width),
    height: cssLength(height),
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  const image: CSSProperties = {
    objectFit: objectFit(fit),
    visibility: color !== undefined || status !== 'loaded' ? 'hidden' : undefined,
  };
  const mask = cssUrl(src);
  return (
    <span
      className={classes(styles.box, !Number.isFinite(width ?? 0) && styles.fill, waiting && styles.waiting)}
      style={box}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        loading={lazy ? 'lazy' : undefined}
        decoding="async"
        className={classes(
          styles.image,
          width !== undefined && styles.fillWidth,
          height !== undefined && styles.fillHeight,
        )}
        style={image}
        onLoad={() => {
          setStatus('loaded');
          onLoad?.();
        }}
        onError={() => setStatus('failed')}
      />
      {color !== undefined && status === 'loaded' && (
        <span
          aria-hidden
          className={classes(styles.tint, MASK_SIZES[maskSize(fit)])}
          style={{ backgroundColor: color, WebkitMaskImage: mask, maskImage: mask }}
        />
      )}
      {waiting && <span className={styles.overlay}>{loading}</span>}
    </span>
  );
}
