import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listingWith } from '@/features/SharedCache/testing/listingFixtures';
import { ActivityListingsList } from './ActivityListingsList';

// The card itself is tested on its own; here it shows the listing's id and note.
vi.mock('@/features/PropertiesSearchScreen/Presentation/widgets/ListingCardWidget', () => ({
  ListingCardWidget: ({ listing }: { listing: { listingId: number; note?: string } }) => (
    <article data-testid="compact-listing-card" data-listing-id={listing.listingId}>
      {listing.note}
    </article>
  ),
}));

/** A resize observer the test answers for the browser, which jsdom has none of. */
class ReportedSizes {
  static observed = new Set<Element>();
  static callbacks = new Set<ResizeObserverCallback>();
  constructor(callback: ResizeObserverCallback) {
    ReportedSizes.callbacks.add(callback);
  }
  /**
   * The card observer and the scroller's own observer both add to this one set, which is why
   * measuredCards has to filter the scroller out.
   */
  observe(element: Element) {
    ReportedSizes.observed.add(element);
  }
  unobserve(element: Element) {
    ReportedSizes.observed.delete(element);
  }
  disconnect() {}
  /** Every observer hears of the given cards at these heights. */
  static report(heights: Map<Element, number>) {
    // Carries only what the list reads first, the border box's block size; there is no contentRect
    // to fall back on.
    const entries = [...heights].map(
      ([target, blockSize]) =>
        ({ target, borderBoxSize: [{ blockSize, inlineSize: 374 }] }) as unknown as ResizeObserverEntry,
    );
    // Inside act, so the new slot height is rendered before the test reads the styles.
    act(() => {
      for (const callback of ReportedSizes.callbacks) callback(entries, {} as ResizeObserver);
    });
  }
}

const listings = Array.from({ length: 40 }, (_, index) => listingWith({ listingId: 1000 + index }));
const shownIds = () =>
  screen.queryAllByTestId('compact-listing-card').map((card) => Number(card.dataset.listingId));
const slots = () => [...document.querySelectorAll<HTMLElement>('li[data-slot]')];
/** The measured cards, without the scroller, whose own size is watched as well. */
const measuredCards = () =>
  [...ReportedSizes.observed].filter((element) => !element.matches('[data-testid="activity-listings"]'));
const cardOf = (id: number) =>
  document.querySelector<HTMLElement>(`[data-testid="compact-listing-card"][data-listing-id="${id}"]`);

/**
 * The position is set before the event, because the scroll handler reads scrollTop at once. It
 * stays configurable so that a later call can redefine it.
 */
function scrollTo(top: number) {
  const scroller = screen.getByTestId('activity-listings');
  Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
  fireEvent.scroll(scroller);
}

beforeEach(() => {
  ReportedSizes.observed.clear();
  ReportedSizes.callbacks.clear();
  vi.stubGlobal('ResizeObserver', ReportedSizes);
});
afterEach(() => vi.unstubAllGlobals());

describe('ActivityListingsList', () => {
  it('scrolling brings the cards coming in and keeps those still near the screen as they were', () => {
    render(<ActivityListingsList listings={listings} label="My Favorites" />);
    const before = shownIds();
    const kept = new Map(before.map((id) => [id, cardOf(id)]));
    const rowHeight = Number.parseFloat(slots()[0]?.style.height ?? '');
    expect(before[0]).toBe(1000);

    // With a 1024 by 768 window a slot is (1024 - 16) * 0.75 + 200 = 956 high, so rows 0 to 3 are
    // drawn at first. At 2868 the window is rows 1 to 6, and rows 1 to 3 are the ones that stay.
    scrollTo(rowHeight * 3);

    const after = shownIds();
    expect(after[0]).toBeGreaterThan(1000);
    expect(after.at(-1)).toBeGreaterThan(before.at(-1) ?? 0);
    const stayed = after.filter((id) => kept.has(id));
    expect(stayed.length).toBeGreaterThan(0);
    // The same card in the page, not one made afresh: its photo and scroll state stay.
    for (const id of stayed) expect(cardOf(id)).toBe(kept.get(id));
  });

  it('every slot takes the tallest card drawn and keeps it when a shorter one comes', () => {
    render(<ActivityListingsList listings={listings} label="My Favorites" />);
    const cards = measuredCards();
    expect(cards).toHaveLength(slots().length);

    ReportedSizes.report(new Map([[cards[0] as Element, 1100]]));
    // 1100 plus the 8 pixel margin above and below gives 1116.
    expect(new Set(slots().map((slot) => slot.style.height))).toEqual(new Set(['1116px']));
    expect(screen.getByRole('list', { name: 'My Favorites' }).style.height).toBe(`${40 * 1116}px`);

    // 300 would need only 316, less than the current 1116, so the slots must not shrink.
    ReportedSizes.report(new Map([[cards[1] as Element, 300]]));
    expect(new Set(slots().map((slot) => slot.style.height))).toEqual(new Set(['1116px']));
    expect(slots().map((slot) => slot.style.top)).toEqual(
      slots().map((slot) => `${Number(slot.dataset.slot) * 1116}px`),
    );
  });

  it('shows a listing changed in place once the list is told of the change, in the same card', () => {
    const noted = Array.from({ length: 40 }, (_, index) =>
      listingWith({ listingId: 2000 + index, note: 'old' }),
    );
    const { rerender } = render(<ActivityListingsList listings={noted} label="My Notes" revision={0} />);
    const shown = shownIds();
    const cards = shown.map(cardOf);
    expect(cards.map((card) => card?.textContent)).toEqual(shown.map(() => 'old'));

    // The objects and their array stay the same, so the memoised rows see equal props; only the
    // raised revision makes them draw again.
    for (const listing of noted) listing.note = 'new';
    rerender(<ActivityListingsList listings={noted} label="My Notes" revision={1} />);

    expect(shown.map((id) => cardOf(id)?.textContent)).toEqual(shown.map(() => 'new'));
    expect(shown.map(cardOf)).toEqual(cards);
  });

  it('a card that scrolls away is no longer measured', () => {
    render(<ActivityListingsList listings={listings} label="My Favorites" />);
    const first = measuredCards()[0];
    // Far enough that row 0 leaves even with the two spare rows: at a slot height of 956 the
    // window starts at row 18.
    scrollTo(20_000);
    expect(measuredCards()).not.toContain(first);
    // The count also shows that the cards that came in are being observed.
    expect(measuredCards()).toHaveLength(slots().length);
  });
});
