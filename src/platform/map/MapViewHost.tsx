import { createContext, lazy, Suspense, useContext } from 'react';
import type { MapViewImplementation, MapViewProps } from './MapView';

// The map library loads with the first map on screen, not with the page that may show one.
const LeafletMapView = lazy(() =>
  import('./LeafletMapView').then((module) => ({ default: module.LeafletMapView })),
);

const leaflet: MapViewImplementation = (props) => (
  <Suspense fallback={null}>
    <LeafletMapView {...props} />
  </Suspense>
);

/** The map implementation of the views below; Leaflet unless a test gives a recording one. */
export const MapViewImplementationContext = createContext<MapViewImplementation>(leaflet);

/** The platform's map view. */
export function MapView(props: MapViewProps) {
  const Implementation = useContext(MapViewImplementationContext);
  return <Implementation {...props} />;
}
