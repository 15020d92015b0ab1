import { navigatorKey } from '@/core/navigation/NavigatorKey';
import { type OverlayHandle, overlays } from '@/core/toast/Overlays';
import { AlertDialogView } from './AlertDialogView';

/**
 * Shows, over the whole app and without a view context, a dialog listing `messages` with a Cancel
 * button that runs `onCancel`; returns at once. Cancel closes nothing by itself: `onCancel` closes the
 * dialog through the handle returned. A tap beside the dialog or Back closes it; so does a change
 * of page.
 */
export function showAlertDialog(onCancel: () => void, messages: readonly string[]): OverlayHandle {
  let releaseBack: (() => void) | undefined;
  const shown = overlays.show(
    () => <AlertDialogView messages={messages} onCancel={onCancel} onDismiss={() => handle.close()} />,
    { crossPage: false },
  );
  const handle: OverlayHandle = {
    close: () => {
      shown.close();
      releaseBack?.();
      releaseBack = undefined;
    },
    get isShown() {
      return shown.isShown;
    },
  };
  // Back closes the dialog rather than the page under it.
  releaseBack = navigatorKey.currentState?.current.addPopGuard(() => {
    if (!shown.isShown) return true;
    handle.close();
    return false;
  });
  return handle;
}
