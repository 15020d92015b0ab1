import { err, ok, type Result } from 'neverthrow';
import { isJsonMap, type JsonMap, readList, readMap } from '@/core/json/read';
import { FailureModel } from '@/core/models/FailureModel';
import type { NetworkClient } from '@/networking/NetworkClient';
import { ExploreCountTotalLiveModel } from '../Models/ExploreCountTotalLiveModel';
import { ExploreRecentSearchModel } from '../Models/ExploreRecentSearchModel';
import { HomeCompoundListingModel } from '../Models/HomeCompoundListingModel';

const limit = { limit: '5' } as const;

/** The status and body of a refused request, when the client hands the reply on with its error. */
function refusedReply(error: unknown): { status: number; body: string } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: { status?: unknown; data?: unknown } }).response;
  if (typeof response?.status !== 'number' || typeof response.data !== 'string') return undefined;
  return { status: response.status, body: response.data };
}

/** The portal's envelope of a refusal; an envelope without messages when the body is not one. */
function failureOf(body: string): FailureModel {
  try {
    const decoded: unknown = JSON.parse(body);
    if (isJsonMap(decoded)) return FailureModel.fromJson(decoded);
  } catch {
    // An error page that is not JSON says nothing the app can show.
  }
  return new FailureModel({ messages: [] });
}

/**
 * The explore home's three REST reads. It never throws: a refusal is the portal's error envelope,
 * any other failure (offline, time-out, a body that is not JSON or of the wrong shape) an envelope
 * without messages.
 */
export class HomeRemoteDataSource {
  constructor(
    private readonly networkClient: NetworkClient,
    private readonly countTotalLiveAddress: string,
    private readonly recentSearchesAddress: string,
    private readonly homeCompoundsAddress: string,
  ) {}

  getCountTotalLive(): Promise<Result<ExploreCountTotalLiveModel, FailureModel>> {
    return this.read('getCountTotalLive', this.countTotalLiveAddress, {}, false, (body) => {
      if (!isJsonMap(body)) throw new TypeError('the count reply is not a JSON object');
      return ExploreCountTotalLiveModel.fromJson(body);
    });
  }

  getHomeCompounds(): Promise<Result<HomeCompoundListingModel[], FailureModel>> {
    return this.read('getHomeCompounds', this.homeCompoundsAddress, limit, false, (body) => {
      if (body === null) return [];
      if (!Array.isArray(body)) throw new TypeError('the compounds reply is not a JSON list');
      return body.map((element, index) => {
        const listing = isJsonMap(element) ? readMap(element, 'compound_listing') : undefined;
        if (listing === undefined) throw new TypeError(`compound ${index} has no compound listing`);
        return HomeCompoundListingModel.fromJson(listing);
      });
    });
  }

  getRecentSearches(): Promise<Result<ExploreRecentSearchModel[], FailureModel>> {
    return this.read('getRecentSearches', this.recentSearchesAddress, limit, true, (body) => {
      const recent = isJsonMap(body) ? readMap(body, 'recentSearches') : undefined;
      if (recent === undefined) throw new TypeError('the reply has no recent searches');
      return readList(recent as JsonMap, 'items', ExploreRecentSearchModel.fromJson) ?? [];
    });
  }

  private async read<T>(
    operation: string,
    address: string,
    queryParameters: Readonly<Record<string, string>>,
    asUser: boolean,
    build: (body: unknown) => T,
  ): Promise<Result<T, FailureModel>> {
    try {
      const response = await this.networkClient.getRequest(address, {
        queryParameters,
        isAuthenticationRequired: asUser,
        isBasicTokenRequired: !asUser,
      });
      if (response.statusCode !== 200) return err(failureOf(response.data));
      return ok(build(JSON.parse(response.data)));
    } catch (error) {
      const refused = refusedReply(error);
      if (refused !== undefined && refused.status !== 200) return err(failureOf(refused.body));
      console.log(`HomeRemoteDataSource ${operation} ######## ERROR ########:`, String(error));
      return err(new FailureModel({ messages: [] }));
    }
  }
}
