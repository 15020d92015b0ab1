/*
 * Posts the query it was built with and turns the reply into a property-type model. The list is
 * checked before parsing, because the model accepts a reply without one and would merely have
 * undefined items. A missing list and a failed parse both leave as ServerException, which is what
 * callers are promised.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import { isJsonMap } from '@/core/json/read';
import { postLookupQuery } from '@/features/SharedCache/Lookups/Common/postLookupQuery';
import { PropertyTypeModel } from '@/features/SharedCache/Lookups/PropertyType/Data/Models/PropertyTypeModel';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { PropertyTypeRemoteDataSource } from './PropertyTypeRemoteDataSource';

export class PropertyTypeRemoteDataSourceImpl extends PropertyTypeRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
  ) {
    super();
  }

  getQueryVariables(): Record<string, unknown> {
    // The keys must match the variables that the query text declares, `$isDefault` and
    // `$isPrivate`.
    return { isDefault: true, isPrivate: false };
  }

  // Throws ServerException, also for a reply without its list or with a value of another JSON type.
  async getPropertyTypes(): Promise<PropertyTypeModel> {
    const reply = await postLookupQuery(
      this.networkingLibrary,
      'property types',
      this.query,
      this.getQueryVariables(),
    );
    const payload = (reply.data as Record<string, unknown>).propertyTypeList;
    // `?? null` treats an absent `data` and a null one alike, so {"data": null} is refused while
    // {"data": []} passes and gives an empty list.
    if (!isJsonMap(payload) || (payload.data ?? null) === null) {
      throw new ServerException('property types: the reply carries no property types');
    }
    try {
      return PropertyTypeModel.fromReply(reply);
    } catch (error) {
      throw new ServerException('property types: the reply cannot be read', { cause: error });
    }
  }
}
