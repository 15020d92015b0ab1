import type { BuildContext } from '@/core/navigation/BuildContext';
import { type OverlayHandle, overlays } from '@/core/toast/Overlays';
import { EmblemLoadingWidget } from './EmblemLoadingWidget';

function LoadingBarrier() {
  return (
    <div
      data-testid="loading-barrier"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
        // The overlay layer lets taps through; this barrier takes every one of them.
        pointerEvents: 'auto',
        touchAction: 'none',
      }}
    >
      <EmblemLoadingWidget />
    </div>
  );
}

let entry: OverlayHandle | undefined;

/**
 * The one full-screen loading overlay of the app, over every page, sheet and dialog. It is not tied
 * to a screen: it stays until `stop`, and starting it while it is shown changes nothing.
 */
export const OverlayLoadingProgress = {
  // The app has one overlay layer above every route, so the context only says where the call comes from.
  start(_context?: BuildContext): void {
    if (entry?.isShown) return;
    entry = overlays.show(() => <LoadingBarrier />);
  },

  stop(): void {
    entry?.close();
    entry = undefined;
  },
};
