/*
 * Runs the favourites and notes pages through a real navigator, the real stores and the stub
 * server, and checks what the user sees. A shared helper seeds the phone, signs in, builds the two
 * state holders, renders the page and waits for both holders to go quiet. Faults must therefore be
 * set before the helper is called, since the page starts its sync on opening. The same cases run
 * for both pages from a table, and a last group covers removing a favourite from its own page.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activitiesModule } from '@/app/container/modules/activitiesModule';
import { registerSharedCache } from '@/app/container/modules/sharedCacheModule';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import {
  GetListingsBloc,
  type GetListingsBlocDependencies,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { listingDetailsView } from '@/features/PropertiesSearchScreen/Presentation/widgets/listingDetailsView';
import { CACHED_FAVORITE_LIST } from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import { CACHED_NOTE_LIST } from '@/features/SharedCache/Data/DataSources/NoteLocalDataSourceImpl';
import { AddFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/AddFavoriteUseCase';
import { AddNoteUseCase } from '@/features/SharedCache/Domain/UseCases/AddNoteUseCase';
import { DeleteFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteFavoriteUseCase';
import { DeleteNoteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteNoteUseCase';
import { EditNoteUseCase } from '@/features/SharedCache/Domain/UseCases/EditNoteUseCase';
import { GetFavoriteIdsUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteIdsUseCase';
import { GetNotesIdUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesIdUseCase';
import { fixtureItem } from '@/features/SharedCache/testing/listingFixtures';
import { seedStore } from '@/features/SharedCache/testing/storeFixtures';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests } from '@/networking/testing/stubRequests';
import { BaseFilterRepository } from '@/repositories/BaseFilterRepository';
import { addAccount, setFault, signIn, stubPerTest } from '../../../../../portal-stub/testSupport';
import { FavoriteScreen } from './FavoriteScreen';
import { NoteScreen } from './NoteScreen';

const stub = stubPerTest();
const FAVOURITES = '/api/v3/user/my-favourites';
const NOTES = '/api/v3/user/my-notes';

beforeEach(() => {
  // The holder logs a line for each failed read or sync, which some cases cause deliberately.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

interface Phone {
  readonly favourites?: number[];
  readonly notes?: number[];
  /**
   * Required here, unlike the phone lists: the helper always signs in before it opens a page.
   */
  readonly userId: number;
}

/**
 * A list page over the real stores and sync against the stub, with the app-wide Activities and
 * results holders above the navigator as the root view provides them.
 */
async function openPage(page: () => ReactNode, phone: Phone) {
  const networking = networkingForStub(stub().url);
  // Both keys are seeded on every opening, with an empty list when the case names no ids, and this
  // happens before the holder is created and the page can read them.
  seedStore(
    networking.store,
    CACHED_FAVORITE_LIST,
    (phone.favourites ?? []).map((id) => fixtureItem(id)),
  );
  seedStore(
    networking.store,
    CACHED_NOTE_LIST,
    (phone.notes ?? []).map((id) => fixtureItem(id, { userNote: `note on ${id}` })),
  );
  const tokens = await signIn(stub(), phone.userId);
  // The tokens are stored before rendering because the page asks the server for its list as soon
  // as it opens.
  await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
  const c = networking.locator;
  registerSharedCache(c, () => stub().url);
  activitiesModule(c);
  const activities = c.get(ActivitesBloc);
  const events: unknown[] = [];
  // The original method is bound and kept before it is replaced. The wrapper calls this copy;
  // calling activities.add instead would make it call itself without end.
  const add = activities.add.bind(activities);
  // The wrapper records each event and passes it on, so the holder still behaves normally. It is
  // installed before rendering so that the events the page sends on opening are recorded too.
  activities.add = (event) => {
    events.push(event);
    add(event);
  };
  // Only the favourite and note changes of the results holder are used by these pages.
  const listings = new GetListingsBloc({
    addFavoriteUseCase: c.get(AddFavoriteUseCase),
    deleteFavoriteUseCase: c.get(DeleteFavoriteUseCase),
    addNoteUseCase: c.get(AddNoteUseCase),
    editNoteUseCase: c.get(EditNoteUseCase),
    deleteNoteUseCase: c.get(DeleteNoteUseCase),
    getFavoriteIdsUseCase: c.get(GetFavoriteIdsUseCase),
    getNotesIdUseCase: c.get(GetNotesIdUseCase),
    analyticsManager: { logEvent: async () => undefined },
  } as unknown as GetListingsBlocDependencies);

  // The service locator is shared by the whole module, so registrations from the preceding test
  // are cleared before new ones are made.
  await sl.reset();
  sl.registerLazySingleton(BaseFilterRepository, () => new BaseFilterRepository([1]));
  sl.registerFactory(GenerateLeadsManager, () => ({ generateLeads: () => {} }) as never);
  // A plain line of text takes the place of the details view, which keeps these tests to the list
  // itself.
  sl.registerLazySingleton(listingDetailsView, () => (listing) => <p>{`details of ${listing.listingId}`}</p>);
  const key = new NavigatorKey();
  render(
    <BlocProvider value={activities}>
      <BlocProvider value={listings}>
        <Navigator
          navigatorKey={key}
          initialRoute="/page"
          locale="en"
          routes={{ '/page': page, '/properties': () => <p>the results</p> }}
        />
      </BlocProvider>
    </BlocProvider>,
  );
  // Waiting inside act lets React apply the updates that the holders' states cause before the test
  // looks at the page.
  const settled = () => act(async () => Promise.all([activities.whenIdle(), listings.whenIdle()]));
  await settled();
  // The second pass covers events that are sent as a result of the first, such as the count the
  // page has read again after a sync.
  await settled();
  // The navigator is returned as a function so that the key's current state is read when a test
  // needs it, not once at this point.
  return { activities, listings, events, settled, navigator: () => key.currentState };
}

