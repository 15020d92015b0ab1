/** One price step: its key (the amount, as text) and the text shown. */
export class PriceListItem {
  constructor(
    readonly key?: string,
    readonly value?: string,
  ) {}
}
