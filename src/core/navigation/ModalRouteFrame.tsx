import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { type ReactNode, type RefCallback, useCallback, useId } from 'react';
import { BottomSheetRoute, type DialogRoute } from './Route';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Names the sheet or dialog around the content by the content's first heading (once one shows), so a
 * screen reader announces what opened; one that names itself is left alone.
 */
function useNamedByHeading(fallbackId: string): RefCallback<HTMLElement> {
  return useCallback(
    (content: HTMLElement | null) => {
      const dialog = content?.closest('[role="dialog"], [role="alertdialog"]');
      if (!content || !dialog) return;
      const name = () => {
        if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return true;
        const heading = content.querySelector(HEADING);
        if (!heading) return false;
        if (!heading.id) heading.id = fallbackId;
        dialog.setAttribute('aria-labelledby', heading.id);
        return true;
      };
      if (name()) return;
      const observer = new MutationObserver(() => {
        if (name()) observer.disconnect();
      });
      observer.observe(content, { childList: true, subtree: true });
      return () => observer.disconnect();
    },
    [fallbackId],
  );
}

export interface ModalRouteFrameProps {
  route: BottomSheetRoute | DialogRoute;
  /** A route above this one makes it inert. */
  covered: boolean;
  /** The frame asks to close: a tap on the barrier ("backdropClick") or Escape. */
  onClose: (reason: string) => void;
  children: ReactNode;
  /** Where the frame is put: the document's body unless given. */
  container?: HTMLElement;
}

/** The frame of a sheet or dialog route: a bottom drawer or a centred dialog over a dimmed page. */
export function ModalRouteFrame({ route, covered, onClose, children, container }: ModalRouteFrameProps) {
  const named = useNamedByHeading(`${useId()}-heading`);
  if (route instanceof BottomSheetRoute) {
    return (
      <Drawer
        anchor="bottom"
        open
        container={container}
        onClose={(_event, reason) => onClose(reason)}
        slotProps={{
          paper: {
            'aria-label': route.label,
            sx: { maxHeight: '90%' },
            style: {
              borderTopLeftRadius: route.topCornerRadius,
              borderTopRightRadius: route.topCornerRadius,
            },
          },
        }}
        inert={covered}
      >
        <div ref={named} data-route={route.settings.name ?? 'sheet'}>
          {children}
        </div>
      </Drawer>
    );
  }
  return (
    <Dialog open onClose={(_event, reason) => onClose(reason)} inert={covered} container={container}>
      <div ref={named} data-route={route.settings.name ?? 'dialog'}>
        {children}
      </div>
    </Dialog>
  );
}