/**
 * Reads the ids from the cards in document order, so comparing the arrays checks the order on
 * screen as well as the content. With no cards it gives an empty array instead of throwing.
 */
const shownIds = () =>
  screen.queryAllByTestId('compact-listing-card').map((card) => Number(card.dataset.listingId));

const pages = [
  {
    name: 'favourites',
    // The page is given an empty listings prop, so the cards expected below have to come from the
    // activities holder.
    page: () => <FavoriteScreen listings={[]} />,
    path: FAVOURITES,
    title: 'My Favorites',
    phone: (ids: number[]) => ({ favourites: ids }),
    // The stub's fixture user 1042 keeps these, newest first.
    server: [418222, 418206, 418215],
    empty: 'You do not have any Favorites added to your listings, start search to add some',
  },
  {
    name: 'notes',
    page: () => <NoteScreen listings={[]} />,
    path: NOTES,
    title: 'My Notes',
    phone: (ids: number[]) => ({ notes: ids }),
    server: [418206, 418240],
    empty:
      'You don’t have any notes added to your listings, you can add notes when you click the note icon and all your notes will appear here',
  },
];

describe.each(pages)('the $name page', (list) => {
  it("lists the phone's entries, then the server's it lacks, with one sync for the opening", async () => {
    await openPage(list.page, { ...list.phone([418201, 418206]), userId: 1042 });

    expect(screen.getByRole('heading', { name: list.title })).toBeInTheDocument();
    // The id held on both sides, 418206, keeps its place among the phone's entries and is left out
    // of the server's part. The favourites page therefore shows 418201, 418206, 418222, 418215.
    expect(shownIds()).toEqual([418201, 418206, ...list.server.filter((id) => id !== 418206)]);
    // Opening the page must not start the sync twice, even though the helper has waited through
    // two rounds of events.
    expect(await countRequests(stub(), list.path)).toBe(1);
  });

  it('shows the empty view when neither the phone nor the server holds any; "Search now" opens the results and back reads the counts', async () => {
    // The fixture user has entries on the server, so the empty view needs an account of its own.
    const { userId } = await addAccount(stub(), {
      email: 'salma.fawzy@example.com',
      password: 'Olive-Row-7',
    });
    const shown = await openPage(list.page, { userId });

    expect(screen.getByText(list.empty)).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search now' }));
    expect(await screen.findByText('the results')).toBeInTheDocument();
    // The record is emptied while the results page is showing, so a count event from the first
    // opening cannot satisfy the check after going back.
    shown.events.length = 0;
    act(() => shown.navigator()?.pop());
    await shown.settled();
    // At least one count event is enough; other events sent on the way back do not matter.
    expect(shown.events.some((event) => event instanceof GetActivitiesCount)).toBe(true);
  });

  it('shows the error view when the sync fails with nothing on the phone, and its retry lists the entries', async () => {
    // Set before the page opens so that the opening sync meets the fault. It applies once, which
    // leaves the reload free to succeed.
    await setFault(stub(), { target: list.path, status: 500, times: 1 });
    const shown = await openPage(list.page, { userId: 1042 });

    expect(screen.getByText('A Server Error Occurred! Please Try Again.')).toBeInTheDocument();
    // The error view must stand alone, with no cards beside it.
    expect(shownIds()).toEqual([]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reload Page' }));
    await shown.settled();
    await shown.settled();

    expect(shownIds()).toEqual(list.server);
  });

  it("keeps the phone's entries when the sync is dropped", async () => {
    // With an entry on the phone the holder emits no failure state, so the page has no reason to
    // swap the card for the error view.
    await setFault(stub(), { target: list.path, drop: true });
    await openPage(list.page, { ...list.phone([418201]), userId: 1042 });
    expect(shownIds()).toEqual([418201]);
  });
});

describe('the favourites page', () => {
  // With none on the phone the page's list is the one the server sync gave.
  it.each([
    ['kept on the phone', [418201], [418201, 418222, 418206, 418215], [418201, 418206, 418215]],
    ['from the server only', [], [418222, 418206, 418215], [418206, 418215]],
  ])('drops a card unfavourited on it, and the count follows (%s)', async (_name, phone, before, after) => {
    // The favourites entry must stay first in the table for this index to open the right page. If
    // it were missing, the fallback would render nothing and the id check below would fail.
    const shown = await openPage(pages[0]?.page ?? (() => null), { favourites: phone, userId: 1042 });
    expect(shownIds()).toEqual(before);
    // The sync stored the server's favourites on the phone, and the page had the count read again.
    expect(shown.activities.favoritesCount).toBe(before.length);

    // The check above proved that the cards stand in the order of the expected ids, so an id's
    // index there finds its card. For 418222 that is 1 in the first row of the table and 0 in the
    // second.
    const card = screen.getAllByTestId('compact-listing-card')[before.indexOf(418222)] as HTMLElement;
    // The search is limited to the chosen card because the other cards can carry the same label.
    await userEvent.setup().click(within(card).getByText('Favorite'));
    await shown.settled();
    await shown.settled();

    // Only the tapped listing may go, and the others keep their order.
    await waitFor(() => expect(shownIds()).toEqual(after));
    // The count has to drop with the card: from 4 to 3 in the first row, and from 3 to 2 in the
    // second.
    expect(shown.activities.favoritesCount).toBe(after.length);
  });
});
