import { type ReactNode, useRef } from 'react';
import { TabShownContext } from '@/core/navigation/TabShownContext';

export interface LazyLoadIndexedStackProps {
  children: readonly ReactNode[];
  index: number;
}

/**
 * Shows the child at `index`. A child is built the first time its position is selected and stays
 * mounted, with its state and scroll position, while another one is shown; a position never
 * selected is never built.
 */
export function LazyLoadIndexedStack({ children, index }: LazyLoadIndexedStackProps) {
  // Each build refreshes only the selected entry; the others keep the view they were last given.
  const mounted = useRef<Array<ReactNode | undefined>>([]);
  mounted.current[index] = children[index];

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children.map((_child, position) => {
        const view = mounted.current[position];
        if (view === undefined) return null;
        const shown = position === index;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: positions are fixed, one per tab
            key={position}
            data-tab-position={position}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              overflowX: 'hidden',
              // 'inherit' so that a page pushed over the shell hides the shown tab too.
              visibility: shown ? 'inherit' : 'hidden',
            }}
          >
            <TabShownContext.Provider value={shown}>{view}</TabShownContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
