/*
 * Moves one rendered stack through the positions 0, 2 and 0 and checks what was built, kept and
 * refreshed. `Counter` adds its name to the shared `built` list when it mounts and shows its click
 * count and `version`. The button's text thus tells both whether state survived and which view was
 * handed in last.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LazyLoadIndexedStack } from './LazyLoadIndexedStack';

const built: string[] = [];

function Counter({ name, version = 1 }: { name: string; version?: number }) {
  // The initialiser runs at mount, so a remounted child would add its name again and restart at 0.
  const [count] = useState(() => {
    built.push(name);
    return { value: 0 };
  });
  // `count` is changed in place, which React does not notice; this state forces the render.
  const [, rerender] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        count.value += 1;
        rerender((n) => n + 1);
      }}
    >
      {name} {count.value} v{version}
    </button>
  );
}

const tabs = (version: number) => [
  <Counter key="a" name="a" version={version} />,
  <Counter key="b" name="b" version={version} />,
  <Counter key="c" name="c" version={version} />,
];

describe('LazyLoadIndexedStack', () => {
  beforeEach(() => {
    built.length = 0;
  });

  it('builds a child at its first selection only and keeps it, with its state, while hidden', () => {
    const view = render(<LazyLoadIndexedStack index={0}>{tabs(1)}</LazyLoadIndexedStack>);
    expect(built).toEqual(['a']);
    fireEvent.click(screen.getByRole('button', { name: 'a 0 v1' }));

    // Position 0 is hidden now, so it stays at v1 although version 2 is passed.
    view.rerender(<LazyLoadIndexedStack index={2}>{tabs(2)}</LazyLoadIndexedStack>);
    expect(built).toEqual(['a', 'c']);
    expect(screen.getByRole('button', { name: 'c 0 v2' })).toBeVisible();
    // The hidden child keeps the view it was last given and its state.
    const first = document.querySelector('[data-tab-position="0"]');
    expect(first?.textContent).toBe('a 1 v1');
    expect(first).not.toBeVisible();

    // Selected again, position 0 takes version 3 and still shows its one click.
    view.rerender(<LazyLoadIndexedStack index={0}>{tabs(3)}</LazyLoadIndexedStack>);
    expect(built).toEqual(['a', 'c']);
    expect(screen.getByRole('button', { name: 'a 1 v3' })).toBeVisible();
    expect(document.querySelector('[data-tab-position="1"]')).toBeNull();
  });
});
