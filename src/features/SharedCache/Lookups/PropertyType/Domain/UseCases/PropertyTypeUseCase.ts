/*
 * Offers the property types through the common `UseCase` shape and passes the repository's result
 * on unchanged, so caching and error handling stay below this layer.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { PropertyTypeEntity } from '@/features/SharedCache/Lookups/PropertyType/Domain/Entities/PropertyTypeEntity';
import type { PropertyTypeRepository } from '@/features/SharedCache/Lookups/PropertyType/Domain/Repositories/PropertyTypeRepository';

/** The property types, from the 30-day copy or the server. */
export class PropertyTypeUseCase implements UseCase<PropertyTypeEntity, NoParams> {
  constructor(private readonly repository: PropertyTypeRepository) {}

  /**
   * The parameter is unused and is there to fit the `UseCase` interface.
   */
  call(_params: NoParams): Promise<Result<PropertyTypeEntity, Failure>> {
    return this.repository.getProprtyTypes();
  }
}
