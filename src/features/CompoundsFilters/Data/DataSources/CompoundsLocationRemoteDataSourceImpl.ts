import type { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { graphqlReply } from '@/features/Valuations/Data/DataSources/graphqlReply';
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
    return { parentId: parentId ?? null };
  }

  // Throws ServerException for every failure (see graphqlReply).
  async getLocations(parentId: number | undefined): Promise<CompoundSubFilters[] | undefined> {
    const language = await this.currentLanguage();
    const body = JSON.stringify({ query: this.query, variables: this.getQueryVariables(parentId) });
    const model = await graphqlReply(
      'compoundLocationsQuery',
      () => this.networkingLibrary.networkClient.postRequest(body),
      (map) => CompoundLocationModel.fromMap(map, language),
    );
    const locations = model.data?.compoundLocations;
    return locations === undefined ? undefined : toCompoundSubFilters(locations);
  }
}
