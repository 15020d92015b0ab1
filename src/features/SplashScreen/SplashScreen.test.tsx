import { act, fireEvent, render, screen } from '@testing-library/react';
import { ToolkitErrors } from '@/core/error_reporting/ToolkitErrors';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { GetHomeCount, GetSearchItems } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenEvent';
import { fakeHomeScreenBloc } from '@/features/ExploreScreen/testing/homeFakes';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { GetFilters } from '@/features/FilterScreen/Presentation/bloc/FilterEvent';
import { NotificationRepository } from '@/notifications/NotificationRepository';
import { routeLaunchingMessage } from '@/notifications/routeLaunchingMessage';
import { PageSplash } from './PageSplash';
import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';

// The shell's tabs and the notification router are not what is tested here; the shell counts the
// times its effects ran.
const shell = vi.hoisted(() => ({ effects: 0 }));
// Vitest lifts this call above the imports, so the factory can reach only what `vi.hoisted` made
// and what it imports itself, hence the `react` import inside.
vi.mock('@/features/HomeScreenBottomNavigator/HomeScreenNavigator', async () => {
  const { useEffect } = await import('react');
  return {
    HomeScreenNavigator: () => {
      // With no dependencies this runs once per mount, and not at all while the component sits in
      // a hidden `Activity`.
      useEffect(() => {
        shell.effects += 1;
      }, []);
      return <p>the shell</p>;
    },
  };
});
vi.mock('@/notifications/NotificationRepository', () => ({ NotificationRepository: class {} }));
vi.mock('@/notifications/routeLaunchingMessage', () => ({
  routeLaunchingMessage: vi.fn(async () => {}),
}));

describe('SplashScreen', () => {
  const events: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place because the closures registered below keep pushing to this same array.
    events.length = 0;
    const home = fakeHomeScreenBloc();
    // The original `add` is bound before it is replaced; the wrapper forwards to it, and calling
    // `home.add` there would recurse without end.
    const add = home.add.bind(home);
    home.add = (event) => {
      events.push(
        event instanceof GetHomeCount
          ? 'home: GetHomeCount'
          : event instanceof GetSearchItems
            ? 'home: GetSearchItems'
            : 'home: ?',
      );
      add(event);
    };
    // The splash asks for this bloc twice, once to load and once to draw the shell ahead, and must
    // get the same object both times.
    sl.registerLazySingleton(HomeScreenBloc, () => home);
    sl.registerFactory(
      FilterBloc,
      () =>
        ({
          add: (event: unknown) =>
            events.push(event instanceof GetFilters ? 'new filter holder: GetFilters' : 'filter: ?'),
        }) as unknown as FilterBloc,
    );
  });

  afterEach(async () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Clears the registrations so that the next test starts from an empty locator.
    await sl.reset();
  });

  function renderSplash() {
    const key = new NavigatorKey();
    render(
      <Navigator navigatorKey={key} routes={{ '/': () => <SplashScreen /> }} initialRoute="/" locale="en" />,
    );
    return key;
  }

  it('starts the explore home and the filters loading, then is replaced by the shell after two seconds', () => {
    const key = new NavigatorKey();
    render(
      <Navigator navigatorKey={key} routes={{ '/': () => <SplashScreen /> }} initialRoute="/" locale="en" />,
    );

    expect(screen.getByTestId('splash')).toBeVisible();
    // `toEqual` also fixes the order. The events are there right after `render`, which flushes the
    // mount effect that sends them.
    expect(events).toEqual(['home: GetHomeCount', 'home: GetSearchItems', 'new filter holder: GetFilters']);

    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByTestId('splash')).toBeVisible();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('the shell')).toBeVisible();
    expect(screen.queryByTestId('splash')).toBeNull();
    // The splash is replaced, not covered: one route is left and there is nothing to go back to.
    expect(key.currentState?.routes).toHaveLength(1);
    expect(key.currentState?.canPop()).toBe(false);
    // Still the three events from the start, so neither the hidden drawing nor the real shell sent
    // more.
    expect(events).toHaveLength(3);
  });

  it('draws the shell ahead while it shows, hidden and with no effect run, until the shell replaces it', () => {
    // `beforeEach` does not reset this counter, and shells mounted by other tests raise it.
    shell.effects = 0;
    renderSplash();

    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    // The hidden copy is in the document, so `getByText` finds it, but it is not displayed.
    expect(screen.getByText('the shell')).not.toBeVisible();
    expect(shell.effects).toBe(0);

    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('the shell')).toBeVisible();
    expect(shell.effects).toBe(1);
  });

  it('hands the message that launched the app to the router once the shell has replaced it', async () => {
    const repository = {} as NotificationRepository;
    sl.registerLazySingleton(NotificationRepository, () => repository);
    vi.mocked(routeLaunchingMessage).mockClear();
    renderSplash();

    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    // The router is loaded by dynamic import; without waiting for it, a call made too early could
    // go unnoticed by the next assertion.
    await vi.dynamicImportSettled();
    expect(routeLaunchingMessage).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1));
    await vi.dynamicImportSettled();
    expect(screen.getByText('the shell')).toBeVisible();
    expect(routeLaunchingMessage).toHaveBeenCalledWith(repository);
  });

  it("takes over from the page's splash: the two seconds count from when it showed, and it goes once the logo shows", () => {
    const removed = vi.spyOn(PageSplash, 'remove').mockImplementation(() => {});
    // The page's splash is made to look 500 ms old, which leaves at most 2000 - 500 = 1500 ms for
    // this one.
    vi.spyOn(PageSplash, 'shownAt').mockReturnValue(performance.now() - 500);
    renderSplash();

    const logo = screen.getByTestId('splash').querySelector('img') as HTMLImageElement;
    const delay = Number.parseFloat((logo.closest('div') as HTMLElement).style.animationDelay);
    // A negative delay starts the animation 500 ms in. The range allows up to 100 ms for the
    // rendering itself.
    expect(delay).toBeLessThanOrEqual(-500);
    expect(delay).toBeGreaterThan(-600);
    expect(removed).not.toHaveBeenCalled();
    fireEvent.load(logo);
    expect(removed).toHaveBeenCalled();

    // 1400 ms in, the splash is still up; the 100 ms below complete the 1500.
    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - 600));
    expect(screen.getByTestId('splash')).toBeVisible();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('the shell')).toBeVisible();
    expect(events).toEqual(['home: GetHomeCount', 'home: GetSearchItems', 'new filter holder: GetFilters']);
  });

  it('keeps the logo and still moves on when the loading cannot even start', async () => {
    const reported: unknown[] = [];
    ToolkitErrors.onError = (error) => reported.push(error);
    // With the locator emptied, the first `sl.get` of the loading throws. That ends the loading,
    // so exactly one error is reported, while the timer set before it still runs.
    await sl.reset();
    const key = new NavigatorKey();
    render(
      <Navigator navigatorKey={key} routes={{ '/': () => <SplashScreen /> }} initialRoute="/" locale="en" />,
    );

    expect(screen.getByTestId('splash')).toBeVisible();
    expect(reported).toEqual([expect.objectContaining({ message: expect.stringMatching(/not registered/) })]);
    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(screen.getByText('the shell')).toBeVisible();
    ToolkitErrors.restore();
  });
});
