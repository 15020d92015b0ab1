import { type CSSProperties, type ReactNode, useState } from 'react';
import { type BoxFit, cssLength, maskSize, objectFit } from './BoxFit';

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
    display: Number.isFinite(width ?? 0) ? 'inline-block' : 'block',
    position: 'relative',
    verticalAlign: 'top',
    lineHeight: 0,
    width: cssLength(width),
    height: cssLength(height),
    minWidth: waiting ? 30 : undefined,
    minHeight: waiting ? 30 : undefined,
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  const image: CSSProperties = {
    display: 'block',
    width: width === undefined ? undefined : '100%',
    height: height === undefined ? undefined : '100%',
    objectFit: objectFit(fit),
    visibility: color !== undefined || status !== 'loaded' ? 'hidden' : undefined,
  };
  const mask = cssUrl(src);
  const tint: CSSProperties = {
    position: 'absolute',
    inset: 0,
    backgroundColor: color,
    WebkitMaskImage: mask,
    maskImage: mask,
    WebkitMaskSize: maskSize(fit),
    maskSize: maskSize(fit),
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
  };
  return (
    <span style={box}>
      <img
        src={src}
        alt=""
        draggable={false}
        loading={lazy ? 'lazy' : undefined}
        decoding="async"
        style={image}
        onLoad={() => {
          setStatus('loaded');
          onLoad?.();
        }}
        onError={() => setStatus('failed')}
      />
      {color !== undefined && status === 'loaded' && <span aria-hidden style={tint} />}
      {waiting && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {loading}
        </span>
      )}
    </span>
  );
}
