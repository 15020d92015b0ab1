import { createElement } from 'react';
import { type OverlayHandle, overlays } from './Overlays';
import { ToastView } from './ToastView';

export interface ToastOptions {
  readonly backgroundColor?: string;
  readonly textColor?: string;
  /** How long the toast stays, in milliseconds. Default 2000. */
  readonly duration?: number;
}

export const DEFAULT_TOAST_DURATION = 2000;

/** Shows a short message at the bottom of the screen over everything; it goes away by itself. */
export function showToast(message: string, options: ToastOptions = {}): OverlayHandle {
  const handle = overlays.show(() =>
    createElement(ToastView, {
      message,
      backgroundColor: options.backgroundColor ?? 'rgba(0, 0, 0, 0.8)',
      textColor: options.textColor ?? '#fff',
    }),
  );
  setTimeout(() => handle.close(), options.duration ?? DEFAULT_TOAST_DURATION);
  return handle;
}
