/*
 * Runs a real MyListingsBloc against scripted server replies and checks which pages are asked for
 * and what the list view then shows. The first group calls loadMore with made-up scroll metrics
 * and mounts no view, so isLoading keeps whatever loadMore or the test gives it. The second group
 * mounts the view around a bloc the test holds and moves it through its states by adding events
 * and pressing Retry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BlocProvider } from '@/core/bloc/react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { withLocale } from '@/core/UI/withLocale.testing';
import { type Failure, ServerFailure } from '@/my_listings/core/error/Failures';
import { MyListingsFacade } from '@/my_listings/MyListingsFacade';
import type { MyListingsEntity } from '../../Domain/Entities/MyListingsEntity';
import { MyListingsStatus } from '../../Domain/Entities/MyListingsStatus';
import { MyListingsUseCase } from '../../Domain/UseCases/MyListingsUseCase';
import { MyListingsBloc } from '../bloc/MyListingsBloc';
import { GetMyListings } from '../bloc/MyListingsEvent';
import { loadMore, MyListingsListView } from './MyListingsListView';

beforeAll(() => new MyListingsFacade().init());
afterAll(() => sl.reset());

/** A tab whose server answers `pages` in turn and then holds every later request. */
function tab(pages: MyListingsEntity[]) {
  const asked: number[] = [];
  const bloc = new MyListingsBloc(
    new MyListingsUseCase({
      getMyListings: (_status, page): Promise<Result<MyListingsEntity, Failure>> => {
        asked.push(page);
        const reply = pages.shift();
        // Once the pages run out the reply never settles, which holds the bloc in mid-request
        // instead of failing it.
        return reply === undefined ? new Promise(() => {}) : Promise.resolve(ok(reply));
      },
    }),
  );
  return { bloc, asked };
}

/**
 * 25 listings at ten a page make three pages, so hasMore is still true after page 1.
 */
const ten = { totalCount: 25, listings: Array.from({ length: 10 }, (_, i) => ({ listingId: i + 1 })) };

describe('loading more at the end of the list', () => {
  // With 1 px of tolerance the limit is 1000 - 1 = 999, so 999 passes and 998.5 falls short.
  it.each([
    ['at the very end', 1000, true],
    ['within 1 px of it', 999, true],
    ['1.5 px before it', 998.5, false],
  ])('%s asks for the next page: %s', async (_case, offset, asks) => {
    const { bloc, asked } = tab([ten]);
    bloc.add(new GetMyListings(MyListingsStatus.live));
    // loadMore ignores every state but Loaded, so the first page must have arrived; its arrival
    // also moves the bloc on to page 2.
    await bloc.whenIdle();
    loadMore(bloc, { offset, maxExtent: 1000 });
    // Nothing is awaited before this check, so the request must go out within the loadMore call
    // itself.
    expect(asked).toEqual(asks ? [1, 2] : [1]);
  });

  it('asks once while a page is on its way, and never without more to come', async () => {
    const { bloc, asked } = tab([ten]);
    bloc.add(new GetMyListings(MyListingsStatus.live));
    await bloc.whenIdle();
    loadMore(bloc, { offset: 1000, maxExtent: 1000 });
    // No view is there to clear isLoading, so the flag set by the first call stops this one.
    loadMore(bloc, { offset: 1000, maxExtent: 1000 });
    expect(asked).toEqual([1, 2]);
    // With isLoading cleared by hand, hasMore is the one check left to stop the next call.
    bloc.isLoading = false;
    bloc.hasMore = false;
    loadMore(bloc, { offset: 1000, maxExtent: 1000 });
    expect(asked).toEqual([1, 2]);
  });
});

describe('MyListingsListView', () => {
  function show(bloc: MyListingsBloc, status: MyListingsStatus) {
    render(
      withLocale(
        'en',
        <BlocProvider value={bloc}>
          <MyListingsListView status={status} />
        </BlocProvider>,
      ),
    );
  }

  it('shows the loading indicator before any reply, not the empty view', () => {
    // No event is added here: the bloc stays in its initial Empty state with no first page asked
    // for, which must not pass for an empty reply.
    const { bloc } = tab([]);
    show(bloc, MyListingsStatus.pending);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('my-listings-empty')).toBeNull();
  });

  it('names the tab’s own status in the empty view', async () => {
    const { bloc } = tab([{ totalCount: 0, listings: [] }]);
    show(bloc, MyListingsStatus.pending);
    bloc.add(new GetMyListings(MyListingsStatus.pending));
    expect(await screen.findByText('You do not have any listings of type Pending now')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add a Listing' })).toBeInTheDocument();
  });

  it('shows the error with a retry that asks for the same page again, then the list', async () => {
    // A failure leaves the bloc's page at 1, so the retry asks for page 1 again and the record
    // ends as 1, 1.
    const replies: Result<MyListingsEntity, Failure>[] = [err(new ServerFailure()), ok(ten)];
    const asked: number[] = [];
    const bloc = new MyListingsBloc(
      new MyListingsUseCase({
        getMyListings: async (_status, page) => {
          asked.push(page);
          return replies.shift() ?? ok(ten);
        },
      }),
    );
    show(bloc, MyListingsStatus.live);
    bloc.add(new GetMyListings(MyListingsStatus.live));
    expect(await screen.findByRole('alert')).toHaveTextContent('A Server Error Occurred! Please Try Again.');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('my-listing-card')).toHaveLength(10);
    expect(asked).toEqual([1, 1]);
  });
});
