/** The address of the portal's home-financing page; absent when the reply carries none. */
export class GetMorgtgageUrlEntity {
  constructor(readonly url: string | undefined) {}
}
