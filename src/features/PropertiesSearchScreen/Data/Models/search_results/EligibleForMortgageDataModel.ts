import type { JsonMap } from '@/core/json/read';
import { readAnyValue } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import type { MortgageEligibilityEntry } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/** One mortgage programme a listing qualifies for; id and title as they came, "" when missing. */
export class EligibleForMortgageDataModel implements MortgageEligibilityEntry {
  constructor(
    readonly id: unknown,
    readonly title: unknown,
  ) {}

  static fromJson(map: JsonMap): EligibleForMortgageDataModel {
    return new EligibleForMortgageDataModel(readAnyValue(map, 'id') ?? '', readAnyValue(map, 'title') ?? '');
  }
}
