import { Fragment, type ReactNode, useSyncExternalStore } from 'react';
import { overlays as appOverlays, type Overlays } from './Overlays';

export interface OverlayHostProps {
  children?: ReactNode;
  overlays?: Overlays;
}

// Above MUI's sheets and dialogs (1300) so that a toast or the loading overlay covers them too.
const LAYER_Z_INDEX = 1400;

/**
 * Wraps the navigator and shows the overlay layer above it. The layer lets taps through; an overlay
 * that must stop them (the loading barrier) takes them itself.
 */
export function OverlayHost({ children, overlays = appOverlays }: OverlayHostProps) {
  const entries = useSyncExternalStore(overlays.subscribe, () => overlays.current);
  return (
    <>
      {children}
      {entries.length > 0 ? (
        <div
          data-testid="overlay-layer"
          style={{ position: 'fixed', inset: 0, zIndex: LAYER_Z_INDEX, pointerEvents: 'none' }}
        >
          {entries.map((entry) => (
            <Fragment key={entry.id}>{entry.render()}</Fragment>
          ))}
        </div>
      ) : null}
    </>
  );
}
