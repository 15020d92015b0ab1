import { useEffect, useRef } from 'react';
import type { LatLngBounds, MapController, MapMarker, MapViewImplementation, MapViewProps } from './MapView';

/**
 * A map that draws nothing but a button per marker and records what it was given; tests move its
 * camera with `settle`. One recorder serves every map made under it.
 */
export class LocalMapRecorder {
  readonly cameras: MapViewProps['initialCamera'][] = [];
  markers: readonly MapMarker[] = [];
  region: LatLngBounds | undefined;
  private idle: (() => void) | undefined;

  /** The camera comes to rest over `region`. */
  settle(region: LatLngBounds | undefined): void {
    this.region = region;
    this.idle?.();
  }

  readonly view: MapViewImplementation = (props) => <LocalMap recorder={this} props={props} />;

  attach(props: MapViewProps): MapController {
    this.cameras.push(props.initialCamera);
    return { getVisibleRegion: async () => this.region };
  }

  follow(onIdle: (() => void) | undefined): void {
    this.idle = onIdle;
  }
}

function LocalMap({ recorder, props }: { recorder: LocalMapRecorder; props: MapViewProps }) {
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    props.onMapCreated?.(recorder.attach(props));
  });
  useEffect(() => {
    recorder.follow(props.onCameraIdle);
    return () => recorder.follow(undefined);
  });
  recorder.markers = props.markers;
  return (
    <div data-testid="map-view">
      {props.markers.map((marker) => (
        <button
          key={marker.id}
          type="button"
          data-marker-id={marker.id}
          aria-label={marker.title ?? marker.id}
          onClick={marker.onTap}
        >
          {marker.iconUrl}
        </button>
      ))}
    </div>
  );
}
