/*
 * Builds a real HomeScreenBloc and HomeRepository over an in-memory data source and networking
 * object, so tests run the true logic without requests. The replies travel as a function that is
 * called again on each read, which lets a test change the answers between reads. One signed-in
 * function serves both the repository and the networking object, so the two cannot disagree.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailureModel } from '@/core/models/FailureModel';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import type { HomeRemoteDataSource } from '../Data/DataSources/HomeRemoteDataSource';
import { ExploreCountTotalLiveModel } from '../Data/Models/ExploreCountTotalLiveModel';
import type { ExploreRecentSearchModel } from '../Data/Models/ExploreRecentSearchModel';
import type { HomeCompoundListingModel } from '../Data/Models/HomeCompoundListingModel';
import { HomeRepository } from '../Data/Repositories/HomeRepository';
import { HomeScreenBloc } from '../Presentation/bloc/HomeScreenBloc';

export interface HomeReplies {
  count?: number;
  compounds?: readonly HomeCompoundListingModel[];
  recent?: readonly ExploreRecentSearchModel[];
  /** Each read waits this long before it answers. */
  delayMs?: number;
}

const failure = () => err(new FailureModel({ messages: [] }));

/** A data source answering from memory (a read left out fails) and noting each read it was asked. */
export function fakeHomeDataSource(replies: () => HomeReplies, calls: string[] = []): HomeRemoteDataSource {
  // The name is noted before the wait, so `calls` holds the order of asking, not of answering.
  // Only undefined fails: a count of 0 or an empty list is a successful answer.
  const answer = async <T>(name: string, value: T | undefined): Promise<Result<T, FailureModel>> => {
    calls.push(name);
    const delay = replies().delayMs ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return value === undefined ? failure() : ok(value);
  };
  // The cast hides that just these three reads exist; calling another method on the object throws
  // a TypeError.
  return {
    getCountTotalLive: () => {
      const count = replies().count;
      return answer('count', count === undefined ? undefined : new ExploreCountTotalLiveModel(count));
    },
    // The copy keeps a reader that sorts or edits its list from changing the test's replies.
    getHomeCompounds: () => answer('compounds', replies().compounds?.slice()),
    getRecentSearches: () => answer('recent', replies().recent?.slice()),
  } as unknown as HomeRemoteDataSource;
}

export function fakeNetworking(signedIn: () => boolean): NetworkingLibrary {
  return { hasAccessToken: signedIn, isSignedIn: signedIn } as unknown as NetworkingLibrary;
}

/** A holder over in-memory replies; every read fails unless `replies` gives its answer. */
export function fakeHomeScreenBloc(
  replies: HomeReplies | (() => HomeReplies) = {},
  options: { signedIn?: boolean; calls?: string[] } = {},
): HomeScreenBloc {
  const read = typeof replies === 'function' ? replies : () => replies;
  // Read at each call, so changing `options.signedIn` later takes effect on the next check.
  const signedIn = () => options.signedIn ?? false;
  const repository = new HomeRepository(fakeHomeDataSource(read, options.calls), signedIn);
  return new HomeScreenBloc(repository, fakeNetworking(signedIn));
}
