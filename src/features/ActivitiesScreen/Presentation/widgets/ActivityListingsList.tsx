import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { ListingCardWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/ListingCardWidget';

const CARD_MARGIN = 8;
const OVERSCAN_ROWS = 2;

/** A first guess of a card's slot: the 4:3 photo across the width and the blocks under it. */
function estimatedRowHeight(): number {
  return Math.round((window.innerWidth - 2 * CARD_MARGIN) * 0.75) + 200;
}

interface Window {
  readonly first: number;
  readonly last: number;
}

function windowAt(top: number, height: number, rowHeight: number, count: number): Window {
  const first = Math.max(0, Math.floor(top / rowHeight) - OVERSCAN_ROWS);
  const last = Math.min(count - 1, Math.ceil((top + height) / rowHeight) + OVERSCAN_ROWS);
  return { first, last };
}

interface RowProps {
  readonly listing: ListingItem;
  readonly index: number;
  readonly rowHeight: number;
  /** Changes when the listings were changed in place, so the cards draw again. */
  readonly revision: number;
  readonly cardRef: (card: HTMLElement | null) => (() => void) | undefined;
}

// Scrolling only moves the window: a row already drawn is left alone, so a frame pays for the one
// card coming in and not for all of them again.
const ActivityRow = memo(function ActivityRow({ listing, index, rowHeight, cardRef }: RowProps) {
  return (
    <li
      data-slot={index}
      style={{
        position: 'absolute',
        top: index * rowHeight,
        insetInline: 0,
        height: rowHeight,
        padding: CARD_MARGIN,
        boxSizing: 'border-box',
        // A card coming in is laid out and painted on its own, without touching the others.
        contain: 'strict',
      }}
    >
      <div ref={cardRef}>
        <ListingCardWidget listing={listing} />
      </div>
    </li>
  );
});

/**
 * The compact cards of a list, only those near the screen in the page. Every card gets a slot of
 * one height, the tallest card seen, so cards arriving or scrolling in never move the ones in view.
 * A card is measured once as it mounts, then by a resize observer, so scrolling never forces a
 * layout of the cards already drawn.
 */
export function ActivityListingsList({
  listings,
  label,
  revision = 0,
}: {
  listings: readonly ListingItem[];
  label: string;
  revision?: number;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const viewport = useRef(window.innerHeight);
  const [rowHeight, setRowHeight] = useState(estimatedRowHeight);
  const rowHeightRef = useRef(rowHeight);
  rowHeightRef.current = rowHeight;
  const count = useRef(listings.length);
  count.current = listings.length;
  const [shown, setShown] = useState<Window>(() => windowAt(0, viewport.current, rowHeight, listings.length));

  const update = useCallback(() => {
    const top = scroller.current?.scrollTop ?? 0;
    const next = windowAt(top, viewport.current, rowHeightRef.current, count.current);
    setShown((current) => (current.first === next.first && current.last === next.last ? current : next));
  }, []);

  const grow = useCallback((tallest: number) => {
    const needed = Math.ceil(tallest) + 2 * CARD_MARGIN;
    if (tallest > 0 && needed > rowHeightRef.current) setRowHeight(needed);
  }, []);

  // One observer for every drawn card: the slots grow to the tallest one.
  const cards = useRef<ResizeObserver | null>(null);
  const cardRef = useCallback(
    (card: HTMLElement | null) => {
      if (card === null) return undefined;
      // Read in the task that mounted the card, so its layout is done there and not in the next frame.
      grow(card.offsetHeight);
      if (typeof ResizeObserver === 'undefined') return undefined;
      cards.current ??= new ResizeObserver((entries) => {
        let tallest = 0;
        for (const entry of entries) {
          tallest = Math.max(tallest, entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
        }
        grow(tallest);
      });
      const observer = cards.current;
      observer.observe(card);
      return () => observer.unobserve(card);
    },
    [grow],
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element && element.clientHeight > 0) viewport.current = element.clientHeight;
    update();
  }, [update]);

  // A new list or taller slots: the window is worked out again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: both only start the update
  useLayoutEffect(update, [listings, rowHeight, update]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (element.clientHeight > 0) viewport.current = element.clientHeight;
      update();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [update]);

  const slots = [];
  for (let index = shown.first; index <= Math.min(shown.last, listings.length - 1); index++) {
    const listing = listings[index];
    if (listing === undefined) continue;
    slots.push(
      <ActivityRow
        key={`${listing.listingId}-${index}`}
        listing={listing}
        index={index}
        rowHeight={rowHeight}
        revision={revision}
        cardRef={cardRef}
      />,
    );
  }

  return (
    <div
      ref={scroller}
      data-testid="activity-listings"
      onScroll={update}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
    >
      <ul
        aria-label={label}
        style={{
          position: 'relative',
          height: listings.length * rowHeight,
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {slots}
      </ul>
    </div>
  );
}
