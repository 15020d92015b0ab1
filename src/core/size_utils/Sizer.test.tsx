/*
 * Renders `Sizer` in a window of stubbed size and checks that its builder sees sizes already
 * scaled to it, at first and after a resize.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { h } from './ResponsiveExtension';
import { Sizer } from './Sizer';
import { DESIGN_HEIGHT, DESIGN_WIDTH, SizeUtils } from './SizeUtils';

function windowSize(width: number, height: number): void {
  // Must stay configurable, or the second call within one test could not redefine it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

afterEach(() => SizeUtils.setScreenSize({ maxWidth: DESIGN_WIDTH, maxHeight: DESIGN_HEIGHT }, 'portrait'));

describe('Sizer', () => {
  it('sets the screen size before its builder runs and again when the window changes', () => {
    windowSize(393, 852);
    render(<Sizer builder={(orientation) => <p>{`${orientation} ${h(16)}`}</p>} />);
    expect(screen.getByText('portrait 16.768')).toBeInTheDocument();

    windowSize(852, 393);
    // Redefining the properties fires no event, so the resize is dispatched by hand; `act` flushes
    // the re-render before the assertions.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('landscape 16.768')).toBeInTheDocument();
    expect([SizeUtils.width, SizeUtils.height]).toEqual([393, 852]);
  });
});
