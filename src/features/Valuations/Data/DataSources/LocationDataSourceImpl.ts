import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import type { Location } from '../Models/Location';
import { ValuationLocationDto } from '../Models/ValuationLocationDto';
import { graphqlReply } from './graphqlReply';
import { LocationDataSource } from './LocationDataSource';

/** The location query, under the client-credentials token: nobody needs to be signed in. */
export class LocationDataSourceImpl extends LocationDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
  ) {
    super();
  }

  // Throws ServerException for every failure (see graphqlReply), so that the page can offer a retry
  // rather than an empty list that looks like "no such place".
  getSearchLocations(
    term: string,
    parentId: number | undefined,
    cancelToken?: AbortSignal,
  ): Promise<Location[]> {
    // The first level is asked for with the key present and null.
    const body = JSON.stringify({ query: this.query, variables: { term, parentId: parentId ?? null } });
    return graphqlReply(
      'autoCompleteLocations',
      () => this.networkingLibrary.networkClient.postRequest(body, { cancelToken }),
      ValuationLocationDto.fromMap,
    );
  }
}
