import { type ComponentType, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ModalRouteFrameProps } from './ModalRouteFrame';
import { BottomSheetRoute } from './Route';
import { loadModalRouteFrame } from './RouteView';

type Frame = ComponentType<ModalRouteFrameProps>;

/** Runs `task` when the browser is next idle; a browser without idle callbacks never runs it. */
function onIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const handle = requestIdleCallback(task, { timeout: 3000 });
  return () => cancelIdleCallback(handle);
}

const ignore = () => {};

/**
 * Draws a sheet's content once in its sheet frame when the browser is next idle, into an element
 * outside the page, and takes it away within the same task. A sheet's first opening otherwise pays
 * for compiling the frame's and the content's code and for adding their styles to the page, which
 * holds its first frame back by tens of milliseconds; a later opening finds both done. Nothing is
 * shown, focused or announced: the element is never part of the document.
 */
export function SheetWarmUp({ children }: { children: ReactNode }) {
  const [frame, setFrame] = useState<{ Frame: Frame; host: HTMLElement }>();
  const [done, setDone] = useState(false);

  useEffect(() => {
    let live = true;
    const cancel = onIdle(() => {
      loadModalRouteFrame().then(
        (code) => {
          if (live) setFrame({ Frame: code.ModalRouteFrame, host: document.createElement('div') });
        },
        // The frame's code is fetched again when a sheet opens.
        ignore,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  if (frame === undefined || done) return null;
  const { Frame, host } = frame;
  return createPortal(
    <Frame route={warmUpRoute} covered={false} onClose={ignore} container={host}>
      {children}
      <OnDrawn done={() => setDone(true)} />
    </Frame>,
    host,
  );
}

/**
 * Reports once the content before it is drawn (the frame draws its content a step after itself), so
 * that the warm-up is taken away in the same task it was drawn in, and no tap or focus change meets it.
 */
function OnDrawn({ done }: { done: () => void }) {
  useLayoutEffect(() => done(), [done]);
  return null;
}

const warmUpRoute = new BottomSheetRoute(() => null, { name: 'warm-up' });
