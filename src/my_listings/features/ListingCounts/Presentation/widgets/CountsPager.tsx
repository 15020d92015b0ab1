/*
 * Draws one strip of count cards in whichever state its caller passes: placeholders, cards, an
 * error with a retry button, or nothing. It fetches nothing itself; the view and the retry
 * callback come in as props, and the one state it keeps is the page reached by scrolling. A scroll
 * event turns the strip's offset into a page number, and that number picks the active dot in the
 * row below. The card width, the scroll arithmetic and the number of dots all assume three cards
 * side by side and have to change together.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { DateTimeExtension } from '@/my_listings/core/DateTimeExtension';
import { buttonLabel } from '@/my_listings/widgets/labels';
import { RefreshIcon } from '@/my_listings/widgets/PackageIcons';
import type { ListingCountItem } from '../../Domain/Entities/ListingCountItem';
import { dotCount, visibleDots } from './pageDots';

/**
 * The kind field decides which other fields exist, so items can be read just after checking for
 * "loaded" and message just after checking for "error". The kind "none" makes the pager render
 * nothing, not even its heading.
 */
export type CountsView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: readonly ListingCountItem[] }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'none' };

export interface CardColours {
  readonly text: string;
  readonly background: string;
}

/**
 * Pixels, shared by the placeholders and the loaded strip, so the row keeps its height when the
 * cards replace the placeholders.
 */
const PAGER_HEIGHT = 80;
/** Five placeholder cards, whatever the number of counts that will come. */
const placeholderKeys = ['a', 'b', 'c', 'd', 'e'];

/**
 * The gradient is twice as wide as its bar, so moving from 100% to -100% shifts it by exactly one
 * gradient width. It also starts and ends in the same grey, and so the loop restarts without a
 * visible jump.
 */
const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

/**
 * An active dot is marked in one of two ways: with worm it widens from 8 to 16 pixels and pushes
 * its neighbours apart, otherwise it is scaled by 1.3, which leaves the layout as it is.
 */
function Dot({ active, worm }: { active: boolean; worm?: boolean }) {
  return (
    <span
      style={{
        width: worm && active ? 16 : 8,
        height: 8,
        borderRadius: 4,
        backgroundColor: active ? '#616161' : '#D6D6D6',
        transform: active && !worm ? 'scale(1.3)' : undefined,
        transition: 'transform 150ms, width 150ms',
      }}
    />
  );
}

/**
 * The key and the active test both use the dot's index in the full row, not its position in the
 * window, so a dot keeps its element and its transition when the window slides.
 */
function Dots({ count, active, worm }: { count: number; active: number; worm?: boolean }) {
  if (count <= 0) return null;
  return (
    <div
      data-testid="page-dots"
      style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: '8px 0' }}
    >
      {visibleDots(count, active).map((index) => (
        <Dot key={index} active={index === active} worm={worm} />
      ))}
    </div>
  );
}

function Placeholder() {
  // maxWidth keeps a bar inside its card: the card is 165 wide with 12 of padding on each side, so
  // the bar asked to be 200 wide is drawn 141 wide.
  const bar = (width: number) => (
    <Box
      sx={{
        width,
        maxWidth: '100%',
        height: 16,
        borderRadius: '4px',
        backgroundImage: 'linear-gradient(to right, #E0E0E0, #F5F5F5, #E0E0E0)',
        backgroundSize: '200% 100%',
        animation: `${sweep} 1.5s linear infinite`,
      }}
    />
  );
  return (
    <div
      data-testid="count-placeholder"
      style={{
        flex: '0 0 165px',
        height: PAGER_HEIGHT,
        boxSizing: 'border-box',
        borderRadius: 8,
        backgroundColor: '#F0F0F0',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 8,
        overflow: 'hidden',
      }}
    >
      {bar(200)}
      {bar(100)}
    </div>
  );
}

