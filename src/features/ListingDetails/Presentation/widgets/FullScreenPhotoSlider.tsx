import IconButton from '@mui/material/IconButton';
import { useLayoutEffect, useRef } from 'react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { Photo } from '@/features/PropertiesSearchScreen/Domain/Entities/Photo';
import { localizations } from '@/Localization/localizations';
import { ZoomablePhoto } from './ZoomablePhoto';

interface Props {
  readonly photos: readonly Photo[];
  readonly initialIndex: number;
}

/** The photos over a black page, one full-width zoomable page each, from `initialIndex`; closed by its button or Back. */
export function FullScreenPhotoSlider({ photos, initialIndex }: Props) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = scroller.current;
    const page = element?.children[initialIndex] as HTMLElement | undefined;
    if (element && page)
      element.scrollLeft = page.offsetLeft - (element.firstElementChild as HTMLElement).offsetLeft;
  }, [initialIndex]);

  return (
    <div
      data-testid="full-screen-photos"
      style={{ position: 'fixed', inset: 0, background: '#000000', zIndex: 1 }}
    >
      <div
        ref={scroller}
        // Reachable with the keyboard, whose arrows then page the photos.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling pager is reached by the keyboard to scroll it
        tabIndex={0}
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {photos.map((photo, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: photos have no id of their own; the list never reorders
            key={index}
            data-photo-page={index}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'center' }}
          >
            <ZoomablePhoto photo={photo} label={`${localizations.photo} ${index + 1}`} />
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 8px)', left: 8 }}>
        <IconButton aria-label={localizations.close} onClick={() => void navigator.maybePop()}>
          <LocalizedSvgPicture
            assetName="images/ic_close.svg"
            color="#FFFFFF"
            mirror={false}
            width={24}
            height={24}
          />
        </IconButton>
      </div>
    </div>
  );
}
