/*
 * Posts the mortgage query through the networking library and turns the reply into a
 * `MortgageUrlModel`. The status is checked first, then the body is parsed and checked to be a
 * JSON object, and only then is it mapped. A failure at any of these steps is logged and leaves as
 * a `ServerException`, so callers meet one error type.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import { isJsonMap } from '@/core/json/read';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { MortgageUrlModel } from '../Models/mortgage_url_model/MortgageUrlModel';

/** The query text as the container hands it over. */
export const mortgageURLQuery = ` query mortgageURL{
  mortgageURL{
    statusCode
    statusMessage
    data
  }
}`;

export abstract class GetMorgtgageUrlRemoteDataSource {
  /** Throws `ServerException` for every failure. */
  abstract getMorgtgageUrl(): Promise<MortgageUrlModel>;
}

export class GetMorgtgageUrlRemoteDataSourceImpl extends GetMorgtgageUrlRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
  ) {
    super();
  }

  getQueryVariables(): Record<string, unknown> {
    return {};
  }

  async getMorgtgageUrl(): Promise<MortgageUrlModel> {
    try {
      const response = await this.networkingLibrary.networkClient.postRequest(
        JSON.stringify({ query: this.query, variables: this.getQueryVariables() }),
      );
      // Thrown inside the `try`, so the `catch` below logs it too and throws a fresh
      // `ServerException` in its place.
      if (response.statusCode !== 200) throw new ServerException();
      const body: unknown = JSON.parse(response.data);
      if (!isJsonMap(body)) throw new TypeError('the reply is not a JSON object');
      return MortgageUrlModel.fromMap(body);
    } catch (error) {
      console.log(`The mortgage address was not read: ${String(error)}`);
      throw new ServerException();
    }
  }
}
