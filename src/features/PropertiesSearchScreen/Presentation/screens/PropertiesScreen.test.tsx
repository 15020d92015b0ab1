/*
 * Renders the results screen with its blocs registered in the service locator and a recording map
 * in place of a real one. `showScreen` prepares the criteria and answers, mounts the screen and as
 * a rule waits for the first search; the tests then act through buttons, scrolling or the map's
 * camera and read the page, the mocked search and the recorded events. Work that makes the bloc
 * emit is awaited inside `act`, so React has rendered the new state before the expectations run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { staticFiltersOver } from '@/features/FilterScreen/testing/criteriaHarness';
import { SearchResultAlertBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/alert/SearchResultAlertBloc';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { GetListingsForMap } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import { SortBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortBloc';
import {
  criteriaFilter,
  type HarnessOptions,
  idsFrom,
  pageOf,
} from '@/features/PropertiesSearchScreen/testing/getListingsBlocHarness';
import { renderResultsView } from '@/features/PropertiesSearchScreen/testing/resultsViewsHarness';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { LocalMapRecorder } from '@/platform/map/LocalMapView';
import { MapViewImplementationContext } from '@/platform/map/MapViewHost';
import { CONTROLS_ROW_HEIGHT, PropertiesScreen } from './PropertiesScreen';

/**
 * `settle` false returns while the first search is still running. It is needed when a test holds
 * the answer back, because waiting for the bloc to be idle would then never end.
 */
async function showScreen(
  options: HarnessOptions & { criteria?: ReturnType<typeof criteriaFilter>[] } = {},
  settle = true,
) {
  // Stands in for the map view through the context below; it records the cameras and markers it is
  // given and lets a test report where the camera came to rest.
  const map = new LocalMapRecorder();
  const harness = await renderResultsView(
    () => (
      <MapViewImplementationContext.Provider value={map.view}>
        <PropertiesScreen isNewSearch />
      </MapViewImplementationContext.Provider>
    ),
    {
      ...options,
      register: (results) => {
        // The store keeps what is written at once: the search finds these criteria when it reads them.
        if (options.criteria) void results.manager.saveLastCriteria(options.criteria);
        // Hands out the harness's own bloc instead of a new one, so the bloc a test waits for is
        // the one the screen uses.
        sl.registerFactory(GetListingsBloc, () => results.bloc);
        sl.registerFactory(SortBloc, () => new SortBloc(staticFiltersOver(results.store), results.manager));
        sl.registerLazySingleton(SearchCriteriaManager, () => results.manager);
        // A guest, whose alert pill shows without asking the portal.
        sl.registerFactory(NetworkingLibrary, () => ({ hasAccessToken: () => false }) as never);
        // The mocked use cases return undefined, which has no `match`, so a test that raises an
        // alert event has to supply real results here.
        sl.registerFactory(
          SearchResultAlertBloc,
          () => new SearchResultAlertBloc({ call: vi.fn() } as never, { call: vi.fn() } as never),
        );
      },
    },
  );
  if (settle) await act(() => harness.bloc.whenIdle());
  const events: unknown[] = [];
  const add = harness.bloc.add.bind(harness.bloc);
  // Recording starts after the wait above, so with `settle` on, the events of the first search are
  // not in the list. The original `add` was bound beforehand, which lets the wrapper forward each
  // event without calling itself.
  harness.bloc.add = (event) => {
    events.push(event);
    add(event);
  };
  return { ...harness, map, events };
}

/**
 * Sets the position as an own property of the element, so the value holds whatever the layout
 * would allow, then fires the event the screen listens for. `configurable` lets a later call in
 * the same test define it again.
 */
function scrollListTo(top: number) {
  const list = screen.getByTestId('results-list');
  Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
  fireEvent.scroll(list);
}

