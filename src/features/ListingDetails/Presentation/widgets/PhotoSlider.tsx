/*
 * Shows photos in a horizontally snapping band and keeps track of the one in view. Each scroll
 * event measures the band with `pageInView` and stores the index; that index feeds the spoken
 * label, the dots and the page the full screen view starts on. Control runs one way, from the
 * scroll position to the state: nothing here scrolls the band from the index.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { navigateWithAnimation } from '@/core/widgetExtensions/WidgetExtensions';
import type { Photo } from '@/features/PropertiesSearchScreen/Domain/Entities/Photo';
import { localizations } from '@/Localization/localizations';
import { FullScreenPhotoSlider } from './FullScreenPhotoSlider';
import { PhotoImage } from './PhotoImage';
import { visibleDots } from './pageDots';

export const PHOTO_BAND_HEIGHT = 240;
const DOT = 8;

/** The page whose start is nearest the scroller's start; the last one once the scroller is at its end. */
export function pageInView(scroller: HTMLElement): number {
  const pages = scroller.children;
  // With no second page there is no distance between pages to measure.
  if (pages.length < 2) return 0;
  const first = pages[0] as HTMLElement;
  const second = pages[1] as HTMLElement;
  // Measured from the layout, because a page is narrower than the band: at 90% of a 400 pixel band
  // the step is 360. Right to left, the second page lies to the left of the first, hence the
  // absolute value.
  const step = Math.abs(second.offsetLeft - first.offsetLeft);
  // Pages without a layout, as in a hidden band, share one offset; the division below would then
  // have a zero divisor.
  if (step === 0) return 0;
  // Right to left, the offset counts down from 0.
  const offset = Math.abs(scroller.scrollLeft);
  // The last page snaps by its end, so its start does not reach the scroller's start: three 360
  // pixel pages in a 400 pixel band stop at 680, short of 720. The one pixel of slack allows for
  // fractional scroll positions.
  if (offset >= scroller.scrollWidth - scroller.clientWidth - 1) return pages.length - 1;
  // An offset of 500 with a step of 360 gives 1.39, so page 1.
  return Math.min(pages.length - 1, Math.round(offset / step));
}

/** The listing's photos in a band that pages, with page dots; a tap opens them full screen on the same photo. */
export function PhotoSlider({ photos }: { photos: readonly Photo[] }) {
  const context = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(0);

  const openFullScreen = () => {
    void navigateWithAnimation(
      <FullScreenPhotoSlider photos={photos} initialIndex={currentIndex} />,
      context,
    );
  };

  return (
    <div>
      {/* biome-ignore lint/a11y/useSemanticElements: the band scrolls its photos; a button cannot scroll */}
      <div
        ref={scroller}
        data-testid="photo-slider"
        role="button"
        tabIndex={0}
        aria-label={`${localizations.photo} ${photos.length === 0 ? 0 : currentIndex + 1} ${localizations.out_of} ${photos.length}`}
        onClick={openFullScreen}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') openFullScreen();
        }}
        onScroll={() => {
          const element = scroller.current;
          if (element) setCurrentIndex(pageInView(element));
        }}
        style={{
          display: 'flex',
          height: PHOTO_BAND_HEIGHT,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
          cursor: 'pointer',
        }}
      >
        {photos.map((photo, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: photos have no id of their own; the list never reorders
            key={index}
            data-photo-page={index}
            style={{
              flex: '0 0 90%',
              height: '100%',
              paddingInline: 4,
              boxSizing: 'border-box',
              scrollSnapAlign: index === photos.length - 1 && photos.length > 1 ? 'end' : 'start',
            }}
          >
            <div
              style={{
                width: '100%',
                height: '100%',
                borderRadius: 12,
                overflow: 'hidden',
                background: '#F5F5F5',
              }}
            >
              <PhotoImage photo={photo} fit="cover" label={`${localizations.photo} ${index + 1}`} />
            </div>
          </div>
        ))}
      </div>
      {photos.length > 0 ? (
        <div
          data-testid="photo-dots"
          aria-hidden
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, height: 24 }}
        >
          {visibleDots(photos.length, currentIndex).map((index) => {
            // `visibleDots` gives page indexes, not positions in the row: with 10 photos and index
            // 6 in view it gives 4 to 8, and the dot for 6 is the larger one.
            const current = index === currentIndex;
            const size = current ? DOT * 1.3 : DOT;
            return (
              <span
                key={index}
                data-current={current || undefined}
                style={{
                  width: size,
                  height: size,
                  borderRadius: '50%',
                  background: current ? '#424242' : '#BDBDBD',
                  transition: 'width 150ms, height 150ms',
                }}
              />
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
