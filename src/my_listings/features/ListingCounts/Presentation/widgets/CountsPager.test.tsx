/*
 * Renders CountsPager in the English locale for its loaded, loading and error views and checks
 * what ends up on screen, then checks the window of dots as a plain function. The component tests
 * go through one helper that fixes heading, colours and test id, so a test states just its view
 * and, for the retry, its callback.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withLocale } from '@/core/UI/withLocale.testing';
import { CountsPager, type CountsView } from './CountsPager';
import { dotCount, visibleDots } from './pageDots';

const colours = { text: '#000000', background: '#F0F0F0' };

function show(view: CountsView, onRetry = vi.fn()) {
  render(
    withLocale(
      'en',
      <CountsPager
        heading="Listings Status"
        view={view}
        colours={colours}
        onRetry={onRetry}
        testId="pager"
      />,
    ),
  );
}

/**
 * Builds n items with predictable values: items(3) has the titles T0, T1, T2 and the counts 0,
 * 1000, 2000.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `T${i}`, count: 1000 * i }));

describe('the count pager', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
    [6, 4],
    [9, 7],
  ])('with %d items shows that many cards and %d dots', (count, dots) => {
    show({ kind: 'loaded', items: items(count) });
    expect(screen.queryAllByTestId('count-card')).toHaveLength(count);
    // With no dots the row is not rendered at all, hence the fallback to 0. Nine items give a
    // dotCount of 7, but just five dots are drawn.
    expect(screen.queryByTestId('page-dots')?.childElementCount ?? 0).toBe(Math.min(dots, 5));
    expect(dotCount(count)).toBe(dots);
  });

  it('shows a count in thousands, "0" for a missing count, and an empty line for a missing title', () => {
    show({
      kind: 'loaded',
      items: [{ title: 'Live', count: 1234 }, { title: undefined, count: 7 }, { title: 'Draft' }],
    });
    // textContent joins the count and the title without a space, so a missing title leaves the
    // bare "7".
    expect(screen.getAllByTestId('count-card').map((card) => card.textContent)).toEqual([
      '1,234Live',
      '7',
      '0Draft',
    ]);
  });

  it('shows five placeholders and three dots while loading', () => {
    show({ kind: 'loading' });
    expect(screen.getAllByTestId('count-placeholder')).toHaveLength(5);
    expect(screen.getByTestId('page-dots').childElementCount).toBe(3);
    expect(screen.getByText('Listings Status')).toBeInTheDocument();
  });

  it('shows the error text under a retry button that asks again', () => {
    const onRetry = vi.fn();
    show({ kind: 'error', message: 'Server Failure' }, onRetry);
    expect(screen.getByRole('alert')).toHaveTextContent('Server Failure');
    screen.getByRole('button', { name: 'Retry' }).click();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('visibleDots', () => {
  // For 7 dots with 6 active, centring would start at 4, but the start is held at 7 - 5 = 2, so
  // the window stays full.
  it.each([
    [4, 0, [0, 1, 2, 3]],
    [7, 0, [0, 1, 2, 3, 4]],
    [7, 4, [2, 3, 4, 5, 6]],
    [7, 6, [2, 3, 4, 5, 6]],
  ])('of %d dots with %d active are %j', (count, active, shown) => {
    expect(visibleDots(count, active)).toEqual(shown);
  });
});
