/*
 * Renders the action bar and the rounded sheet and checks their behaviour and look together. The
 * styles are compared as the DOM reports them, so colours given in another notation are expected
 * here in rgb() form.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomActionBar } from './BottomActionBar';
import { RoundedBottomSheet } from './RoundedBottomSheet';

describe('BottomActionBar', () => {
  it('runs its action from one brand-blue button under a grey rule', async () => {
    const onPressed = vi.fn();
    const { container } = render(<BottomActionBar title="Show results" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Show results' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(2, 119, 189)');
    // The rule is an inline style on the bar's outermost element, hence the first child of the
    // container and not the button's parent.
    expect((container.firstElementChild as HTMLElement).style.borderTop).toBe('1px solid rgb(224, 224, 224)');
  });
});

describe('RoundedBottomSheet', () => {
  it('frames its column in white with rounded top corners', () => {
    render(
      <RoundedBottomSheet>
        <p>first</p>
        <p>second</p>
      </RoundedBottomSheet>,
    );
    const frame = screen.getByText('first').parentElement as HTMLElement;
    expect(frame).toContainElement(screen.getByText('second'));
    // The padding reads top, sides, bottom: the sheet leaves no space of its own below its column.
    expect([frame.style.borderTopLeftRadius, frame.style.borderTopRightRadius, frame.style.padding]).toEqual([
      '16px',
      '16px',
      '16px 16px 0px',
    ]);
  });
});
