/** One section (1 for sale, 2 for rent) and its title in the language of the request. */
export class SectionItem {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}
}
