import {
  type ReactNode,
  type RefObject,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { LocationEntity } from '@/features/Valuations/Domain/Entities/LocationEntity';
import { ValuationLocationScreen } from './ValuationLocationScreen';

/** What the wizard asks of the step's own page history. */
export interface LocationStackHandle {
  /** Closes the top page when there is one above the first; false when the first page is shown. */
  pop(): boolean;
}

export interface ValuationLocationScreenNavigationStackProps {
  onSelect: (locationId: number) => void;
  handle?: RefObject<LocationStackHandle | null>;
}

interface LocationPageEntry {
  readonly key: number;
  readonly parentId?: number;
  readonly title?: string;
}

/**
 * The location step: pages of its own, one level of the location tree each. The pages under the top
 * one stay built, so a page shows its search text and list again when the page above it closes.
 */
export function ValuationLocationScreenNavigationStack({
  onSelect,
  handle,
}: ValuationLocationScreenNavigationStackProps) {
  const [pages, setPages] = useState<readonly LocationPageEntry[]>([{ key: 0 }]);
  const nextKey = useRef(1);
  const pop = () => {
    if (pages.length <= 1) return false;
    setPages(pages.slice(0, -1));
    return true;
  };
  useImperativeHandle(handle, () => ({ pop }));
  const open = (location: LocationEntity) => {
    const key = nextKey.current++;
    setPages((shown) => [...shown, { key, parentId: location.id, title: location.name }]);
  };

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {pages.map((page, index) => (
        <LocationPageFrame key={page.key} hidden={index < pages.length - 1} animate={index > 0}>
          <ValuationLocationScreen
            parentId={page.parentId}
            title={page.title}
            onSelect={onSelect}
            onOpen={open}
            onBack={index > 0 ? pop : undefined}
          />
        </LocationPageFrame>
      ))}
    </div>
  );
}

function LocationPageFrame({
  hidden,
  animate,
  children,
}: {
  hidden: boolean;
  animate: boolean;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  // The standard page transition: a new page slides in from the end side.
  useLayoutEffect(() => {
    if (!animate || typeof frame.current?.animate !== 'function') return;
    const from = document.documentElement.dir === 'rtl' ? '-100%' : '100%';
    frame.current.animate([{ transform: `translateX(${from})` }, { transform: 'none' }], {
      duration: 250,
      easing: 'ease-out',
    });
  }, [animate]);
  return (
    <div
      ref={frame}
      hidden={hidden}
      inert={hidden}
      style={{ position: 'absolute', inset: 0, display: hidden ? 'none' : 'block', backgroundColor: '#fff' }}
    >
      {children}
    </div>
  );
}
