import { ServerException } from '@/core/Exceptions/Exceptions';

/** Thrown when the portal answers 404 or 410 for a listing id: it no longer has the listing. */
export class ListingNotAvailableException extends ServerException {
  constructor(status: number) {
    super(`listing details answered ${status}`);
    this.name = 'ListingNotAvailableException';
  }
}
