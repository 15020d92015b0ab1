import { type ReactNode, useRef, useState } from 'react';
import { v } from '@/core/size_utils/ResponsiveExtension';
import { CustomImageView, IMAGE_PLACEHOLDER_PATH } from '@/core/UI/CustomImageView';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { pageDots } from './pageDots';

const ENLARGE_FACTOR = 0.3;
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** The scale of a photo `distance` pages away from the centre while swiping. */
export function enlargeScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - ENLARGE_FACTOR * Math.abs(distance))));
}

interface Props {
  readonly listing: ListingItem;
  /** Drawn over the strip (the favourite heart). */
  readonly overlay?: ReactNode;
}

/** The card's photos, one page each, swiped one at a time, with page dots. */
export function NewListingCardSlider({ listing, overlay }: Props) {
  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  // Photos load as the strip nears them: the one shown and the next, and those already passed.
  const [reached, setReached] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const photos = listing.photos;
  const height = v(192);
  const placeholder = (
    <CustomImageView imagePath={IMAGE_PLACEHOLDER_PATH} width={Number.POSITIVE_INFINITY} height={height} />
  );

  const onScroll = () => {
    const element = strip.current;
    if (!element || element.clientWidth === 0) return;
    // Pages count from the start edge in both directions of writing.
    const position = Math.abs(element.scrollLeft) / element.clientWidth;
    setOffset(position);
    const next = Math.round(position);
    if (next !== index) setIndex(next);
    const near = Math.ceil(position);
    if (near > reached) setReached(near);
  };

  return (
    <div style={{ position: 'relative', height, width: '100%', overflow: 'hidden' }}>
      {photos === undefined || photos.length === 0 ? (
        placeholder
      ) : (
        <>
          <div
            ref={strip}
            onScroll={onScroll}
            // Focusable, so the photos can be scrolled from a keyboard too.
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling strip is reached by the keyboard to scroll it
            tabIndex={0}
            data-testid="listing-photos"
            style={{
              display: 'flex',
              height,
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
              overscrollBehaviorX: 'contain',
            }}
          >
            {photos.map((photo, position) => (
              <div
                // Photos have no ids of their own; their order is fixed.
                // biome-ignore lint/suspicious/noArrayIndexKey: the order of a listing's photos never changes
                key={position}
                style={{
                  flex: '0 0 100%',
                  height,
                  scrollSnapAlign: 'center',
                  scrollSnapStop: 'always',
                  // At rest only the centred photo shows, at full size: the others get no transform
                  // until the strip moves, which keeps the card cheap to draw while the list scrolls.
                  transform: Number.isInteger(offset)
                    ? undefined
                    : `scale(${enlargeScale(position - offset)})`,
                }}
              >
                {position <= reached + 1 ? (
                  <CustomImageView
                    imagePath={photo.thumbnails?.large ?? IMAGE_PLACEHOLDER_PATH}
                    width={Number.POSITIVE_INFINITY}
                    height={height}
                    // Covering the page, cropped at its edges: a photo of another shape is neither
                    // squeezed nor letter-boxed with empty bands beside it.
                    fit="cover"
                  />
                ) : null}
              </div>
            ))}
          </div>
          <PageDots count={photos.length} index={index} />
        </>
      )}
      {overlay}
    </div>
  );
}

function PageDots({ count, index }: { count: number; index: number }) {
  const { first, shown } = pageDots(count, index);
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        bottom: v(10),
        insetInline: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 6,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: shown }, (_, i) => {
        const active = first + i === index;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for the photo at that place
            key={first + i}
            data-active={active}
            style={{
              width: 6,
              height: 6,
              borderRadius: 3,
              background: '#FFFFFF',
              opacity: active ? 1 : 0.5,
              transform: `scale(${active ? 1.3 : 1})`,
              transition: 'transform 300ms ease-in-out, opacity 300ms ease-in-out',
            }}
          />
        );
      })}
    </div>
  );
}
