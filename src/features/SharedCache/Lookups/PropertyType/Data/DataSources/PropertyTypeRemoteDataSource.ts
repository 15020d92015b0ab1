import type { PropertyTypeModel } from '@/features/SharedCache/Lookups/PropertyType/Data/Models/PropertyTypeModel';

export abstract class PropertyTypeRemoteDataSource {
  /** The property types from the server; throws ServerException. */
  abstract getPropertyTypes(): Promise<PropertyTypeModel>;
  abstract getQueryVariables(): Record<string, unknown>;
}
