/*
 * Runs one scenario against both count blocs: a request that fails, then a second that succeeds.
 * The use cases are real, and only the repository beneath them is replaced by a small fake.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/my_listings/core/error/Failures';
import type { ListingCountItem } from '../../Domain/Entities/ListingCountItem';
import { MyListingsFeaturesUseCase } from '../../Domain/UseCases/MyListingsFeaturesUseCase';
import { MyListingsStatusUseCase } from '../../Domain/UseCases/MyListingsStatusUseCase';
import {
  GetMyListingsFeature,
  MyListingsFeatureBloc,
  MyListingsFeatureError,
  MyListingsFeatureLoaded,
  MyListingsFeatureLoading,
} from './MyListingsFeatureBloc';
import {
  GetMyListingsStatus,
  MyListingsStatusBloc,
  MyListingsStatusError,
  MyListingsStatusLoaded,
  MyListingsStatusLoading,
} from './MyListingsStatusBloc';

const items: ListingCountItem[] = [{ title: 'Live', count: 12 }];

/** Answers a failure first, then the items. */
function flaky() {
  let calls = 0;
  // The counter is compared before it goes up: the first call sees 0 and gives the failure, the
  // second sees 1 and gives the items.
  const answer = async () => (calls++ === 0 ? err(new ServerFailure()) : ok(items));
  return { getMyListingsStatus: answer, getMyListingsFeatures: answer };
}

// The rows hold functions for the bloc and the event, so each test builds its own bloc and with it
// a fresh counter at 0.
describe.each([
  [
    'MyListingsStatusBloc',
    () => new MyListingsStatusBloc(new MyListingsStatusUseCase(flaky())),
    () => new GetMyListingsStatus(),
    MyListingsStatusLoading,
    new MyListingsStatusError('Server Failure'),
    new MyListingsStatusLoaded(items),
  ],
  [
    'MyListingsFeatureBloc',
    () => new MyListingsFeatureBloc(new MyListingsFeaturesUseCase(flaky())),
    () => new GetMyListingsFeature(),
    MyListingsFeatureLoading,
    new MyListingsFeatureError('Server Failure'),
    new MyListingsFeatureLoaded(items),
  ],
] as const)('%s', (_name, make, event, Loading, error, loaded) => {
  it('emits loading then "Server Failure", and loading then the items when asked again', async () => {
    const bloc = make();
    const states: unknown[] = [];
    // Subscribed before the first event so that no state is missed; the expected list below shows
    // that the initial empty state is not delivered.
    bloc.subscribe((state) => states.push(state));
    // biome-ignore lint/suspicious/noExplicitAny: either side's event
    bloc.add(event() as any);
    // The first request has to finish before the second is sent, or the two runs could mix their
    // states.
    await bloc.whenIdle();
    // biome-ignore lint/suspicious/noExplicitAny: either side's event
    bloc.add(event() as any);
    await bloc.whenIdle();
    // Exactly four states in this order; the second loading shows that an error does not block a
    // repeat.
    expect(states).toEqual([new Loading(), error, new Loading(), loaded]);
  });
});
