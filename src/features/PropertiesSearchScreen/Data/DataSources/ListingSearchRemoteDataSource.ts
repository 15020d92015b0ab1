import { err, ok, type Result } from 'neverthrow';
import { isJsonMap } from '@/core/json/read';
import { FailureModel } from '@/core/models/FailureModel';
import { CompoundRatingModel } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';
import type { NetworkClient } from '@/networking/NetworkClient';

/** A location's compound listing on the portal. */
export class ListingSearchRemoteDataSource {
  private readonly host: string;

  constructor(
    private readonly networkClient: NetworkClient,
    /** The API host; the address is the host, "api/v2/location/", the id and "/listing". */
    apiHost: string,
  ) {
    this.host = apiHost.replace(/\/+$/, '');
  }

  /** Never throws: a refusal is the portal's envelope, any other failure an envelope without messages. */
  async getCompoundRating(locationId: number): Promise<Result<CompoundRatingModel, FailureModel>> {
    try {
      const address = `${this.host}/api/v2/location/${encodeURIComponent(String(locationId))}/listing`;
      const response = await this.networkClient.getRequest(address, { isBasicTokenRequired: true });
      const body: unknown = JSON.parse(response.data);
      if (!isJsonMap(body)) throw new TypeError('the reply is not a JSON object');
      if (response.statusCode === 200) return ok(CompoundRatingModel.fromJson(body));
      return err(FailureModel.fromJson(body));
    } catch {
      return err(new FailureModel({ messages: [] }));
    }
  }
}
