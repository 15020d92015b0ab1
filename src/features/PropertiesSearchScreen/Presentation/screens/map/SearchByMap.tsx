/*
 * Runs a map search driven by the camera. The last selected location sets the first camera
 * position, and only then is the map mounted. Whenever the camera comes to rest, the visible
 * region is read from the controller and sent to GetListingsBloc as bounds; the loaded state comes
 * back as markers and a count. Tapping a marker opens the listing's card in a bottom sheet that
 * uses the same bloc.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { buildSettings } from '@/core/settings/BuildSettings';
import { assetUrl } from '@/core/UI/assetUrl';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { MapBounds } from '@/features/PropertiesSearchScreen/Domain/Entities/MapBounds';
import {
  GetListingsBloc,
  mapPageSize,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { GetListingsForMap } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import {
  GetMapListingsLoaded,
  GetMapListingsLoading,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import type { CameraPosition, LatLngBounds, MapController, MapMarker } from '@/platform/map/MapView';
import { MapView } from '@/platform/map/MapViewHost';
import { MapListingCardBottomSheet } from './MapListingCardBottomSheet';
import { formatNumber } from './NumberFormatting';

export const PIN_ORANGE_PATH = 'images/pin_orange.png';
export const PIN_BLUE_PATH = 'images/pin_blue.png';
const INITIAL_ZOOM = 12;
/**
 * Used for both width and height of the icon.
 */
const PIN_SIZE = 40;

/** The markers of the map listings; a listing without both coordinates gets none. */
export function markersOf(
  listings: readonly ListingItem[],
  onTap: (listing: ListingItem) => void,
): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const listing of listings) {
    // A listing without an id is skipped as well, since the marker takes its id from it. Comparing
    // with undefined keeps a coordinate of 0 valid.
    if (listing.lat === undefined || listing.lng === undefined || listing.listingId === undefined) continue;
    markers.push({
      id: String(listing.listingId),
      position: { latitude: listing.lat, longitude: listing.lng },
      iconUrl: assetUrl(listing.isFeatured === true ? PIN_ORANGE_PATH : PIN_BLUE_PATH),
      iconSize: [PIN_SIZE, PIN_SIZE],
      anchor: [0.5, 1],
      title: listing.price === undefined ? undefined : formatNumber(listing.price),
      // Each marker closes over its own listing, so the handler needs no lookup by marker id.
      onTap: () => onTap(listing),
    });
  }
  return markers;
}

/** The results on a map of the area in view, searched again each time the camera comes to rest. */
export function SearchByMap() {
  const bloc = useBloc(GetListingsBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  // Stays undefined until the saved location is known, and the map is not rendered before that.
  const [initialCamera, setInitialCamera] = useState<CameraPosition | undefined>(undefined);
  // Held in a ref because nothing drawn depends on it, so storing it causes no extra render.
  const controller = useRef<MapController | undefined>(undefined);
  const lastRegion = useRef<LatLngBounds | undefined>(undefined);
  // True while the view is mounted. Both asynchronous paths, the saved location and the visible
  // region, check it before they act on a late answer.
  const shown = useRef(true);
  // Holds the listings of the last successful search. States such as loading carry no new list, so
  // the old markers stay on the map until the next result replaces them.
  const mapListings = useRef<ListingItem[]>([]);
  if (state instanceof GetMapListingsLoaded) mapListings.current = state.listings;
  const listings = mapListings.current;

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the effect, its
    // cleanup and the effect again in development while the ref keeps its value; without this line
    // it would stay false.
    shown.current = true;
    void sl
      .get(SearchCriteriaManager)
      .getLastSelectedLocations()
      .then((point) => {
        if (shown.current) setInitialCamera({ target: point, zoom: INITIAL_ZOOM });
      });
    return () => {
      shown.current = false;
    };
  }, []);

  // The list keeps its identity until another loaded state arrives, so redraws for loading and
  // other states reuse the same marker array and do not hand the map a new one.
  const markers = useMemo(
    () =>
      markersOf(listings, (listing) => {
        // The sheet gets the bloc through a provider of its own, so the card inside finds the same
        // results holder as the map, wherever the sheet is mounted.
        void showModalBottomSheet(
          context,
          () => (
            <BlocProvider value={bloc}>
              <MapListingCardBottomSheet listing={listing} />
            </BlocProvider>
          ),
          { label: listing.title },
        );
      }),
    [listings, context, bloc],
  );

  // Reads the region afresh at each rest of the camera and starts a search for it. It returns
  // nothing to the caller; the answer arrives as a bloc state.
  const reload = async () => {
    // Before the map has handed over its controller this gives undefined, and no search is sent.
    const region = await controller.current?.getVisibleRegion();
    lastRegion.current = region;
    // Checked after the await, since the view may have been closed while the region was being
    // read.
    if (!shown.current || region === undefined) return;
    // Each search asks for page 1 of the new bounds. When an area holds more than mapPageSize
    // listings, the rest is reached by zooming in, as the banner tells the user.
    bloc.add(
      new GetListingsForMap(
        1,
        mapPageSize,
        new MapBounds(
          region.southWest.latitude,
          region.southWest.longitude,
          region.northEast.latitude,
          region.northEast.longitude,
        ),
      ),
    );
  };

  // The banner lies above the map but takes no pointer events, so a drag that starts on it still
  // moves the map. It shows the count and legend when loaded, a spinner while loading, and nothing
  // in other states.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {initialCamera === undefined ? null : (
        <MapView
          initialCamera={initialCamera}
          markers={markers}
          tileUrl={buildSettings().mapTiles}
          onMapCreated={(created) => {
            // Kept for reload, which asks this controller for the visible region.
            controller.current = created;
          }}
          onCameraIdle={() => void reload()}
        />
      )}
      <div
        style={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          zIndex: 1000,
          pointerEvents: 'none',
        }}
      >
        {state instanceof GetMapListingsLoaded ? (
          <div
            dir="ltr"
            style={{ width: '100%', background: 'rgba(66,66,66,0.7)', color: '#FFFFFF', padding: '6px 12px' }}
          >
            <p data-testid="map-count" style={{ margin: 0, fontSize: 14, textAlign: 'center' }}>
              {`Showing ${listings.length} of ${state.totalCount} zoom in to show more`}
            </p>
            <div style={{ display: 'flex', justifyContent: 'center', gap: 16, fontSize: 12, marginTop: 4 }}>
              <Legend color="#0277BD" text="Normal" />
              <Legend color="#F57C00" text="Featured" />
            </div>
          </div>
        ) : state instanceof GetMapListingsLoading ? (
          <div
            role="status"
            style={{
              marginTop: 8,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '6px 14px',
              borderRadius: 16,
              background: 'rgba(66,66,66,0.7)',
              color: '#FFFFFF',
              fontWeight: 700,
              fontSize: 14,
            }}
          >
            <CircularProgress size={14} sx={{ color: '#FFFFFF' }} />
            Loading...
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * One entry of the colour key: a dot and its meaning. The colours passed in follow the pins, blue
 * for normal and orange for featured listings, and have to change together with them.
 */
function Legend({ color, text }: { color: string; text: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={{ width: 8, height: 8, borderRadius: 4, background: color }} />
      {text}
    </span>
  );
}
