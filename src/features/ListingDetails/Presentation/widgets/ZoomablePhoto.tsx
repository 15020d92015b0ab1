/*
 * Zooms and pans one photo by turning touch events into a scale and an offset. The start, move and
 * end listeners are attached once and share `pinch` and `pan`, the records of the gesture under
 * way. They read the shown view through a ref and change it through state, which redraws the
 * transform.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { Photo } from '@/features/PropertiesSearchScreen/Domain/Entities/Photo';
import { PhotoImage } from './PhotoImage';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

interface Point {
  readonly x: number;
  readonly y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const pointsOf = (touches: TouchList): Point[] =>
  Array.from(touches, (touch) => ({ x: touch.clientX, y: touch.clientY }));

/**
 * One photo that two fingers zoom and one finger pans while it is zoomed. At its normal size a swipe
 * goes to the pager; while zoomed the photo keeps every touch for itself.
 */
export function ZoomablePhoto({ photo, label }: { photo: Photo; label: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const current = useRef(view);
  // The listeners belong to the first render and would keep seeing its view; the ref hands them
  // the latest one.
  current.current = view;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let pinch: { distance: number; scale: number } | undefined;
    let pan: { from: Point; x: number; y: number } | undefined;

    const start = (event: TouchEvent) => {
      const points = pointsOf(event.touches);
      const [a, b] = points;
      if (a && b) {
        // Each move is worked out from this starting distance and scale, so rounding does not add
        // up over a long pinch.
        pinch = { distance: distance(a, b), scale: current.current.scale };
        pan = undefined;
        event.preventDefault();
      } else if (a && current.current.scale > 1) {
        pan = { from: a, x: current.current.x, y: current.current.y };
      }
    };
    const move = (event: TouchEvent) => {
      const [a, b] = pointsOf(event.touches);
      // Two touches at the same point give a distance of 0, which cannot be divided by.
      if (pinch && a && b && pinch.distance > 0) {
        event.preventDefault();
        // Fingers 100 pixels apart at scale 2 that spread to 150 give scale 3; at 250 the result
        // would be 5 and is held at 4.
        const scale = clamp((pinch.scale * distance(a, b)) / pinch.distance, MIN_SCALE, MAX_SCALE);
        // Back at normal size the offset is dropped, so the photo sits centred again.
        setView((shown) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...shown, scale }));
      } else if (pan && a) {
        event.preventDefault();
        const { scale } = current.current;
        // Scaled about its centre, the box grows by half the extra size on each side: 400 pixels
        // wide at scale 1.5, it can move 100 pixels either way.
        const limitX = ((scale - 1) * element.clientWidth) / 2;
        const limitY = ((scale - 1) * element.clientHeight) / 2;
        setView({
          scale,
          x: clamp(pan.x + a.x - pan.from.x, -limitX, limitX),
          y: clamp(pan.y + a.y - pan.from.y, -limitY, limitY),
        });
      }
    };
    const end = (event: TouchEvent) => {
      // `touches` holds the fingers still down. The finger left over from a pinch does not pan
      // until a new touch starts, since `pan` is set in `start`.
      if (event.touches.length < 2) pinch = undefined;
      if (event.touches.length === 0) pan = undefined;
    };
    // Not passive: a pinch and a pan of a zoomed photo must not scroll the pager.
    element.addEventListener('touchstart', start, { passive: false });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  // Also picks `touchAction`: `pan-x` leaves sideways swipes to the browser, `none` keeps it from
  // handling touches on a zoomed photo.
  const zoomed = view.scale > 1;
  const style: CSSProperties = {
    width: '100%',
    height: '100%',
    transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
    transformOrigin: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  };
  return (
    <div
      ref={box}
      data-testid="zoomable-photo"
      data-scale={view.scale.toFixed(2)}
      style={{ width: '100%', height: '100%', touchAction: zoomed ? 'none' : 'pan-x', overflow: 'hidden' }}
    >
      <div style={style}>
        <PhotoImage photo={photo} fit="contain" label={label} />
      </div>
    </div>
  );
}
