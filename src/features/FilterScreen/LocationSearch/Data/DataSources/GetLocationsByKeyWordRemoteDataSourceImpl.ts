import { ServerException } from '@/core/Exceptions/Exceptions';
import { isJsonMap } from '@/core/json/read';
import { GetLocationsModel } from '@/features/FilterScreen/LocationSearch/Data/Models/GetLocationsModel';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { GetLocationsByKeyWordRemoteDataSource } from './GetLocationsByKeyWordRemoteDataSource';

/**
 * How long a search waits for the typing to pause before its request goes out. Each keystroke starts a
 * search and ends the one before it; a search overtaken within this time never reaches the network,
 * so a quickly typed word costs one request rather than one per letter.
 */
export const LOCATION_SEARCH_QUIET_MS = 300;

export class GetLocationsByKeyWordRemoteDataSourceImpl extends GetLocationsByKeyWordRemoteDataSource {
  // One slot for the whole program, not one per instance: a new search ends the one still waiting or
  // in flight, whoever started it, so results of an older keyword never arrive after newer ones.
  private static cancelToken: AbortController | undefined;

  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
    private readonly quietPeriodMs: number = LOCATION_SEARCH_QUIET_MS,
  ) {
    super();
  }

  getQueryVariables(keyword: string): Record<string, unknown> {
    return { keyword };
  }

  // Throws ServerException: overtaken by a newer search, a failed request, a status other than 200,
  // a body that is not a JSON object, or a value of the wrong JSON type in it.
  async getLocationsByKeyWord(keyword?: string): Promise<GetLocationsModel> {
    const previous = GetLocationsByKeyWordRemoteDataSourceImpl.cancelToken;
    if (previous !== undefined && !previous.signal.aborted) previous.abort();
    const token = new AbortController();
    GetLocationsByKeyWordRemoteDataSourceImpl.cancelToken = token;

    await quietPeriod(this.quietPeriodMs, token.signal);
    const body = JSON.stringify({ query: this.query, variables: this.getQueryVariables(keyword ?? '') });
    let response: Awaited<ReturnType<NetworkingLibrary['networkClient']['postRequest']>>;
    try {
      response = await this.networkingLibrary.networkClient.postRequest(body, { cancelToken: token.signal });
    } catch (error) {
      throw new ServerException('location search: the request failed', { cause: error });
    }
    if (response.statusCode !== 200)
      throw new ServerException(`location search: status ${response.statusCode}`);
    let reply: unknown;
    try {
      reply = JSON.parse(response.data);
    } catch (error) {
      throw new ServerException('location search: the reply is not JSON', { cause: error });
    }
    if (!isJsonMap(reply)) throw new ServerException('location search: the reply is not a JSON object');
    try {
      return GetLocationsModel.fromMap(reply);
    } catch (error) {
      throw new ServerException('location search: the reply cannot be read', { cause: error });
    }
  }
}

/** Resolves after `ms`, or rejects as soon as the search is overtaken. */
function quietPeriod(ms: number, signal: AbortSignal): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const onAbort = () => {
      clearTimeout(timer);
      reject(new ServerException('location search: overtaken by a newer keyword'));
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
