import { addCommas } from '@/core/IntExtensions/DateTimeExtension';
import type { NewEstimate } from '@/features/MyValuations/Domain/Entities/NewEstimate';

/** The texts of one past valuation in the list, in English or in Arabic. */
export class MyValuationsEstimateAdapter {
  readonly accuracy: number;
  readonly price: string;
  readonly valuationLocation: string;
  readonly area: string;
  readonly bathrooms: string;
  readonly bedrooms: string;
  readonly paymentMethod: string;
  readonly finishType: string;

  constructor(
    private readonly estimate: NewEstimate,
    private readonly isEnglish: boolean,
  ) {
    this.accuracy = estimate.confidence ?? 0;
    this.price = addCommas(String(estimate.lastPriceEstimate ?? 0));
    const levels = estimate.location ?? [];
    // The widest level goes when there is a narrower one to name.
    this.valuationLocation = (levels.length >= 2 ? levels.slice(1) : levels)
      .map((level) => (isEnglish ? level.nameEn : level.nameAr))
      .join(' - ');
    this.area = String(estimate.area ?? 0);
    this.bathrooms = this.getValue('Bathrooms');
    this.bedrooms = this.getValue('Rooms');
    this.paymentMethod = this.getValue('Payment Method');
    this.finishType = this.getValue('Finish');
  }

  /** The value of the first rule named exactly `name`; empty when there is none. */
  getValue(name: string): string {
    const rule = this.estimate.rules?.find((candidate) => candidate.ruleNameEn === name);
    if (rule === undefined) return '';
    return this.isEnglish ? rule.valueEn : rule.valueAr;
  }
}
