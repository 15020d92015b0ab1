/*
 * Fetches the counts per featured type by giving getCounts the address and the MyListingsFeature
 * reader; the request, parsing and error mapping happen there.
 */
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import type { ListingFeatureItem } from '../../Domain/Entities/ListingCountItem';
import { MyListingsFeature } from '../Models/MyListingsFeature';
import { parseMyListingsStatusList } from '../Models/parseMyListingsStatusList';
import { getCounts } from './getCounts';
import { MyListingsFeatureRemoteDataSource } from './MyListingsFeatureRemoteDataSource';

/**
 * Has no leading slash, so whoever builds the full address for the constructor joins it to the
 * host with one.
 */
export const COUNT_FOR_EACH_FEATURED_PATH = 'api/v4/listings/count-for-each-featured';

/** The signed-in user's listings counted per featured type. */
export class MyListingsFeatureRemoteDataSourceImpl extends MyListingsFeatureRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly address: string,
  ) {
    super();
  }

  getMyListingsFeature(): Promise<ListingFeatureItem[]> {
    return getCounts(this.networkingLibrary, this.address, MyListingsFeature.fromMap);
  }

  /**
   * Applies the same parsing without a request; errors come out as thrown, not wrapped in a
   * ServerException.
   */
  parseMyListingsStatusList(text: string): ListingFeatureItem[] {
    return parseMyListingsStatusList(text, MyListingsFeature.fromMap);
  }
}
