/*
 * Tests the sort button and its sheet together, inside a real `Navigator` and over the real
 * `SortBloc` and criteria manager, with the search itself faked by the harness. `setUp` stores
 * criteria, renders the button and loads the sort options. The tests then follow a choice from the
 * tap to the parameters that the fake search receives, and check the order of closing, storing and
 * searching.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { staticFiltersOver } from '@/features/FilterScreen/testing/criteriaHarness';
import { getQueryVariables } from '@/features/PropertiesSearchScreen/Data/DataSources/getQueryVariables';
import { SortBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortBloc';
import { GetSortCriteria } from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortEvent';
import {
  criteriaFilter,
  getListingsBlocWith,
} from '@/features/PropertiesSearchScreen/testing/getListingsBlocHarness';
import { SortByButton } from './SortByButton';

/**
 * Gives back the button ready to press, with the stored criteria in place before the sort bloc
 * reads them. Without `storedSort` the criteria hold no sort filter at all, which is the case
 * where the first option is shown.
 */
async function setUp(storedSort?: FilterValue) {
  const results = getListingsBlocWith();
  await results.manager.saveLastCriteria([
    criteriaFilter('section', FilterType.single, 1),
    ...(storedSort === undefined ? [] : [new Filter({ queryKey: 'sort', selectedValue: [storedSort] })]),
  ]);
  // The sort bloc gets the same manager as the results bloc. That shared manager is how a stored
  // choice reaches the search; with two managers over different stores the search would not see
  // it.
  const sortBloc = new SortBloc(staticFiltersOver(results.store), results.manager);
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      locale="en"
      routes={{
        '/': () => (
          <BlocProvider value={sortBloc}>
            <BlocProvider value={results.bloc}>
              <SortByButton />
            </BlocProvider>
          </BlocProvider>
        ),
      }}
    />,
  );
  // Loading ends inside `act`, so the button already carries its option's name when `setUp`
  // returns and the tests can find it by that name.
  await act(async () => {
    sortBloc.add(new GetSortCriteria());
    await sortBloc.whenIdle();
  });
  return { results, sortBloc, key };
}

describe('SortByButton and its sheet', () => {
  it('shows the first option, and a choice is stored before the new search reads the criteria', async () => {
    const { results, key } = await setUp();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Sort by: Automatic' }));

    const rows = await screen.findAllByRole('radio');
    // Checks order and mark together: six rows, with only the first one checked since nothing was
    // stored.
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Automatic', 'true'],
      ['Newest', 'false'],
      ['Price: low to high', 'false'],
      ['Price: high to low', 'false'],
      ['Area: small to large', 'false'],
      ['Area: large to small', 'false'],
    ]);
    await user.click(screen.getByRole('radio', { name: 'Price: low to high' }));

    // The search starts after a paint and after the choice is stored, so its call has to be waited
    // for.
    await waitFor(() => expect(results.search).toHaveBeenCalledTimes(1));
    await act(() => results.bloc.whenIdle());
    expect(key.currentState?.routes.map((route) => route.kind)).toEqual(['page']);
    expect(screen.getByRole('button', { name: 'Sort by: Price: low to high' })).toBeInTheDocument();
    // The fallback to an empty list only satisfies the type when there is no first call; `params`
    // would then be undefined and the next check would fail.
    const [params] = results.search.mock.calls[0] ?? [];
    expect(params?.isNewSearch).toBe(true);
    // Turns the criteria the search received into query variables for page 1 with ten a page. The
    // one chosen option comes out as two variables, `sort` and `direction`.
    expect(Object.fromEntries(getQueryVariables(1, 10, params?.criteria))).toMatchObject({
      sort: 'price',
      direction: 'asc',
    });
    expect(results.topSellersCall.mock.calls[0]?.[0]).toMatchObject({ refresh: true });
  });

  it('closes the sheet in the tap itself; the choice is stored and searched for after that frame', async () => {
    const { results, sortBloc } = await setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Sort by: Automatic' }));

    // `fireEvent` returns as soon as the handlers have run, whereas an awaited `userEvent` click
    // could let the next frame pass. The three checks below depend on still being in the tap's own
    // frame.
    fireEvent.click(await screen.findByRole('radio', { name: 'Newest' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The old choice is still selected although the sheet has gone, which shows that storing comes
    // after the closing.
    expect(sortBloc.selectedValue?.representableValue).toBe('Automatic');
    expect(results.search).not.toHaveBeenCalled();

    await waitFor(() => expect(results.search).toHaveBeenCalledTimes(1));
    expect(sortBloc.selectedValue?.representableValue).toBe('Newest');
    await act(() => results.bloc.whenIdle());
  });

  it('shows the sort that the stored criteria hold, marked in the sheet', async () => {
    // This stored value has an id and a value but no text to show, so the label on the button
    // can't come from the value as it was saved.
    await setUp(new FilterValue({ id: 3, value: 'price,desc' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sort by: Price: high to low' }));
    expect(await screen.findByRole('radio', { name: 'Price: high to low' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
