/*
 * Posts the query for one level of locations and turns the reply into filter options. The language
 * is fetched first and travels with the parsed model, because the mapper later needs it to choose
 * each title. A broken reply throws, while a well-formed one without locations gives undefined, so
 * callers have to handle both.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import { isJsonMap } from '@/core/json/read';
import type { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { toCompoundSubFilters } from '../Mappers/ToCompoundSubFilters';
import { CompoundLocationModel } from '../Models/CompoundLocationModel';
import { CompoundsLocationRemoteDataSource } from './CompoundsLocationRemoteDataSource';

/** The compound locations query under the client-credentials token. */
export class CompoundsLocationRemoteDataSourceImpl extends CompoundsLocationRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super();
  }

  getQueryVariables(parentId: number | undefined): Record<string, unknown> {
    // Only a missing parent becomes null; 0 is kept, since it asks for the top level.
    return { parentId: parentId ?? null };
  }

  // Throws ServerException for every failure: a failed request, a status other than 200, a body that
  // is not a JSON object or that cannot be read.
  async getLocations(parentId: number | undefined): Promise<CompoundSubFilters[] | undefined> {
    let model: CompoundLocationModel;
    try {
      // Being inside the try, a failed language lookup also surfaces as ServerException. The
      // language is fixed before the request, so a change made while the reply is under way does
      // not affect its titles.
      const language = await this.currentLanguage();
      const body = JSON.stringify({ query: this.query, variables: this.getQueryVariables(parentId) });
      const response = await this.networkingLibrary.networkClient.postRequest(body);
      // This error and the next are caught just below and survive only as the cause of the
      // ServerException.
      if (response.statusCode !== 200) throw new Error(`status ${response.statusCode}`);
      const reply: unknown = JSON.parse(response.data);
      if (!isJsonMap(reply)) throw new Error('the reply is not a JSON object');
      model = CompoundLocationModel.fromMap(reply, language);
    } catch (error) {
      throw new ServerException('compoundLocationsQuery failed', { cause: error });
    }
    const locations = model.data?.compoundLocations;
    // An empty list is not the same as a missing one: it maps to an empty array, which the
    // repository reports as success.
    return locations === undefined ? undefined : toCompoundSubFilters(locations);
  }
}
