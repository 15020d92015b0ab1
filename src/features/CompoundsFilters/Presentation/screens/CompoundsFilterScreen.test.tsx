/*
 * Drives the filter screen, its sheets and the sort sheet through the rendered guide, using roles
 * and accessible names as a user would meet them. `openFilters` answers the first search, opens
 * the screen and puts a small location tree behind the location bloc. The cases then compare three
 * things: the summaries on the rows, the queries recorded by `guide.search.asked`, and the levels
 * recorded by `tree.asked`. Both records keep growing during a case, so their length and order
 * show when something was loaded or searched again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { MultiSelectionState } from '@/features/CompoundsFilters/Domain/Entities/MultiSelectionState';
import { CompoundsLocationRepository } from '@/features/CompoundsFilters/Domain/Repositories/CompoundsLocationRepository';
import { CompoundsLocationUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundsLocationUseCase';
import { compounds, pageOf, renderGuide } from '../../../CompoundsGuide/testing/guideHarness';
import { CompoundLocationBloc } from '../bloc/CompoundLocationBloc';

/** A location tree of two levels: Cairo (New Cairo, Maadi) and Giza (no sub-locations). */
class Tree extends CompoundsLocationRepository {
  readonly asked: (number | undefined)[] = [];
  /**
   * Can be switched during a case, so one opening can fail and the next succeed on the same tree.
   */
  failing = false;
  async getLocations(parentId: number | undefined) {
    // Recorded before the failure check, so a failed request counts as asked.
    this.asked.push(parentId);
    if (this.failing) return err(new ServerFailure());
    // Each call builds new options with their own empty lists, because the views change a
    // location's lists and mark in place and shared objects would carry choices from one load to
    // the next.
    const place = (id: number, title: string, hasChildren: boolean) =>
      new CompoundSubFilters({
        id: String(id),
        title,
        subFilters: [],
        selectedValues: [],
        hasChildren,
        state: MultiSelectionState.unselected,
      });
    if (parentId === 0) return ok([place(1, 'Cairo', true), place(2, 'Giza', false)]);
    if (parentId === 1) return ok([place(11, 'New Cairo', false), place(13, 'Maadi', false)]);
    // Any other parent, an absent one included, gives an empty level and not a failure.
    return ok([]);
  }
}

async function openFilters() {
  const guide = await renderGuide();
  const tree = new Tree();
  // The factory makes a new bloc each time one is asked for, but all of them use the same tree, so
  // `tree.asked` adds up over several openings of the location list.
  sl.registerFactory(
    CompoundLocationBloc,
    () => new CompoundLocationBloc(new CompoundsLocationUseCase(tree)),
  );
  await guide.answer(pageOf(compounds(10), 3));
  await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
  return { guide, tree };
}

/**
 * Gives undefined, not an empty list, when the navigator has no current state.
 */
const routeNames = (guide: Awaited<ReturnType<typeof renderGuide>>) =>
  guide.key.currentState?.routes.map((route) => route.settings.name);

