/*
 * Draws a scrolling page whose header collapses as it moves. The scroll offset is the one piece of
 * state: it is turned into a fraction from 0 (expanded) to 1 (collapsed), and the title's scale,
 * the arrow's position and the shadow are computed from that fraction on each render.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useContext, useState } from 'react';
import { BuildContextContext } from '@/core/navigation/NavigationContext';
import { navigatorKey } from '@/core/navigation/NavigatorKey';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { localizations } from '@/Localization/localizations';
import { LocalizedSvgPicture } from './LocalizedSvgPicture';

/**
 * The space belongs to the file name, so it must stay.
 */
export const BACK_ARROW_PATH = 'images/ic_arrow_ left_black.svg';

const TOOLBAR_HEIGHT = 64;
const EXPANDED_HEIGHT = 116;
/**
 * 116 - 64 = 52. The header is carried up by this distance while the arrow's row moves down inside
 * it by the same amount, which holds the arrow still on screen.
 */
const TRAVEL = EXPANDED_HEIGHT - TOOLBAR_HEIGHT;
const EXPANDED_TITLE_SCALE = 1.5;

export interface CustomBigTextAppBarProps {
  /**
   * Drawn at its own size once collapsed and 1.5 times that when expanded: an 18px heading starts
   * out at 27px.
   */
  title: ReactNode;
  body: ReactNode;
}

/**
 * A screen under a pinned bar with a back arrow and a large title that shrinks into the bar as the
 * body scrolls up. The bar is sticky 52 above the top, so it scrolls that far and then stays.
 */
export function CustomBigTextAppBar({ title, body }: CustomBigTextAppBarProps) {
  const theme = useTheme();
  const context = useContext(BuildContextContext);
  const language = useLanguageCode();
  // Changes with every scroll event. `body` stays the same element across these renders, so React
  // can skip its subtree.
  const [offset, setOffset] = useState(0);
  // Clamped because an elastic overscroll can report a negative offset and a long body scrolls far
  // past the travel: -20 gives 0, 26 gives 0.5, 400 gives 1.
  const shrunk = Math.min(1, Math.max(0, offset / TRAVEL));
  const scale = EXPANDED_TITLE_SCALE - (EXPANDED_TITLE_SCALE - 1) * shrunk;
  const close = () => {
    // Prefers the navigator that holds this page and falls back to the app-wide one; with neither,
    // the tap does nothing.
    void (context?.navigator ?? navigatorKey.currentState)?.maybePop();
  };
  return (
    <div
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
      onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
    >
      <header
        style={{
          position: 'sticky',
          top: -TRAVEL,
          zIndex: 1,
          height: EXPANDED_HEIGHT,
          backgroundColor: AppColors.white,
          boxShadow: shrunk === 1 ? theme.shadows[1] : 'none',
        }}
      >
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            top: shrunk * TRAVEL,
            height: TOOLBAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            paddingInlineStart: 4,
          }}
        >
          <IconButton onClick={close} aria-label={localizations.back}>
            <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
          </IconButton>
        </div>
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 72,
            bottom: 16,
            // Narrower by the scale, so that the title drawn large still ends 16 before the edge.
            width: `calc((100% - 88px) / ${scale})`,
            transform: `scale(${scale})`,
            transformOrigin: language === 'ar' ? 'bottom right' : 'bottom left',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
      </header>
      {body}
    </div>
  );
}
