import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { BottomSheetRoute, type DialogRoute } from './Route';

export interface ModalRouteFrameProps {
  route: BottomSheetRoute | DialogRoute;
  /** A route above this one makes it inert. */
  covered: boolean;
  /** The frame asks to close: a tap on the barrier ("backdropClick") or Escape. */
  onClose: (reason: string) => void;
  children: ReactNode;
}

/** The frame of a sheet or dialog route: a bottom drawer or a centred dialog over a dimmed page. */
export function ModalRouteFrame({ route, covered, onClose, children }: ModalRouteFrameProps) {
  if (route instanceof BottomSheetRoute) {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={(_event, reason) => onClose(reason)}
        slotProps={{
          paper: {
            sx: { maxHeight: '90%' },
            style: {
              borderTopLeftRadius: route.topCornerRadius,
              borderTopRightRadius: route.topCornerRadius,
            },
          },
        }}
        inert={covered}
      >
        <div data-route={route.settings.name ?? 'sheet'}>{children}</div>
      </Drawer>
    );
  }
  return (
    <Dialog open onClose={(_event, reason) => onClose(reason)} inert={covered}>
      <div data-route={route.settings.name ?? 'dialog'}>{children}</div>
    </Dialog>
  );
}
