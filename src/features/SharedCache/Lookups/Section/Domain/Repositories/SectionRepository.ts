/*
 * Lets the use case ask for sections without knowing about the store or the server.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { SectionEntity } from '@/features/SharedCache/Lookups/Section/Domain/Entities/SectionEntity';

export abstract class SectionRepository {
  abstract getSections(): Promise<Result<SectionEntity, Failure>>;
}
