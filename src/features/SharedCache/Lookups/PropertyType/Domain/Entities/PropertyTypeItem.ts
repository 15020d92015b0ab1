/** One property type: its id and its name in the language of the request. */
export class PropertyTypeItem {
  constructor(
    readonly id?: number,
    readonly singularName?: string,
  ) {}
}
