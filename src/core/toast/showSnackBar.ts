import { createElement } from 'react';
import { type OverlayHandle, overlays } from './Overlays';
import { SnackBarView } from './SnackBarView';

export const SNACK_BAR_DURATION = 4000;

let current: OverlayHandle | undefined;

/** Shows a message in a bar along the bottom edge, in place of the one shown before; it goes by itself. */
export function showSnackBar(message: string, duration = SNACK_BAR_DURATION): OverlayHandle {
  current?.close();
  const handle = overlays.show(() => createElement(SnackBarView, { message }));
  current = handle;
  setTimeout(() => {
    handle.close();
    if (current === handle) current = undefined;
  }, duration);
  return handle;
}
