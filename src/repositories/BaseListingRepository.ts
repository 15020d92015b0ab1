/** The location text of the running search: written by the results holder, read by the results list. */
export class BaseListingRepository {
  constructor(public searchedLocations = '') {}
}
