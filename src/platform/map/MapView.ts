import type { ReactNode } from 'react';

/** A point on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The area the map shows. */
export interface LatLngBounds {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}

/** Where the camera looks: a centre and a zoom, or the smallest view holding every point. */
export type CameraPosition =
  | { readonly target: LatLng; readonly zoom: number }
  | { readonly fitPoints: readonly LatLng[]; readonly maxZoom?: number };

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** The address of the marker's picture. */
  readonly iconUrl: string;
  /** The picture's size in CSS pixels, width then height. */
  readonly iconSize: readonly [number, number];
  /** The point of the picture that stands on the position, as fractions of its size (0.5, 1: bottom centre). */
  readonly anchor: readonly [number, number];
  /** Names the marker for assistive technology. */
  readonly title?: string;
  /** The marker's own tap; the map does nothing else with it. */
  readonly onTap?: () => void;
}

/** What the view that owns a map asks of it once it is made. */
export interface MapController {
  /** The area on screen; undefined when the map cannot tell (not laid out, gone). */
  getVisibleRegion(): Promise<LatLngBounds | undefined>;
}

export interface MapViewProps {
  /** The camera the map starts with; later changes of it are not followed. */
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly onMapCreated?: (controller: MapController) => void;
  /** Each time the camera comes to rest (also after the first placement). */
  readonly onCameraIdle?: () => void;
  /** Zoom buttons on the map. Default true. */
  readonly zoomControls?: boolean;
  /** The tile address template; absent: no tiles, the markers stand on a plain background. */
  readonly tileUrl?: string;
}

/** A map implementation: the one drawn in the page or a recording one in tests. */
export type MapViewImplementation = (props: MapViewProps) => ReactNode;