/** A count card: the count grouped in thousands over the title; "0" when the server gave no count. */
export function CountCard({ item, colours }: { item: ListingCountItem; colours: CardColours }) {
  // Three cards fill 99% of the strip, and as they may not shrink, a fourth makes it scroll. The
  // padding of 4 above and below plus the inner height of 72 adds up to PAGER_HEIGHT.
  return (
    <div style={{ flex: '0 0 33%', boxSizing: 'border-box', padding: 4, scrollSnapAlign: 'start' }}>
      <div
        data-testid="count-card"
        style={{
          height: PAGER_HEIGHT - 8,
          borderRadius: 8,
          backgroundColor: colours.background,
          color: colours.text,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          padding: '0 12px',
        }}
      >
        <span style={{ fontSize: 17, fontWeight: 600 }}>
          <bdi>{DateTimeExtension.addCommas(String(item.count ?? 0))}</bdi>
        </span>
        <span
          style={{
            fontSize: 13,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
            minHeight: '1.2em',
          }}
        >
          {item.title ?? ''}
        </span>
      </div>
    </div>
  );
}

export interface CountsPagerProps {
  readonly heading: string;
  readonly view: CountsView;
  readonly colours: CardColours;
  readonly onRetry: () => void;
  readonly testId: string;
}

/** One row of counts in the header: placeholders while loading, the cards, or a retry. */
export function CountsPager({ heading, view, colours, onRetry, testId }: CountsPagerProps) {
  // Both hooks have to stay above the early returns, because React needs the same hooks in the
  // same order on each render while the view may change its kind in between.
  const language = useLanguageCode();
  const [page, setPage] = useState(0);
  if (view.kind === 'none') return null;
  if (view.kind === 'error') {
    return (
      <section
        data-testid={testId}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <IconButton aria-label={buttonLabel('retry', language)} onClick={onRetry}>
          <RefreshIcon />
        </IconButton>
        <p role="alert" style={{ margin: 0 }}>
          {view.message}
        </p>
      </section>
    );
  }
  // Built after the error branch, so an error is shown without the heading.
  const title = <h2 style={{ margin: '0 0 8px', fontSize: 18, fontWeight: 700 }}>{heading}</h2>;
  if (view.kind === 'loading') {
    return (
      <section data-testid={testId} aria-busy="true" style={{ padding: '0 16px' }}>
        {title}
        <div style={{ display: 'flex', gap: 8, height: PAGER_HEIGHT, overflow: 'hidden' }}>
          {placeholderKeys.map((key) => (
            <Placeholder key={key} />
          ))}
        </div>
        <Dots count={3} active={0} worm />
      </section>
    );
  }
  // One dot for each card that can rest at the left edge: six items give four dots, for the cards
  // 0 to 3.
  const dots = dotCount(view.items.length);
  return (
    <section data-testid={testId} aria-label={heading} style={{ padding: '0 12px' }}>
      <div style={{ paddingInline: 4 }}>{title}</div>
      <div
        data-testid="count-pager"
        // Focusable, so the counts can be scrolled from a keyboard too.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling strip is reached by the keyboard to scroll it
        tabIndex={0}
        onScroll={(event) => {
          const pager = event.currentTarget;
          // This share must match the 33% width that CountCard gives itself.
          const slot = pager.clientWidth * 0.33;
          // A strip without a width would cause a division by zero, so it leaves the page alone.
          // The offset is made positive because scrollLeft is negative in a right-to-left layout.
          // With six cards in 300 pixels a slot is 99 and the furthest offset is 594 - 300 = 294;
          // 294 / 99 rounds to 3, the last of the four dots. With no dots the upper bound is -1,
          // which is why the page is raised to 0 again where the dots are drawn.
          if (slot > 0)
            setPage(Math.min(Math.max(0, Math.round(Math.abs(pager.scrollLeft) / slot)), dots - 1));
        }}
        style={{
          display: 'flex',
          height: PAGER_HEIGHT,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {view.items.map((item, index) => (
          // The server's items have no id; their place in the reply is what identifies them.
          // biome-ignore lint/suspicious/noArrayIndexKey: the order of the reply is the identity
          <CountCard key={index} item={item} colours={colours} />
        ))}
      </div>
      <Dots count={dots} active={Math.max(0, page)} />
    </section>
  );
}
