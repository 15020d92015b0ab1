/*
 * Drives the warm-up by hand: stubbed idle callbacks collect in a queue, and a test decides when
 * they run. The drawn content writes its mounts and unmounts into a shared record, which tells
 * whether it was drawn, how often, and whether it was in the document. The tests cover the wait
 * before idle, the single hidden draw, and an unmount that comes first.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadModalRouteFrame } from './RouteView';
import { SheetWarmUp } from './SheetWarmUp';

let idle: Array<() => void> = [];
const cancelled: number[] = [];

beforeEach(() => {
  idle = [];
  cancelled.length = 0;
  // Array push returns the new length, so the first task gets handle 1, which serves as the idle
  // handle.
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => cancelled.push(handle));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

interface Seen {
  mounted: number;
  unmounted: number;
  inDocument: boolean[];
}

function Content({ seen }: { seen: Seen }) {
  useEffect(() => {
    seen.mounted += 1;
    // A probe in a detached element is not found by the document query; contains(null) then gives
    // false, the value the test expects.
    seen.inDocument.push(document.body.contains(document.querySelector('[data-probe]')));
    return () => {
      seen.unmounted += 1;
    };
  }, [seen]);
  return (
    <section data-probe>
      <h2>Sort by</h2>
      <button type="button">Newest</button>
    </section>
  );
}

function setUp() {
  const seen: Seen = { mounted: 0, unmounted: 0, inDocument: [] };
  const view = render(
    <div>
      <button type="button">Sort by</button>
      <SheetWarmUp>
        <Content seen={seen} />
      </SheetWarmUp>
    </div>,
  );
  return { seen, view };
}

describe('SheetWarmUp', () => {
  it('draws nothing until the browser is idle', () => {
    const { seen } = setUp();
    expect(idle).toHaveLength(1);
    expect(seen.mounted).toBe(0);
  });

  it('draws the content once in its frame outside the document and takes it away, leaving the page as it was', async () => {
    const { seen } = setUp();
    const page = document.body.innerHTML;
    const button = screen.getByRole('button', { name: 'Sort by' });
    button.focus();

    // The task and this await share one cached import promise. The component attached its handler
    // first, so its state update has been queued by the time the await goes on, and act then
    // flushes the draw and the removal.
    await act(async () => {
      for (const task of idle.splice(0)) task();
      await loadModalRouteFrame();
    });

    // One mount matched by one unmount shows that the content was drawn and also taken away.
    expect(seen).toEqual({ mounted: 1, unmounted: 1, inDocument: [false] });
    expect(document.activeElement).toBe(button);
    expect(document.body.innerHTML).toBe(page);
    expect(document.body.getAttribute('style')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives up the idle wait when it goes before the browser is idle', () => {
    const { seen, view } = setUp();
    view.unmount();
    expect(cancelled).toHaveLength(1);
    // The stubbed cancel merely records the handle, so the task is still queued and is run here
    // despite the unmount.
    for (const task of idle.splice(0)) task();
    expect(seen.mounted).toBe(0);
  });
});
