/** One top agent on the top-agents card. */
export class TopSellerItem {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly listingsCount: number | null,
    readonly logo: string | null,
    /** The card's check mark; every agent starts chosen. */
    public selected = true,
  ) {}
}
