import type { CompoundFilter } from '../Entities/CompoundFilter';
import { CompoundLocation } from '../Entities/CompoundLocation';
import {
  CompoundDeveloperExperience,
  CompoundFinishType,
  CompoundPaymentMethod,
  CompoundPrice,
  CompoundSort,
  CompoundStatus,
} from '../Entities/compoundFilterKinds';

/** The seven compound filter kinds, new and with nothing chosen, in the order the screen lists them. */
export class CompoundFilterUseCase {
  getFilters(): CompoundFilter[] {
    return [
      new CompoundPrice(),
      new CompoundStatus(),
      new CompoundFinishType(),
      new CompoundPaymentMethod(),
      new CompoundDeveloperExperience(),
      new CompoundLocation(),
      new CompoundSort(),
    ];
  }
}
