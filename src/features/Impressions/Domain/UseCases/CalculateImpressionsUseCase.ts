import type { ImpressionsRepository } from '@/features/Impressions/Domain/Repositories/ImpressionsRepository';
import type { CalculateImpressionsParams } from './CalculateImpressionsParams';

/** Counts a listing as seen; callers need not wait for it, and it reports nothing back. */
export class CalculateImpressionsUseCase {
  constructor(private readonly repository: ImpressionsRepository) {}

  call(params: CalculateImpressionsParams): Promise<void> {
    return this.repository.calculateImpressions(String(params.listingId));
  }
}
