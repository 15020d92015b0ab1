/*
 * Posts the sections query and turns the reply into a model, reporting a missing list or a failed
 * parse as ServerException. Unlike the property types, the sections sit directly in `sectionList`,
 * with no inner `data` object or status code.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import { postLookupQuery } from '@/features/SharedCache/Lookups/Common/postLookupQuery';
import { SectionModel } from '@/features/SharedCache/Lookups/Section/Data/Models/SectionModel';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { SectionRemoteDataSource } from './SectionRemoteDataSource';

export class SectionRemoteDataSourceImpl extends SectionRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
  ) {
    super();
  }

  getQueryVariables(): Record<string, unknown> {
    return { isSearchable: true };
  }

  // Throws ServerException, also for a reply without its list or with a value of another JSON type.
  async getSections(): Promise<SectionModel> {
    const reply = await postLookupQuery(
      this.networkingLibrary,
      'sections',
      this.query,
      this.getQueryVariables(),
    );
    // The model would accept a reply without the list and leave its items undefined, so the
    // absence is caught here. Null counts as absent, while [] passes and gives no sections.
    if (((reply.data as Record<string, unknown>).sectionList ?? null) === null) {
      throw new ServerException('sections: the reply carries no sections');
    }
    try {
      return SectionModel.fromReply(reply);
    } catch (error) {
      // The parsing error travels along as the cause, so the field that failed can still be
      // traced.
      throw new ServerException('sections: the reply cannot be read', { cause: error });
    }
  }
}
