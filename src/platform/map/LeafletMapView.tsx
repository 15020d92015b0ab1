/*
 * Wraps an imperative Leaflet map in a React component. One effect builds the map on mount, hands
 * its owner a controller, places the camera and tears everything down on unmount; a second redraws
 * the markers whenever their array changes. They share the marker layer through a ref, so the
 * building effect must stay declared first.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { localizations } from '@/Localization/localizations';
import type { CameraPosition, MapController, MapViewProps } from './MapView';

function place(map: L.Map, camera: CameraPosition): void {
  if ('target' in camera) {
    map.setView([camera.target.latitude, camera.target.longitude], camera.zoom);
    return;
  }
  const points = camera.fitPoints.map((point) => L.latLng(point.latitude, point.longitude));
  // Leaflet throws on empty bounds, so no points gives a world view. A single point has bounds
  // without area, and the zoom cap decides: 16 unless the camera sets its own.
  if (points.length === 0) map.setView([0, 0], 2);
  else map.fitBounds(L.latLngBounds(points), { maxZoom: camera.maxZoom ?? 16, padding: [24, 24] });
}

/** The map drawn by Leaflet: tiles only when a tile address is set, markers with their own taps. */
export function LeafletMapView(props: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const markerLayer = useRef<L.LayerGroup | undefined>(undefined);
  // The move listener is registered once and would otherwise keep calling the first render's
  // callback.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is made once; the first camera and settings hold
  useEffect(() => {
    const container = element.current;
    if (!container) return;
    const created = L.map(container, {
      zoomControl: false,
      attributionControl: false,
      worldCopyJump: true,
    });
    // The zoom buttons stand at the bottom end corner, as on a phone's map, clear of what a screen lays
    // over the map's top (the results' count bar), and are named in the user's language.
    if (props.zoomControls ?? true) {
      L.control
        .zoom({
          position: document.documentElement.dir === 'rtl' ? 'bottomleft' : 'bottomright',
          zoomInTitle: localizations.zoom_in,
          zoomOutTitle: localizations.zoom_out,
        })
        .addTo(created);
    }
    if (props.tileUrl !== undefined) L.tileLayer(props.tileUrl, { maxZoom: 19 }).addTo(created);
    markerLayer.current = L.layerGroup().addTo(created);
    map.current = created;
    // Registered before the camera is placed, because the first placement already fires this
    // event.
    created.on('moveend', () => latest.current.onCameraIdle?.());
    const controller: MapController = {
      getVisibleRegion: async () => {
        // An owner may still hold the controller after unmount; it then gets undefined instead of
        // a query on a removed map.
        if (map.current !== created) return undefined;
        const size = created.getSize();
        if (size.x === 0 || size.y === 0) return undefined;
        const bounds = created.getBounds();
        return {
          southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
          northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
        };
      },
    };
    // The owner receives the controller before placement, so it already has it when the first idle
    // call arrives.
    props.onMapCreated?.(controller);
    place(created, props.initialCamera);
    // Leaflet caches the container's size and must be told when the layout changes it.
    const resize =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => created.invalidateSize());
    resize?.observe(container);
    return () => {
      resize?.disconnect();
      map.current = undefined;
      created.remove();
    };
  }, []);

  // The comparison is by array identity: a new array with equal markers still clears and redraws
  // them all.
  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of props.markers) {
      const [width, height] = marker.iconSize;
      const icon = L.icon({
        iconUrl: marker.iconUrl,
        iconSize: [width, height],
        iconAnchor: [width * marker.anchor[0], height * marker.anchor[1]],
        className: 'dwelora-map-marker',
      });
      const drawn = L.marker([marker.position.latitude, marker.position.longitude], {
        icon,
        title: marker.title ?? '',
        alt: marker.title ?? '',
        keyboard: true,
        bubblingMouseEvents: false,
      });
      drawn.on('click', (event) => {
        L.DomEvent.stop(event);
        marker.onTap?.();
      });
      drawn.addTo(layer);
      // The element exists only once the marker is on the map, so this follows addTo.
      drawn.getElement()?.setAttribute('data-marker-id', marker.id);
    }
  }, [props.markers]);

  return (
    <div
      ref={element}
      data-testid="map-view"
      style={{ position: 'absolute', inset: 0, background: '#E8ECEF' }}
    />
  );
}
