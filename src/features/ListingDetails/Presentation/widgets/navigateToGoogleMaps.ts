import type { BuildContext } from '@/core/navigation/BuildContext';
import { buildSettings } from '@/core/settings/BuildSettings';
import { showSnackBar } from '@/core/toast/showSnackBar';
import { platformServices } from '@/platform/PlatformServices';
import type { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';

export const MAPS_NOT_INSTALLED = 'Google Maps not installed';

/** Whether a point can be searched for: both coordinates numbers, in the ranges a map has. */
export function isMapPoint(latitude: number | undefined, longitude: number | undefined): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The maps search page for a point, on the maps host of the build. */
export function mapsSearchAddress(mapsHost: string, latitude: number, longitude: number): string {
  const host = mapsHost.endsWith('/') ? mapsHost : `${mapsHost}/`;
  return `${host}maps/search/?api=1&query=${latitude},${longitude}`;
}

export interface MapsSurroundings {
  readonly launcher: UrlLauncher;
  readonly mapsHost: string;
  readonly showSnackBar: (message: string, duration: number) => void;
}

const appSurroundings = (): MapsSurroundings => ({
  launcher: platformServices().urlLauncher,
  mapsHost: buildSettings().mapsHost,
  showSnackBar: (message, duration) => void showSnackBar(message, duration),
});

/**
 * Opens the maps search for the point in the maps app or a browser; a snack bar says so when nothing
 * takes the address. A point that is not one opens nothing.
 */
export async function navigateToGoogleMaps(
  _context: BuildContext,
  latitude: number | undefined,
  longitude: number | undefined,
  surroundings: MapsSurroundings = appSurroundings(),
): Promise<void> {
  if (latitude === undefined || longitude === undefined || !isMapPoint(latitude, longitude)) return;
  const address = mapsSearchAddress(surroundings.mapsHost, latitude, longitude);
  const opened = await surroundings.launcher.launch(address).catch(() => false);
  if (!opened) surroundings.showSnackBar(MAPS_NOT_INSTALLED, 4000);
}