describe('PropertiesScreen', () => {
  it('searches at once, shows the bar without a location as its placeholder, and the controls row', async () => {
    const harness = await showScreen();
    expect(harness.search.mock.calls[0]?.[0].isNewSearch).toBe(true);
    expect(screen.getByTestId('searched-locations')).toHaveTextContent('City, Neighborhood or Street Name');
    expect(screen.getByTestId('results-controls')).toBeInTheDocument();
    expect(screen.getAllByTestId('listing-card').length).toBeGreaterThan(0);
  });

  it('shows the searched place and the filter count while the first page is on its way', async () => {
    // Starts as an empty function so that it can be called by type; the promise's executor runs at
    // once and puts the real resolver in its place.
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const harness = await showScreen(
      {
        criteria: [
          criteriaFilter('section', FilterType.single, 1),
          criteriaFilter('location', FilterType.locationChoice, 111, 112),
        ],
        // The search stays pending until `arrive` is called, so the expectations up to that call
        // see the screen without a page.
        answer: async (params) => {
          await arrived;
          return ok(pageOf(idsFrom(params.page * 100, 10), 25));
        },
      },
      false,
    );
    // Two filters give the count of 2: the section, and the location, which counts once although
    // it holds two places.
    expect(await screen.findByTestId('filter-count')).toHaveTextContent('2');
    expect(screen.getByTestId('searched-locations')).toHaveTextContent('Place 111,Place 112');
    // Confirms that the page has not arrived, so the places and the count above cannot have come
    // from it.
    expect(screen.queryByTestId('listing-card')).toBeNull();
    await act(async () => {
      arrive();
      await harness.bloc.whenIdle();
    });
    expect(screen.getAllByTestId('listing-card').length).toBeGreaterThan(0);
    expect(screen.getByTestId('filter-count')).toHaveTextContent('2');
  });

  it('hides the controls on scrolling down and shows them again on scrolling up by a row', async () => {
    await showScreen();
    // The rows start below the room kept for the controls, which lie over the top of the list.
    const row = (index: number) =>
      CONTROLS_ROW_HEIGHT +
      Number.parseFloat(document.querySelector<HTMLElement>(`[data-row="${index}"]`)?.style.top ?? '0');
    // One pixel past the top of row 2, so that row is the first visible one. Coming from 0 this is
    // a move down, which hides the controls.
    scrollListTo(row(2) + 1);
    expect(screen.queryByTestId('results-controls')).toBeNull();
    scrollListTo(row(3) + 1);
    expect(screen.queryByTestId('results-controls')).toBeNull();
    // Back up by one row, from 3 to 2. The controls return although the list is still far from its
    // top, and at the very offset where they were hidden before: the direction counts, not the
    // position.
    scrollListTo(row(2) + 1);
    expect(screen.getByTestId('results-controls')).toBeInTheDocument();
  });

  it('the map searches the area where its camera rests and counts its pins; the large toggle brings the list back at once', async () => {
    const harness = await showScreen();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Map' }));
    await screen.findByTestId('map-view');
    // The map is handed its camera once it is mounted, which can come a moment after its element shows.
    await waitFor(() =>
      expect(harness.map.cameras).toEqual([{ target: { latitude: 30.024, longitude: 31.487 }, zoom: 12 }]),
    );
    expect(screen.queryByTestId('results-controls')).toBeNull();

    // Reports the visible area as a resting camera would, then waits for the search it starts;
    // without the wait the count would be read too early.
    await act(async () => {
      harness.map.settle({
        southWest: { latitude: 30, longitude: 31.2 },
        northEast: { latitude: 30.2, longitude: 31.6 },
      });
      await harness.bloc.whenIdle();
    });
    // Comparing the whole filtered list also proves that one rest leads to one map search, not
    // several.
    expect(harness.events.filter((event) => event instanceof GetListingsForMap)).toEqual([
      expect.objectContaining({ page: 1, limit: 30 }),
    ]);
    expect(screen.getByTestId('map-count')).toHaveTextContent('Showing 10 of 25 zoom in to show more');
    // These listings carry no coordinates: no pin stands at 0, 0 for them.
    expect(harness.map.markers).toEqual([]);

    // The buttons are read from the toggle's parent, so the expected pair checks their order and
    // that nothing else shares the toggle.
    const large = screen.getByRole('button', { name: 'List' });
    expect(
      within(large.parentElement as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['List', 'Map']);
    await user.click(large);
    expect(screen.getByTestId('results-controls')).toBeInTheDocument();
    expect(screen.getAllByTestId('listing-card').length).toBeGreaterThan(0);
  });

  // The search has a single place, 113, which is also listed as a compound. Both the card and the
  // alert are checked before leaving for the map as well, so the later checks show that they came
  // back and not merely that they exist.
  it('back from the map, a search of one compound place shows its compound card and the alert again', async () => {
    const harness = await showScreen({
      compounds: { 113: 113 },
      criteria: [
        criteriaFilter('section', FilterType.single, 1),
        criteriaFilter('location', FilterType.locationChoice, 113),
      ],
    });
    const user = userEvent.setup();
    expect(screen.getByTestId('expose-compound-card')).toBeInTheDocument();
    expect(screen.getByTestId('alert-pill')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Map' }));
    await screen.findByTestId('map-view');
    await user.click(screen.getByRole('button', { name: 'List' }));

    expect(screen.getByTestId('expose-compound-card')).toBeInTheDocument();
    expect(screen.getByTestId('alert-pill')).toBeInTheDocument();
    // Still the one search from opening the screen: the camera is never reported as resting here,
    // and returning to the list reuses the page already held.
    expect(harness.search).toHaveBeenCalledTimes(1);
  });

  it('a first page that fails still names the searched places and counts the filters in the bar; Reload Page searches them again', async () => {
    // The answer reads this flag at each call, so changing it later makes the next search succeed
    // without rendering the screen again.
    let failing = true;
    const harness = await showScreen({
      criteria: [
        criteriaFilter('section', FilterType.single, 1),
        criteriaFilter('location', FilterType.locationChoice, 13, 16),
      ],
      answer: async () => (failing ? err(new ServerFailure()) : ok(pageOf([7, 8], 2))),
    });
    expect(screen.getByText('Oops..!')).toBeInTheDocument();
    // The names and the count have to come from the criteria, as no page has been received.
    expect(screen.getByTestId('searched-locations')).toHaveTextContent('Place 13,Place 16');
    expect(screen.getByTestId('filter-count')).toHaveTextContent('2');

    failing = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reload Page' }));
    await act(() => harness.bloc.whenIdle());
    expect(screen.getAllByTestId('listing-card')).toHaveLength(2);
    expect(screen.getByTestId('searched-locations')).toHaveTextContent('Place 13,Place 16');
    // The last call is the one made by the reload, and it has to ask for page 1 again, since the
    // failed page must not be skipped.
    expect(harness.search.mock.calls.at(-1)?.[0]).toMatchObject({ page: 1 });
  });
});
