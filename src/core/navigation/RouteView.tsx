import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { memo, type ReactNode, Suspense, useMemo } from 'react';
import { ViewErrorBoundary } from '../error_reporting/ViewErrorBoundary';
import type { BuildContext } from './BuildContext';
import { BuildContextContext } from './NavigationContext';
import type { NavigatorState } from './NavigatorState';
import { BottomSheetRoute, DialogRoute, type Route } from './Route';
import { RouteErrorView } from './RouteErrorView';

export interface RouteViewProps {
  route: Route;
  navigator: NavigatorState;
  locale: string;
  /** A page above this one hides it. */
  hidden: boolean;
  /** Any route above this one makes it inert. */
  covered: boolean;
  loadingFallback: ReactNode;
}

const pageStyle = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  backgroundColor: '#fff',
} as const;

/** One route of the stack: its view under its own context, error boundary and loading fallback. */
export const RouteView = memo(function RouteView({
  route,
  navigator,
  locale,
  hidden,
  covered,
  loadingFallback,
}: RouteViewProps) {
  const context = useMemo<BuildContext>(() => ({ navigator, locale, route }), [navigator, locale, route]);
  const content = (
    <BuildContextContext.Provider value={context}>
      <ViewErrorBoundary fallback={<RouteErrorView />}>
        <Suspense fallback={loadingFallback}>{route.builder(context)}</Suspense>
      </ViewErrorBoundary>
    </BuildContextContext.Provider>
  );
  const close = (reason: string) => {
    if (!navigator.isCurrent(route)) return;
    const dismissible =
      route instanceof BottomSheetRoute || route instanceof DialogRoute ? route.dismissible : true;
    if (reason === 'backdropClick' && !dismissible) return;
    void navigator.maybePop();
  };

  if (route instanceof BottomSheetRoute) {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={(_event, reason) => close(reason)}
        slotProps={{
          paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' } },
        }}
        inert={covered}
      >
        <div data-route={route.settings.name ?? 'sheet'}>{content}</div>
      </Drawer>
    );
  }
  if (route instanceof DialogRoute) {
    return (
      <Dialog open onClose={(_event, reason) => close(reason)} inert={covered}>
        <div data-route={route.settings.name ?? 'dialog'}>{content}</div>
      </Dialog>
    );
  }
  return (
    <section
      data-route={route.settings.name ?? 'page'}
      style={{ ...pageStyle, visibility: hidden ? 'hidden' : 'visible' }}
      aria-hidden={covered || undefined}
      inert={covered}
    >
      {content}
    </section>
  );
});
