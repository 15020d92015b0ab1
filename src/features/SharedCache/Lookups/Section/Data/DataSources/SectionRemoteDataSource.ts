import type { SectionModel } from '@/features/SharedCache/Lookups/Section/Data/Models/SectionModel';

export abstract class SectionRemoteDataSource {
  /** The sections from the server; throws ServerException. */
  abstract getSections(): Promise<SectionModel>;
  abstract getQueryVariables(): Record<string, unknown>;
}
