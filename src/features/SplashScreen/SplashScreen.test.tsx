import { act, render, screen } from '@testing-library/react';
import { ToolkitErrors } from '../../core/error_reporting/ToolkitErrors';
import { sl } from '../../core/injection_container/ServiceLocator';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorKey } from '../../core/navigation/NavigatorKey';
import { HomeScreenBloc } from '../ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { GetHomeCount, GetSearchItems } from '../ExploreScreen/Presentation/bloc/HomeScreenEvent';
import { FilterBloc } from '../FilterScreen/Presentation/bloc/FilterBloc';
import { GetFilters } from '../FilterScreen/Presentation/bloc/FilterEvent';
import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';

// The shell's tabs are not what is tested here.
vi.mock('../HomeScreenBottomNavigator/HomeScreenNavigator', () => ({
  HomeScreenNavigator: () => <p>the shell</p>,
}));

describe('SplashScreen', () => {
  const events: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    events.length = 0;
    const home = new HomeScreenBloc();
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
    await sl.reset();
  });

  it('starts the explore home and the filters loading, then is replaced by the shell after two seconds', () => {
    const key = new NavigatorKey();
    render(
      <Navigator navigatorKey={key} routes={{ '/': () => <SplashScreen /> }} initialRoute="/" locale="en" />,
    );

    expect(screen.getByTestId('splash')).toBeVisible();
    expect(events).toEqual(['home: GetHomeCount', 'home: GetSearchItems', 'new filter holder: GetFilters']);

    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByTestId('splash')).toBeVisible();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('the shell')).toBeVisible();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(key.currentState?.routes).toHaveLength(1);
    expect(key.currentState?.canPop()).toBe(false);
    expect(events).toHaveLength(3);
  });

  it('keeps the logo and still moves on when the loading cannot even start', async () => {
    const reported: unknown[] = [];
    ToolkitErrors.onError = (error) => reported.push(error);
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
