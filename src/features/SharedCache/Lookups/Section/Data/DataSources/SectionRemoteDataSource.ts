import type { SectionModel } from '../Models/SectionModel';

export abstract class SectionRemoteDataSource {
  /** The sections from the server; throws ServerException. */
  abstract getSections(): Promise<SectionModel>;
  abstract getQueryVariables(): Record<string, unknown>;
}
