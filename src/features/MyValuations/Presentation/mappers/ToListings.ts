import type { NewEstimate } from '@/features/MyValuations/Domain/Entities/NewEstimate';
import { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';

export const ToListings = {
  /** The estimate the results screen shows for a past valuation; what the list lacks is filled in. */
  maptoOldEstimate(estimate: NewEstimate): Estimate {
    return new Estimate(
      estimate.id ?? 0,
      estimate.location ?? [],
      estimate.rules ?? [],
      estimate.addedOn ?? '',
      estimate.area ?? 0,
      estimate.lastPriceEstimate ?? 0,
      0,
      [],
      estimate.confidence,
    );
  },
};
