/** Tells the text-input step which texts to show. */
export abstract class TextInputDataProvider {}

/** The property's area, the last question. */
export class ValuationAreaInputDataProvider extends TextInputDataProvider {}

/** The user's own price guess, after the estimate is made. */
export class ValuationCorrectPriceInputDataProvider extends TextInputDataProvider {}
