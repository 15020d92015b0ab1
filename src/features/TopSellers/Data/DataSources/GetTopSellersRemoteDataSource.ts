/*
 * Fetches the top agents for one location, section and property type: the three values travel with
 * the query text in one JSON body, and the reply text goes to the model's own parser. The caller
 * gets either a parsed model or a `ServerException`; the cause of a failure goes only to the
 * console. Nothing is kept between calls.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { GetTopSellersModel } from '../Models/GetTopSellersModel';

/** The query text as the container hands it over. */
export const topSellersListQuery = `query TopSellersList($propertyType: Int, $location: Int, $section: Int) {
  topSellers(propertyType: $propertyType, location: $location, section: $section) {
    id
    full_name
    created_at
    location
    listingsCount
    isCompany
    logo {
      thumbnails {
        logo
      }
    }
  }
}`;

export abstract class GetTopSellersRemoteDataSource {
  /** Throws `ServerException` for every failure. */
  abstract getTopSellers(
    location: number,
    section: number,
    propertyType: number,
  ): Promise<GetTopSellersModel>;
}

export class GetTopSellersRemoteDataSourceImpl extends GetTopSellersRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
  ) {
    super();
  }

  async getTopSellers(location: number, section: number, propertyType: number): Promise<GetTopSellersModel> {
    try {
      const response = await this.networkingLibrary.networkClient.postRequest(
        JSON.stringify({ query: this.query, variables: { location, section, propertyType } }),
      );
      // Thrown inside the `try`, so the `catch` below logs it and throws a new `ServerException`;
      // a reply that cannot be parsed takes the same way out.
      if (response.statusCode !== 200) throw new ServerException();
      return GetTopSellersModel.fromJson(response.data);
    } catch (error) {
      console.log(`The top agents were not read: ${String(error)}`);
      throw new ServerException();
    }
  }
}
