import type { GetLocationsModel } from '@/features/FilterScreen/LocationSearch/Data/Models/GetLocationsModel';

export abstract class GetLocationsByKeyWordRemoteDataSource {
  /** The locations matching the keyword (none: the empty keyword); throws ServerException. */
  abstract getLocationsByKeyWord(keyword?: string): Promise<GetLocationsModel>;
}