describe('CompoundsFilterScreen', () => {
  it('lists six rows; Search closes it and searches page 1 of 30 with every kind', async () => {
    const { guide } = await openFilters();
    const names = ['Price', 'Status', 'Finish Type', 'Payment method', 'Developer Experince', 'Location'];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Only the guide's own route is left, which shows that Search closed the filter screen.
    expect(routeNames(guide)).toEqual(['/']);
    await guide.answer(pageOf(compounds(2), 1));
    // With nothing chosen the query holds just the page and limit; `toEqual` would also accept
    // filter keys whose value is undefined.
    expect(guide.search.asked.at(-1)).toEqual({ page: 1, limit: 30 });
  });

  it('keeps a kind’s choices when its sheet is closed without Confirm; Confirm with none empties them', async () => {
    const { guide } = await openFilters();
    await userEvent.click(screen.getByRole('button', { name: 'Price' }));
    // Luxury is ticked before Economic on purpose: the summary and the stored ids follow the order
    // of ticking, not the order of the options, which begins with Economic.
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Luxury' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Economic' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('button', { name: 'Price: Luxury, Economic' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Price: Luxury, Economic' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Luxury' }));
    // Pops the sheet as a back gesture would, leaving Luxury unticked but unconfirmed. The kind
    // must still hold both choices, so the sheet has to work on a copy until Confirm.
    await act(() => guide.key.currentState?.maybePop() ?? Promise.resolve(false));
    expect(await screen.findByRole('button', { name: 'Price: Luxury, Economic' })).toBeInTheDocument();
    expect(guide.filtersBloc.filters[0]?.selectedValues?.map((option) => option.id)).toEqual([
      'LUXURY',
      'ECONOMIC',
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Price: Luxury, Economic' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Luxury' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Economic' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('button', { name: 'Price' })).toBeInTheDocument();
    // Confirming with no ticks stores an empty array, not the undefined that the kind started
    // with.
    expect(guide.filtersBloc.filters[0]?.selectedValues).toEqual([]);
  });

  it('ticks a location whole and some sub-locations of another; the summary lists the whole ones first', async () => {
    const { guide, tree } = await openFilters();
    await userEvent.click(screen.getByRole('button', { name: 'Location' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Giza' }));
    // The same location name belongs to two controls: the check box chooses it whole, and the
    // button opens its sub-locations.
    await userEvent.click(screen.getByRole('button', { name: 'Cairo' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Maadi' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // One of Cairo's two sub-locations is chosen, so its mark is partial and the check box reports
    // 'mixed'.
    expect(screen.getByRole('checkbox', { name: 'Cairo' })).toHaveAttribute('aria-checked', 'mixed');
    // Apply is pressed twice because the first closes the sub-location level and the second closes
    // the location list.
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByRole('button', { name: 'Location: Giza, Maadi' })).toBeInTheDocument();
    // Level 0 was loaded for the list and level 1 for Cairo; ticking Giza whole loads nothing.
    expect(tree.asked).toEqual([0, 1]);

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await guide.answer(pageOf(compounds(1), 1));
    // Giza's id '2' and Maadi's '13' are sent as numbers. Cairo's own id 1 stays out, since a
    // partly chosen location would otherwise widen the search to all of it.
    expect(guide.search.asked.at(-1)).toEqual({ page: 1, limit: 30, compoundLocations: [2, 13] });
  });

  it('takes a location whose every sub-location is ticked as chosen whole, and Back shows the summary too', async () => {
    const { tree } = await openFilters();
    await userEvent.click(screen.getByRole('button', { name: 'Location' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cairo' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'New Cairo' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Maadi' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // New Cairo and Maadi are all of Cairo's sub-locations, so ticking both turns the mark from
    // partial to chosen whole.
    expect(screen.getByRole('checkbox', { name: 'Cairo' })).toHaveAttribute('aria-checked', 'true');
    // Leaves by Back where the previous case used Apply; the choices are kept either way, unlike
    // in the price sheet.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Cairo comes first as a whole location, and its two sub-locations stay listed after it
    // because their own ticks are still stored.
    expect(
      await screen.findByRole('button', { name: 'Location: Cairo, New Cairo, Maadi' }),
    ).toBeInTheDocument();

    // A later opening loads nothing and shows the earlier marks; the sub-locations of a whole one show ticked.
    await userEvent.click(screen.getByRole('button', { name: 'Location: Cairo, New Cairo, Maadi' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cairo' }));
    expect(screen.getByRole('checkbox', { name: 'Maadi' })).toHaveAttribute('aria-checked', 'true');
    // Still one request per level after two openings, so the loaded levels are kept with the
    // filter kind and outlive the location list.
    expect(tree.asked).toEqual([0, 1]);
  });

  it('shows "Server Failure" for a failed level and asks again at the next opening', async () => {
    const { tree } = await openFilters();
    tree.failing = true;
    await userEvent.click(screen.getByRole('button', { name: 'Location' }));
    // The failed load stores no locations, which is why the next opening has to ask again.
    expect(await screen.findByText('Server Failure')).toBeInTheDocument();
    tree.failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Location' }));
    expect(await screen.findByRole('checkbox', { name: 'Cairo' })).toBeInTheDocument();
    // Two requests for level 0: the failed one and the one made at the second opening.
    expect(tree.asked).toEqual([0, 0]);
  });

  it('Clear empties every summary and the loaded locations, and starts no search', async () => {
    const { guide, tree } = await openFilters();
    await userEvent.click(screen.getByRole('button', { name: 'Location' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Giza' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Clear' }));
    // The query form of the lookup is used because it returns null when nothing matches, where the
    // get form would throw.
    expect(screen.queryByTestId('filter-summary')).not.toBeInTheDocument();
    // The single entry is the guide's first search, so neither Apply nor Clear started another.
    expect(guide.search.asked).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Location' }));
    await screen.findByRole('checkbox', { name: 'Giza' });
    // The second 0 shows that Clear dropped the loaded locations; had they been kept, this opening
    // would have asked for nothing.
    expect(tree.asked).toEqual([0, 0]);
  });
});

describe('SortByCompoundsBottomSheet', () => {
  it('marks Automatic at first; a choice searches page 1 of 30 at once and closes, the marked row included', async () => {
    const guide = await renderGuide();
    await guide.answer(pageOf(compounds(10), 3));
    await userEvent.click(screen.getByRole('button', { name: 'Sort by' }));
    const rows = await screen.findAllByRole('radio');
    // Automatic is marked although no sort has been chosen yet, so an empty selection has to be
    // shown as the automatic one.
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Automatic', 'true'],
      ['Staring Price: low to high', 'false'],
      ['Staring Price: high to low', 'false'],
      ['Staring Area: low to high', 'false'],
      ['Staring Area: high to low', 'false'],
    ]);
    await userEvent.click(screen.getByRole('radio', { name: 'Staring Area: high to low' }));
    // Waits until the sheet's route is gone, so that the next press of "Sort by" opens a new
    // sheet.
    await waitFor(() => expect(guide.key.currentState?.routes).toHaveLength(1));
    await guide.answer(pageOf(compounds(10), 3));
    await userEvent.click(screen.getByRole('button', { name: 'Sort by' }));
    const marked = await screen.findByRole('radio', { name: 'Staring Area: high to low' });
    expect(marked).toHaveAttribute('aria-checked', 'true');
    // Presses the row that is already marked; it must search again and not be treated as no
    // change.
    await userEvent.click(
      within(screen.getByRole('radiogroup')).getByRole('radio', { name: 'Staring Area: high to low' }),
    );
    await guide.answer(pageOf(compounds(10), 3));
    // Skips the guide's first search. The two remaining entries are alike, one for the first
    // choice and one for choosing the marked row again, and both start from page 1.
    expect(guide.search.asked.slice(1)).toEqual([
      { page: 1, limit: 30, sort: 'area', direction: 'DESC' },
      { page: 1, limit: 30, sort: 'area', direction: 'DESC' },
    ]);
  });
});
