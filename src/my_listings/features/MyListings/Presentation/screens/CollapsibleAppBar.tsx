/*
 * Draws the own-listings screen as one scrolling element and snaps its header open or shut. A
 * scroll event fades the count pagers, may start a snap animation, and is then passed to the
 * selected tab's TabScroll. Choosing a tab stores the old tab's offset and a target for the new
 * one; a layout effect applies that target once the new tab is in the page. Offsets, built tabs
 * and TabScrolls are all keyed by a tab's index, so the order of the tabs must not change while
 * the screen stands.
 */
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RaisedButton as AppRaisedButton } from '@/core/buttons/RaisedButton';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { MyListingsFeatureWidget } from '@/my_listings/features/ListingCounts/Presentation/widgets/MyListingsFeatureWidget';
import { MyListingsStatusWidget } from '@/my_listings/features/ListingCounts/Presentation/widgets/MyListingsStatusWidget';
import { MylistingAddListingScreen } from '@/my_listings/features/WebPages/MylistingAddListingScreen';
import { localizations } from '@/my_listings/localization/localizations';
import { LocalizedSvgPicture } from '@/my_listings/widgets/LocalizedSvgPicture';
import { buttonLabel } from '@/my_listings/widgets/labels';
import { title3Widget } from '@/my_listings/widgets/title3Widget';
import {
  COLLAPSE_EXTENT,
  calculateOpacity,
  EXPANDED_HEIGHT,
  easeInOut,
  handleScroll,
  type ScrollDirection,
  SNAP_DURATION_MS,
  TAB_BAR_HEIGHT,
  TOOLBAR_HEIGHT,
} from './collapsibleHeader';
import { MyListingsScreenEvents, MyListingsScreenEventsContext } from './MyListingsScreenEvents';
import type { TabModel } from './TabModel';
import { TabScroll, TabScrollContext } from './TabScroll';

/** Where the count pagers' box starts, from the top of the header. */
const BACKGROUND_TOP = 80;

/**
 * Lives in a ref and is changed in place, because it changes with scroll events and must not cause
 * a render.
 */
interface HeaderState {
  /** 1.0 until the first scroll event, as the background starts at 0.99. */
  lastOffset: number;
  /**
   * The end the header last settled at; handleScroll needs it to decide on the next snap.
   */
  collapsed: boolean;
  /**
   * True while animateScroll moves the view. Its own scroll events must not start another snap.
   */
  animating: boolean;
}

/**
 * Moves the view to an offset over SNAP_DURATION_MS, one step a frame. Progress is the share of
 * that time gone by, held at 1 when a frame comes late, so the last step is the one computed for
 * the full time.
 */
function animateScroll(element: HTMLElement, to: number, state: HeaderState): void {
  const from = element.scrollTop;
  const start = performance.now();
  state.animating = true;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / SNAP_DURATION_MS);
    element.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
    else {
      state.animating = false;
      // Read back from the element, as the browser limits scrollTop to what can be scrolled.
      state.lastOffset = element.scrollTop;
    }
  };
  requestAnimationFrame(step);
}

/**
 * The screen's collapsing header over its tabs: one outer scroll holds the header (the toolbar stays
 * pinned), the tab bar (pinned under it) and the shown tab's list. Each tab is built when first shown
 * and kept, with its list and its own scroll position, while another shows.
 */
