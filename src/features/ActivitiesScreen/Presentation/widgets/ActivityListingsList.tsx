import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entity/ListingItem';
import { ListingCardWidget } from '@/features/PropertiesSearchScreen/Presntation/Widgets/ListingCardWidget';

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

/**
 * The compact cards of a list, only those near the screen in the page. Every card gets a slot of
 * one height, the tallest card seen, so cards arriving or scrolling in never move the ones in view.
 */
export function ActivityListingsList({
  listings,
  label,
}: {
  listings: readonly ListingItem[];
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [rowHeight, setRowHeight] = useState(estimatedRowHeight);
  const [shown, setShown] = useState<Window>(() =>
    windowAt(0, window.innerHeight, rowHeight, listings.length),
  );

  const measure = () => {
    const element = scroller.current;
    const height = element && element.clientHeight > 0 ? element.clientHeight : window.innerHeight;
    const next = windowAt(element?.scrollTop ?? 0, height, rowHeight, listings.length);
    setShown((current) => (current.first === next.first && current.last === next.last ? current : next));
  };

  // The slots grow to the tallest card drawn, before the browser paints.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let tallest = 0;
    for (const card of element.querySelectorAll<HTMLElement>('[data-slot] > *')) {
      tallest = Math.max(tallest, card.offsetHeight);
    }
    const needed = tallest + 2 * CARD_MARGIN;
    if (tallest > 0 && needed > rowHeight) setRowHeight(needed);
    measure();
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  });

  const slots = [];
  for (let index = shown.first; index <= Math.min(shown.last, listings.length - 1); index++) {
    const listing = listings[index];
    if (listing === undefined) continue;
    slots.push(
      <li
        key={`${listing.listingId}-${index}`}
        data-slot={index}
        style={{
          position: 'absolute',
          top: index * rowHeight,
          insetInline: 0,
          height: rowHeight,
          padding: CARD_MARGIN,
          boxSizing: 'border-box',
        }}
      >
        <ListingCardWidget listing={listing} />
      </li>,
    );
  }

  return (
    <div
      ref={scroller}
      data-testid="activity-listings"
      onScroll={measure}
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
