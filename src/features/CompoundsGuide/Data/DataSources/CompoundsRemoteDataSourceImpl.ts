import { isJsonMap } from '@/core/json/read';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { CompoundsModel } from '../Models/CompoundsModel';
import { CompoundsRemoteDataSource } from './CompoundsRemoteDataSource';
import { getQueryVariables } from './compoundSearchVariables';

/** A reply that cannot be a page of compounds. */
class UnreadableReply extends Error {}

/** The compound search under the client-credentials token. */
export class CompoundsRemoteDataSourceImpl extends CompoundsRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
  ) {
    super();
  }

  getQueryVariables(
    page: number | undefined,
    limit: number | undefined,
    filters: readonly CompoundFilter[],
  ): Record<string, unknown> {
    return getQueryVariables(page, limit, filters);
  }

  // Never throws: every failure is logged in one line and answered with nothing.
  async getCompounds(
    page: number | undefined,
    limit: number | undefined,
    filters: readonly CompoundFilter[],
  ): Promise<CompoundsModel | undefined> {
    try {
      const body = JSON.stringify({
        query: this.query,
        variables: this.getQueryVariables(page, limit, filters),
      });
      const response = await this.networkingLibrary.networkClient.postRequest(body);
      if (response.statusCode !== 200) throw new UnreadableReply(`status ${response.statusCode}`);
      const reply: unknown = JSON.parse(response.data);
      if (!isJsonMap(reply)) throw new UnreadableReply('the reply is not a JSON object');
      const model = CompoundsModel.fromMap(reply);
      // Errors in place of the list are a failed search, not a search that found nothing.
      if (model.compounds === undefined && Array.isArray(reply.errors) && reply.errors.length > 0) {
        throw new UnreadableReply('the reply holds errors and no compounds');
      }
      return model;
    } catch (error) {
      console.warn(`compoundSearch failed: ${error instanceof Error ? error.message : 'unknown error'}`);
      return undefined;
    }
  }
}
