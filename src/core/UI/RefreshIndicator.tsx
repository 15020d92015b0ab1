import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { localizations } from '@/Localization/localizations';

export interface RefreshIndicatorProps {
  /** Called once a pull from the top is released far enough down. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  readonly strokeWidth?: number;
}

/** How far a pull must go, in pixels, before its release refreshes. */
const TRIGGER = 72;

/**
 * A vertical scroll view that refreshes when pulled down from its top, by touch or with a mouse
 * (the browser build). The indicator shows while the pull lasts.
 */
export function RefreshIndicator({ onRefresh, children, strokeWidth = 2.5 }: RefreshIndicatorProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (start.current !== undefined) setPull(Math.max(0, Math.min(TRIGGER * 1.5, y - start.current)));
  };
  const end = () => {
    if (start.current !== undefined && pull >= TRIGGER) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  return (
    <Box
      ref={scroller}
      data-testid="refresh-scroller"
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={() => {
        start.current = undefined;
        setPull(0);
      }}
      sx={{ height: '100%', overflowY: 'auto', position: 'relative', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 ? (
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            top: `${Math.min(pull, TRIGGER) / 2}px`,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <CircularProgress
            size={28}
            thickness={strokeWidth * 1.6}
            variant="determinate"
            value={Math.min(100, (pull / TRIGGER) * 100)}
            sx={{ color: AppColors.brandBlue, backgroundColor: 'white', borderRadius: '50%' }}
            aria-label={localizations.pull_to_refresh}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
