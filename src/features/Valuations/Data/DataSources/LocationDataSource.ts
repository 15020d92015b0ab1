import type { Location } from '../Models/Location';

export abstract class LocationDataSource {
  /** The places under `parentId` (none: the top level) matching `term`; throws ServerException. */
  abstract getSearchLocations(
    term: string,
    parentId: number | undefined,
    cancelToken?: AbortSignal,
  ): Promise<Location[]>;
}
