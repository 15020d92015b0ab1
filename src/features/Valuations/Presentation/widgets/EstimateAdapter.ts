import { addCommas } from '@/core/IntExtensions/DateTimeExtension';
import type { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';

/** The texts the results screen shows of an estimate, in English or in Arabic. */
export class EstimateAdapter {
  readonly accuracy: number;
  readonly price: string;
  readonly valuationLocation: string;
  readonly area: string;
  readonly bathrooms: string;
  readonly bedrooms: string;
  readonly paymentMethod: string;
  readonly finishType: string;

  constructor(
    private readonly estimate: Estimate,
    private readonly isEnglish: boolean,
  ) {
    this.accuracy = estimate.confidence ?? 0;
    this.price = addCommas(estimate.lastPriceEstimate.toFixed(0));
    // The first level is the governorate, which the rest already makes plain.
    this.valuationLocation = estimate.location
      .slice(1)
      .map((level) => (isEnglish ? level.nameEn : level.nameAr))
      .join(' - ');
    this.area = String(estimate.area);
    this.bathrooms = this.getValue('Bathrooms');
    this.bedrooms = this.getValue('Rooms');
    this.paymentMethod = this.getValue('Payment Method');
    this.finishType = this.getValue('Finish');
  }

  /** The value of the first rule named exactly `name` (its English name); empty when there is none. */
  getValue(name: string): string {
    const rule = this.estimate.rules.find((candidate) => candidate.ruleNameEn === name);
    if (rule === undefined) return '';
    return this.isEnglish ? rule.valueEn : rule.valueAr;
  }
}
