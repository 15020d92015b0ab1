/*
 * Fetches the counts per status by giving getCounts the address and the MyListingsStatus reader;
 * the request, parsing and error mapping happen there.
 */
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import type { ListingStatusItem } from '../../Domain/Entities/ListingCountItem';
import { MyListingsStatus } from '../Models/MyListingsStatus';
import { parseMyListingsStatusList } from '../Models/parseMyListingsStatusList';
import { getCounts } from './getCounts';
import { MyListingsStatusRemoteDataSource } from './MyListingsStatusRemoteDataSource';

/**
 * Has no leading slash; the class does not add it itself but expects the finished address in its
 * constructor.
 */
export const COUNT_FOR_EACH_STATUS_PATH = 'api/v4/listings/count-for-each-status';

/** The signed-in user's listings counted per status. */
export class MyListingsStatusDataSourceImpl extends MyListingsStatusRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly address: string,
  ) {
    super();
  }

  getMyListingsStatus(): Promise<ListingStatusItem[]> {
    return getCounts(this.networkingLibrary, this.address, MyListingsStatus.fromMap);
  }

  /**
   * Parses a text already at hand; unlike the request above, it lets parsing errors through
   * unwrapped.
   */
  parseMyListingsStatusList(text: string): ListingStatusItem[] {
    return parseMyListingsStatusList(text, MyListingsStatus.fromMap);
  }
}
