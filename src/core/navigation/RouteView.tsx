import { memo, type ReactNode, Suspense, useMemo } from 'react';
import { ViewErrorBoundary } from '@/core/error_reporting/ViewErrorBoundary';
import { preloadableLazy } from '@/core/UI/preloadableLazy';
import type { BuildContext } from './BuildContext';
import type { ModalRouteFrameProps } from './ModalRouteFrame';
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

let modalFrameCode: Promise<typeof import('./ModalRouteFrame')> | undefined;

/**
 * The code of the sheet and dialog frames, which start-up does not need: fetched once, and afresh
 * after a failed fetch. The navigator asks for it early, so that the first sheet opens at once.
 */
export function loadModalRouteFrame(): Promise<typeof import('./ModalRouteFrame')> {
  modalFrameCode ??= import('./ModalRouteFrame').catch((error: unknown) => {
    modalFrameCode = undefined;
    throw error;
  });
  return modalFrameCode;
}

// Preloadable: a plain lazy view suspends at its first showing even with its code in, and React then
// holds the first sheet back by its reveal throttle (about 300 ms).
const ModalRouteFrame = preloadableLazy<ModalRouteFrameProps>(() =>
  loadModalRouteFrame().then((module) => ({ default: module.ModalRouteFrame })),
);

/** Fetches the frames' code ahead, so that the first sheet or dialog draws without suspending. */
export function preloadModalRouteFrame(): Promise<unknown> {
  return ModalRouteFrame.preload();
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
  // Built once per context: a route going under or coming back to the top (a sheet opened over it or
  // closed) changes only its frame, so the screen below is not drawn again on that tap.
  const content = useMemo(
    () => (
      <BuildContextContext.Provider value={context}>
        <ViewErrorBoundary fallback={<RouteErrorView />}>
          <Suspense fallback={loadingFallback}>{route.builder(context)}</Suspense>
        </ViewErrorBoundary>
      </BuildContextContext.Provider>
    ),
    [context, route, loadingFallback],
  );
  const close = (reason: string) => {
    if (!navigator.isCurrent(route)) return;
    const dismissible =
      route instanceof BottomSheetRoute || route instanceof DialogRoute ? route.dismissible : true;
    if (reason === 'backdropClick' && !dismissible) return;
    void navigator.maybePop();
  };

  if (route instanceof BottomSheetRoute || route instanceof DialogRoute) {
    // Should the frame's code not come, the route shows the error page in its place.
    const failed = (
      <section style={pageStyle}>
        <BuildContextContext.Provider value={context}>
          <RouteErrorView />
        </BuildContextContext.Provider>
      </section>
    );
    return (
      <ViewErrorBoundary fallback={failed}>
        <Suspense fallback={null}>
          <ModalRouteFrame route={route} covered={covered} onClose={close}>
            {content}
          </ModalRouteFrame>
        </Suspense>
      </ViewErrorBoundary>
    );
  }
  // Each page is the screen's main region: only the top page is shown, so a screen reader meets one
  // main landmark at a time, and the pages under a sheet are hidden from it with the rest of the page.
  return (
    <main
      data-route={route.settings.name ?? 'page'}
      // A page under another full page is neither seen nor drawn: the browser skips its style,
      // layout and paint while it is covered (so what animates there costs the page on top nothing),
      // and keeps its state, scroll positions included, for when it shows again.
      style={{
        ...pageStyle,
        visibility: hidden ? 'hidden' : 'visible',
        contentVisibility: hidden ? 'hidden' : 'visible',
      }}
      aria-hidden={covered || undefined}
      inert={covered}
    >
      {content}
    </main>
  );
});
