/*
 * Renders the whole guide through a harness and plays the server by hand: a request stays open
 * until the test answers it, so the view can be checked before and after each reply. Scrolling the
 * list is what triggers load-more, and the harness's record of requests shows whether it did.
 * Together the tests cover the list's loading, paging, retry, error and empty views.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { compounds, failed, pageOf, renderGuide, scrollListTo } from '../../testing/guideHarness';

/**
 * Looked up afresh at each use, since the list is absent while the placeholders, error or empty
 * view is shown.
 */
const list = () => screen.getByTestId('compounds-list');

describe('CompoundsListView', () => {
  it('shows the placeholders until the first page, then one card per compound and the loader row', async () => {
    const guide = await renderGuide();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
    await guide.answer(pageOf(compounds(10), 3));
    expect(screen.getAllByTestId('compound-card')).toHaveLength(10);
    // Page 1 of 3 leaves more to ask for, which is what keeps the loader row below the cards.
    expect(screen.getByTestId('compounds-loader-row')).toBeInTheDocument();
  });

  it('asks for the next page at the end of the list (within a pixel), once until it arrives', async () => {
    const guide = await renderGuide();
    await guide.answer(pageOf(compounds(10), 3));
    // Short of the end by more than the one-pixel tolerance, so nothing is asked; 1199.4 below
    // falls within it.
    await act(async () => scrollListTo(list(), { top: 1198 }));
    expect(guide.search.asked).toHaveLength(1);
    // The bloc waits for the language before it makes a request, so the awaited act is needed for
    // the request to be recorded by the next line.
    await act(async () => scrollListTo(list(), { top: 1199.4 }));
    expect(guide.search.asked).toHaveLength(2);
    // Still at the end, but isLoading was set by the previous scroll and holds back a second
    // request for page 2.
    await act(async () => scrollListTo(list(), { top: 1200 }));
    expect(guide.search.asked).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
    await guide.answer(pageOf(compounds(10, 11), 3));
    expect(screen.getAllByTestId('compound-card')).toHaveLength(20);
    // The list's listener clears the flag when the page arrives; left set, it would block further
    // paging.
    expect(guide.bloc.isLoading).toBe(false);
  });

  it('after the last page shows no loader row and asks nothing more', async () => {
    const guide = await renderGuide();
    await guide.answer(pageOf(compounds(10), 2));
    await act(async () => scrollListTo(list(), { top: 1200 }));
    // Page 2 of 2 ends the paging, so hasMore is false: the loader row goes and the next scroll is
    // ignored.
    await guide.answer(pageOf(compounds(4, 11), 2));
    expect(screen.queryByTestId('compounds-loader-row')).not.toBeInTheDocument();
    await act(async () => scrollListTo(list(), { top: 1200 }));
    expect(guide.search.asked).toHaveLength(2);
  });

  it('keeps the cards when a later page comes empty, and stops paging', async () => {
    const guide = await renderGuide();
    // No number of pages is given and ten compounds fill the size asked for, so only the empty
    // reply can end the paging here.
    await guide.answer(pageOf(compounds(10)));
    await act(async () => scrollListTo(list(), { top: 1200 }));
    await guide.answer(pageOf([]));
    expect(screen.getAllByTestId('compound-card')).toHaveLength(10);
    expect(screen.queryByTestId('compounds-loader-row')).not.toBeInTheDocument();
  });

  it('turns the loader row into a retry row after a failed later page; only the retry asks again', async () => {
    const guide = await renderGuide();
    await guide.answer(pageOf(compounds(10), 3));
    await act(async () => scrollListTo(list(), { top: 1200 }));
    await guide.answer(failed());
    expect(screen.getAllByTestId('compound-card')).toHaveLength(10);
    expect(guide.bloc.isLoading).toBe(false);
    // isLoading is already false, so it is the failed state itself that makes the scroll handler
    // return without asking.
    await act(async () => scrollListTo(list(), { top: 1200 }));
    expect(guide.search.asked).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Reload Page' }));
    await guide.answer(pageOf(compounds(10, 11), 3));
    // The failure left the bloc on page 2, so the retry asks for 2 again and not 3.
    expect(guide.search.asked.map((variables) => variables.page)).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId('compound-card')).toHaveLength(20);
  });

  it('shows the error view for a failed first page, whose Reload Page searches again', async () => {
    const guide = await renderGuide();
    await guide.answer(failed());
    expect(screen.getByText('A Server Error Occurred! Please Try Again.')).toBeInTheDocument();
    // Goes through the bloc's searchAgain, which repeats the first page with the stored size of
    // 10.
    await userEvent.click(screen.getByRole('button', { name: 'Reload Page' }));
    await guide.answer(pageOf(compounds(3), 1));
    expect(screen.getAllByTestId('compound-card')).toHaveLength(3);
    expect(guide.search.asked).toEqual([
      { page: 1, limit: 10 },
      { page: 1, limit: 10 },
    ]);
  });

  it('shows the empty view when nothing matches; Search now opens the filter screen', async () => {
    const guide = await renderGuide();
    await guide.answer(pageOf([], 0));
    await userEvent.click(screen.getByRole('button', { name: 'Search now' }));
    // The filter screen lies on top of the guide's route, so going back returns to the guide.
    expect(guide.key.currentState?.routes.map((route) => route.settings.name)).toEqual([
      '/',
      'CompoundsFilterScreen',
    ]);
  });
});
