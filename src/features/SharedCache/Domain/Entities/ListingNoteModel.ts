/** One note on the phone as the search results see it: which listing, and the note's text. */
export class ListingNoteModel {
  constructor(
    readonly listingId: number,
    public note: string,
  ) {}

  toJson(): { listingId: number; note: string } {
    return { listingId: this.listingId, note: this.note };
  }
}
