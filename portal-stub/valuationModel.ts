/*
 * Turns a place's price data and a user's answers into an estimate, a confidence, a price history
 * and the texts that describe them. The caller first looks the place up with pricesOf, which gives
 * undefined for a place without price data, and then passes the result to the calculating
 * functions. The factor tables are keyed by the English answer texts and serve both the price and
 * the Arabic labels, so one key must suit both uses. Nothing here keeps state between calls.
 */
import { locationChain, type PortalLocation } from './fixtures/locations';
import { type PlacePrices, placePrices } from './fixtures/valuationData';

// The stub's valuation model: deterministic, so tests can name the figures. The price is the place's
// price per square metre times the area, adjusted for finish, floor, views, payment, rooms and
// bathrooms.

export interface ValuationAnswers {
  readonly rooms: number;
  readonly bathrooms: number;
  readonly floor: number | 'Roof';
  readonly finishType: string;
  readonly paymentMethod: string;
  readonly view: readonly string[];
  readonly area: number;
}

export interface RuleRecord {
  readonly valueEn: string;
  readonly valueAr: string;
  readonly ruleNameEn: string;
  readonly ruleNameAr: string;
}

/**
 * An answer that is not a key here is still accepted: the price uses factor 1 and rulesOf shows
 * the answer's own text in place of the Arabic. The view and payment tables work the same way.
 */
const finishes: Readonly<Record<string, { factor: number; ar: string }>> = {
  'Extra Super Lux': { factor: 1.24, ar: 'إكسترا سوبر لوكس' },
  'Super Lux': { factor: 1.13, ar: 'سوبر لوكس' },
  Lux: { factor: 1.05, ar: 'لوكس' },
  'Half Finish': { factor: 0.86, ar: 'نصف تشطيب' },
  'Without Finish': { factor: 0.74, ar: 'بدون تشطيب' },
};

const views: Readonly<Record<string, { factor: number; ar: string }>> = {
  'Main Street': { factor: 1.02, ar: 'شارع رئيسي' },
  Garden: { factor: 1.06, ar: 'حديقة' },
  'Side Street': { factor: 0.98, ar: 'شارع جانبي' },
  'Sea or nile view': { factor: 1.17, ar: 'إطلالة على البحر أو النيل' },
  'On Corner': { factor: 1.03, ar: 'ناصية' },
};

const payments: Readonly<Record<string, { factor: number; ar: string }>> = {
  Cash: { factor: 1, ar: 'كاش' },
  Installments: { factor: 1.07, ar: 'تقسيط' },
};

/**
 * Replaces digit by digit, so 12 becomes ١٢, while a minus sign or decimal point stays as it is.
 */
const arabicDigits = (value: number | string) =>
  String(value).replace(/\d/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)] ?? digit);

/**
 * Adds 1.2% per floor above the first, with the floor held between 1 and 7: floor 4 gives 1.036,
 * floor 7 and anything higher 1.072, and floor 0 or below 1.
 */
function floorFactor(floor: number | 'Roof'): number {
  if (floor === 'Roof') return 0.93;
  return 1 + 0.012 * (Math.min(Math.max(floor, 1), 7) - 1);
}

export function pricesOf(location: PortalLocation): PlacePrices | undefined {
  return placePrices[location.id];
}

/** The estimated price, with its fraction as the model gives it. */
export function estimatedPrice(prices: PlacePrices, answers: ValuationAnswers): number {
  // Views multiply together: Garden with On Corner gives 1.06 × 1.03 = 1.0918. An empty list gives
  // 1, and a view listed twice counts twice.
  const viewFactor = answers.view.reduce((product, view) => product * (views[view]?.factor ?? 1), 1);
  // Three rooms and two bathrooms are neutral. At 10,000 per metre, 100 metres, Lux, floor 1, no
  // views, Cash, 4 rooms and 2 bathrooms, the result is 1,000,000 × 1.05 × 1.025 = 1,076,250.
  const raw =
    prices.pricePerMeter *
    answers.area *
    (finishes[answers.finishType]?.factor ?? 1) *
    floorFactor(answers.floor) *
    viewFactor *
    (payments[answers.paymentMethod]?.factor ?? 1) *
    (1 + 0.025 * (answers.rooms - 3)) *
    (1 + 0.015 * (answers.bathrooms - 2));
  return Math.round(raw * 10) / 10;
}

/** How sure the model is, in percent: more sales in the place, more confidence. */
export function confidenceOf(prices: PlacePrices): number {
  // 10 sales give 70; the cap takes over at 19 sales, where the sum would be 97.
  return Math.min(95, 40 + prices.sales * 3);
}

export function levelsOf(location: PortalLocation) {
  return locationChain(location).map((level) => ({
    id: level.id,
    nameEn: level.name.en,
    nameAr: level.name.ar,
  }));
}

export function rulesOf(answers: ValuationAnswers): RuleRecord[] {
  const rule = (ruleNameEn: string, ruleNameAr: string, valueEn: string, valueAr: string): RuleRecord => ({
    valueEn,
    valueAr,
    ruleNameEn,
    ruleNameAr,
  });
  const floorEn = answers.floor === 'Roof' ? 'Roof' : String(answers.floor);
  return [
    rule('Rooms', 'الغرف', String(answers.rooms), arabicDigits(answers.rooms)),
    rule('Bathrooms', 'الحمامات', String(answers.bathrooms), arabicDigits(answers.bathrooms)),
    rule('Floor', 'الدور', floorEn, answers.floor === 'Roof' ? 'روف' : arabicDigits(answers.floor)),
    rule('Finish', 'التشطيب', answers.finishType, finishes[answers.finishType]?.ar ?? answers.finishType),
    rule(
      'Payment Method',
      'طريقة الدفع',
      answers.paymentMethod,
      payments[answers.paymentMethod]?.ar ?? answers.paymentMethod,
    ),
    rule(
      'View',
      'الإطلالة',
      answers.view.join(', '),
      answers.view.map((view) => views[view]?.ar ?? view).join('، '),
    ),
  ];
}

/** The price per square metre over the last three quarters, oldest first, ending at today's. */
export function priceHistoryOf(prices: PlacePrices): { quarter: number; pricePerMeter: number }[] {
  // Spreads the yearly change evenly over four quarters and divides it out of today's price. With
  // 10,000 and a yearly change of 20, quarters -2, -1 and 0 give 9091, 9524 and 10000.
  return [3, 2, 1].map((quartersAgo) => ({
    quarter: -quartersAgo + 1,
    pricePerMeter: Math.round(
      prices.pricePerMeter / (1 + ((prices.yearlyChange / 100) * (quartersAgo - 1)) / 4),
    ),
  }));
}
