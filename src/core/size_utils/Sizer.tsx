import { type ReactNode, useSyncExternalStore } from 'react';
import { DESIGN_HEIGHT, DESIGN_WIDTH, type DeviceType, type Orientation, SizeUtils } from './SizeUtils';

export interface SizerProps {
  builder: (orientation: Orientation, deviceType: DeviceType) => ReactNode;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// A text snapshot, so that an unchanged size gives an equal value and no re-render.
function screenSize(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

function designSize(): string {
  return `${DESIGN_WIDTH}x${DESIGN_HEIGHT}`;
}

/**
 * The root of the view tree: keeps `SizeUtils` at the window's size on every layout, before anything
 * below it reads a scaled size.
 */
export function Sizer({ builder }: SizerProps) {
  const size = useSyncExternalStore(subscribe, screenSize, designSize);
  const [maxWidth = 0, maxHeight = 0] = size.split('x').map(Number);
  const orientation: Orientation = maxWidth > maxHeight ? 'landscape' : 'portrait';
  SizeUtils.setScreenSize({ maxWidth, maxHeight }, orientation);
  return builder(orientation, SizeUtils.deviceType);
}
