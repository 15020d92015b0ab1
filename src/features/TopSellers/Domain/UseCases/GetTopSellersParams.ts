/** Which top agents: of a location, a section and a property type; `refresh` drops the stored answer. */
export class GetTopSellersParams {
  constructor(
    readonly location: number,
    readonly section: number,
    readonly propertyType: number,
    readonly refresh: boolean,
  ) {}
}
