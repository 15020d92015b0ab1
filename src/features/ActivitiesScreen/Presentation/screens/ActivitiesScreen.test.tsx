/*
 * Mounts the Activities tab over an ActivitesBloc whose use cases answer from the shared `phone`
 * object, then checks what the tab shows and where its rows lead. openTab builds the page, pushes
 * the tab and spies on the bloc's add; the settle it returns waits until the bloc is idle. Tests
 * change `phone` before opening the tab or between steps, so beforeEach puts its counts and gate
 * back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import { loadMessages } from '@/Localization/generated/messages_all';
import { ActivitiesScreen } from './ActivitiesScreen';

/** The phone's counts as the count use cases answer them, and a gate that holds the answers back. */
const phone = { favourites: 2, notes: 1, gate: Promise.resolve() };

/**
 * Notes come before favourites in both the count pair and the list pair of constructor arguments.
 * The default counts differ (2 and 1), so a swap would show on the badges.
 */
function activitiesBloc(signedIn: () => boolean): ActivitesBloc {
  const count = (read: () => number) =>
    ({
      call: async () => {
        // The count is read after the gate opens, so the answer carries the value at that moment
        // and not the one at the time of the call.
        await phone.gate;
        return ok(read());
      },
    }) as never;
  const list = (read: () => number) =>
    ({ call: async () => ok(Array.from({ length: read() }, (_, i) => ({ listingId: i + 1 }))) }) as never;
  const noSync = { call: async () => ok([]) } as never;
  return new ActivitesBloc(
    count(() => phone.notes),
    count(() => phone.favourites),
    list(() => phone.notes),
    list(() => phone.favourites),
    noSync,
    noSync,
    { hasAccessToken: signedIn } as never,
  );
}

async function openTab(options: { token?: boolean; language?: 'en' | 'ar' } = {}) {
  // The bloc needs bed.token and the page needs the bloc. The page function reads this variable
  // when it runs, so the assignment has to come after renderAccountPage and before '/tab' is
  // pushed.
  let bloc: ActivitesBloc | undefined;
  const bed = renderAccountPage({
    ...options,
    page: () => (
      <BlocProvider value={bloc as ActivitesBloc}>
        <ActivitiesScreen favoritesCount={0} notesCount={0} />
      </BlocProvider>
    ),
    routes: { '/noteScreen': () => <p>page /noteScreen</p> },
    initialRoute: '/',
  });
  bloc = activitiesBloc(() => bed.token.valid);
  // The spy still calls the real add. It is set before the push so that the count request sent on
  // opening is recorded too.
  const sent = vi.spyOn(bloc, 'add');
  const activities = bloc;
  await act(async () => {
    void bed.navigator.pushNamed('/tab');
  });
  const settle = async () => {
    await act(async () => {
      await activities.whenIdle();
      // The zero timeout lets work queued behind the bloc's last state run inside act, before the
      // test looks at the screen.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // Not waiting for the holder: a test may be holding the counts back.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...bed, bloc: activities, sent, settle };
}

/**
 * Badges come in document order, favourites first, so the default phone gives ['2', '1'].
 */
const counts = () => screen.getAllByTestId('activity-count').map((badge) => badge.textContent);
const countEvents = (sent: { mock: { calls: unknown[][] } }) =>
  sent.mock.calls.filter(([event]) => event instanceof GetActivitiesCount).length;

beforeAll(() => loadMessages('ar'));
beforeEach(() => {
  phone.favourites = 2;
  phone.notes = 1;
  phone.gate = Promise.resolve();
});
afterEach(resetAccountTestbed);

describe('ActivitiesScreen', () => {
  it.each([
    ['en', 'My Activiites', ['Favorite', 'Notes']],
    ['ar', 'نشاطاتي', ['مٌفضلة', 'ملاحظات']],
  ] as const)(
    'shows the emblem while counting, then the heading and both rows in %s',
    async (language, heading, titles) => {
      // The Promise constructor runs its callback at once, so release is the real resolver before
      // openTab starts. The gate must be set first, or the opening count would pass through the
      // resolved one.
      let release = () => {};
      phone.gate = new Promise((resolve) => {
        release = resolve;
      });
      const bed = await openTab({ language });
      expect(screen.queryByRole('heading')).toBeNull();
      expect(document.querySelector('img[src$="refreshing_emblem.gif"]')).not.toBeNull();

      release();
      await bed.settle();

      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      for (const title of titles)
        expect(screen.getByRole('button', { name: new RegExp(title) })).toBeInTheDocument();
      expect(counts()).toEqual(['2', '1']);
    },
  );

  it('offers the sign-in sheet when signed out, which opens the row\u2019s page after signing in', async () => {
    const bed = await openTab();
    await bed.settle();

    fireEvent.click(screen.getByRole('button', { name: /Favorite/ }));
    await bed.settle();

    expect(bed.stack().at(-1)).toBe('sheet');
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    expect(await screen.findByText('sign-in page for /favoriteScreen')).toBeInTheDocument();
  });

  it.each([
    ['Favorite', '/favoriteScreen'],
    ['Notes', '/noteScreen'],
  ])('opens the %s page when signed in, and counts again on coming back', async (title, route) => {
    const bed = await openTab({ token: true });
    await bed.settle();
    expect(countEvents(bed.sent)).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: new RegExp(title) }));
    await bed.settle();
    expect(bed.stack().at(-1)).toBe(route);
    // Shown again, not merely rebuilt: nothing is sent while the page is over the tab.
    expect(countEvents(bed.sent)).toBe(1);

    // Changed while the other page covers the tab, so the badge can only reach 5 if the counts are
    // read afresh on return. The favourites badge serves as the check for both routes.
    phone.favourites = 5;
    await act(async () => bed.navigator.pop());
    await bed.settle();

    expect(countEvents(bed.sent)).toBe(2);
    expect(
      within(screen.getByRole('button', { name: /Favorite/ })).getByTestId('activity-count'),
    ).toHaveTextContent('5');
  });
});
