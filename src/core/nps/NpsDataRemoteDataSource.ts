import type { NpsDataModel } from './NpsDataModel';

export abstract class NpsDataRemoteDataSource {
  /** Throws `ServerException` for a status other than 200; a body that is no JSON object throws too. */
  abstract getNpsData(): Promise<NpsDataModel>;
}