export function CollapsibleAppBar({ tabs }: { readonly tabs: readonly TabModel[] }) {
  const texts = localizations();
  const navigator = useNavigator();
  const language = useLanguageCode();
  const scroller = useRef<HTMLDivElement>(null);
  const background = useRef<HTMLDivElement>(null);
  const header = useRef<HeaderState>({ lastOffset: 1.0, collapsed: false, animating: false });
  const offsets = useRef(new Map<number, number>());
  const [selected, setSelected] = useState(0);
  // Indexes of the tabs shown so far. It only grows, so a tab makes its page on the first visit
  // and keeps it.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const events = useMemo(() => new MyListingsScreenEvents(), []);
  // One per tab, each reading the live offset of the shared scroller. A new tabs array would
  // replace them all, so the caller must keep the same array between renders.
  const scrolls = useMemo(
    () => tabs.map(() => new TabScroll(() => scroller.current?.scrollTop ?? 0)),
    [tabs],
  );
  // Carries the wanted offset from select to the layout effect, which clears it after use.
  const target = useRef<number | undefined>(undefined);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const offset = element.scrollTop;
    const state = header.current;
    const previous = state.lastOffset;
    state.lastOffset = offset;
    // Written straight to the element, so fading needs no render.
    if (background.current) background.current.style.opacity = String(calculateOpacity(offset));
    if (!state.animating) {
      if (offset >= COLLAPSE_EXTENT) {
        // Past the header the toolbar and the tab bar alone are left, whatever the rule says.
        state.collapsed = true;
      } else {
        // Named after the content's movement: going from offset 40 to 60 is 'reverse', from 60 to
        // 40 'forward'.
        const direction: ScrollDirection =
          offset > previous ? 'reverse' : offset < previous ? 'forward' : 'idle';
        const snap = handleScroll(offset, state.collapsed, direction);
        if (snap) {
          state.collapsed = snap.collapsed;
          animateScroll(element, Math.min(snap.offset, COLLAPSE_EXTENT), state);
        }
      }
    }
    // Sent during a snap too. With 2000 px of content in an 800 px view, maxExtent is 1200.
    scrolls[selected]?.emit({ offset, maxExtent: element.scrollHeight - element.clientHeight });
  };

  const select = (index: number) => {
    const element = scroller.current;
    if (element) offsets.current.set(selected, element.scrollTop);
    const current = element?.scrollTop ?? 0;
    // A first visit keeps the header as it is but never starts inside the list. If COLLAPSE_EXTENT
    // were 200, leaving a tab at 900 would open a new one at 200, and leaving at 50 would open it
    // at 50.
    target.current = offsets.current.get(index) ?? Math.min(current, COLLAPSE_EXTENT);
    setBuilt((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
    setSelected(index);
  };

  // The shown tab comes back where it was left; a first visit starts at the top of its list.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once the newly selected tab shows
  useLayoutEffect(() => {
    const element = scroller.current;
    const offset = target.current;
    if (!element || offset === undefined) return;
    target.current = undefined;
    // Set before scrollTop, so that the scroll event this causes compares the offset with itself
    // and does not take the tab change for a user's scroll.
    header.current.lastOffset = offset;
    header.current.collapsed = offset >= COLLAPSE_EXTENT;
    element.scrollTop = offset;
  }, [selected]);

  // The box around the tab pages is at least as high as the view less the toolbar and tab bar. The
  // whole content is then at least EXPANDED_HEIGHT - TOOLBAR_HEIGHT higher than the view, so even
  // an empty list can be scrolled until the header is folded. Unselected pages are hidden, not
  // removed, which keeps their state.
  return (
    <MyListingsScreenEventsContext.Provider value={events}>
      <div
        ref={scroller}
        onScroll={onScroll}
        data-testid="my-listings-scroll"
        style={{ height: '100%', overflowY: 'auto', backgroundColor: AppColors.white }}
      >
        <header
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 3,
            height: TOOLBAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 12px 0 4px',
            backgroundColor: AppColors.white,
          }}
        >
          <IconButton aria-label={buttonLabel('back', language)} onClick={() => void navigator.maybePop()}>
            <LocalizedSvgPicture assetName="images/ic_arrow_ left_black.svg" width={24} height={24} />
          </IconButton>
          <div style={{ flex: 1, minWidth: 0 }}>{title3Widget(texts.my_listings)}</div>
          <AppRaisedButton
            text={texts.add}
            iconPath="images/ic_list_property_bg_white.svg"
            borderRadius={30}
            onPressed={() =>
              void navigator.push(
                new PageRoute(() => <MylistingAddListingScreen />, { name: 'MylistingAddListingScreen' }),
              )
            }
          />
        </header>
        <div style={{ height: EXPANDED_HEIGHT - TOOLBAR_HEIGHT, position: 'relative' }}>
          <div
            ref={background}
            style={{
              position: 'absolute',
              top: BACKGROUND_TOP - TOOLBAR_HEIGHT,
              left: 0,
              right: 0,
              bottom: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              overflow: 'hidden',
              opacity: calculateOpacity(header.current.lastOffset),
              backgroundColor: AppColors.white,
            }}
          >
            <MyListingsStatusWidget />
            <MyListingsFeatureWidget />
          </div>
        </div>
        <div
          style={{
            position: 'sticky',
            top: TOOLBAR_HEIGHT,
            zIndex: 2,
            height: TAB_BAR_HEIGHT,
            backgroundColor: AppColors.white,
            borderBottom: '1px solid #EEEEEE',
          }}
        >
          <Tabs
            value={selected}
            onChange={(_event, index: number) => select(index)}
            variant="scrollable"
            scrollButtons={false}
            sx={{
              minHeight: TAB_BAR_HEIGHT,
              '& .MuiTabs-indicator': { backgroundColor: AppColors.brandBlue },
            }}
          >
            {tabs.map((tab) => (
              <Tab
                key={tab.status}
                label={tab.title}
                sx={{
                  textTransform: 'none',
                  minHeight: TAB_BAR_HEIGHT,
                  fontSize: 16,
                  fontWeight: 400,
                  color: '#757575',
                  '&.Mui-selected': { color: AppColors.brandBlue, fontWeight: 700, fontSize: 14 },
                }}
              />
            ))}
          </Tabs>
        </div>
        <div style={{ minHeight: `calc(100% - ${TOOLBAR_HEIGHT + TAB_BAR_HEIGHT}px)` }}>
          {tabs.map((tab, index) =>
            built.has(index) ? (
              <div key={tab.status} hidden={index !== selected} role="tabpanel" aria-label={tab.title}>
                <TabScrollContext.Provider value={scrolls[index]}>{tab.page}</TabScrollContext.Provider>
              </div>
            ) : null,
          )}
        </div>
      </div>
    </MyListingsScreenEventsContext.Provider>
  );
}
