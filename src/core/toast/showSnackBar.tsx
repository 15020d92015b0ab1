import { type OverlayHandle, overlays } from './Overlays';

/** How long a snack bar stays unless told otherwise, in milliseconds. */
export const SNACK_BAR_DURATION = 4000;

function SnackBarView({ message }: { message: string }) {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        padding: '14px 16px calc(14px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: '#323232',
        color: '#fff',
        fontSize: 14,
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.2)',
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-line',
      }}
    >
      {message}
    </div>
  );
}

let shown: OverlayHandle | undefined;

/**
 * A message along the bottom edge of the current page; a newer one takes the place of the one shown,
 * and a change of page takes it away.
 */
export function showSnackBar(message: string, duration = SNACK_BAR_DURATION): OverlayHandle {
  shown?.close();
  const handle = overlays.show(() => <SnackBarView message={message} />, { crossPage: false });
  shown = handle;
  setTimeout(() => handle.close(), duration);
  return handle;
}
