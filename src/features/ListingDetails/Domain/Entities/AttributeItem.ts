/** One row of the listing's attribute table: its label and its value. */
export class AttributeItem {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}
