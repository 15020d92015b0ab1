/** Photos reach the portal's pages this wide, whatever their own size. */
export const UPLOAD_WIDTH = 500;
export const UPLOAD_JPEG_QUALITY = 90;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The upload size: 500 wide, the height scaled by the same factor and rounded (at least 1). */
export function uploadSize(width: number, height: number): PixelSize {
  if (width === UPLOAD_WIDTH) return { width, height };
  return { width: UPLOAD_WIDTH, height: Math.max(1, Math.round((height * UPLOAD_WIDTH) / width)) };
}

let lastMicros = 0;

/** "image_" and the time in microseconds since the epoch; never the same twice in a run. */
export function uploadFileName(
  nowMicros: number = Math.floor((performance.timeOrigin + performance.now()) * 1000),
): string {
  lastMicros = Math.max(nowMicros, lastMicros + 1);
  return `image_${lastMicros}.jpg`;
}
