import type { MyListingsModel } from '../Models/MyListingsModel';

export abstract class MyListingsRemoteDataSource {
  /** Throws the package's ServerException on any failure. */
  abstract getMyListings(status: string | undefined, page: number, limit: number): Promise<MyListingsModel>;
}
