/*
 * Stands between the use case and the data layer; failures are delivered as a `Result` value for
 * callers to inspect.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { PropertyTypeEntity } from '@/features/SharedCache/Lookups/PropertyType/Domain/Entities/PropertyTypeEntity';

export abstract class PropertyTypeRepository {
  abstract getProprtyTypes(): Promise<Result<PropertyTypeEntity, Failure>>;
}
