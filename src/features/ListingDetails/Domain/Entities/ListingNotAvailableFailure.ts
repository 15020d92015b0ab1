import { ServerFailure } from '@/core/Error/Failures';

/** The portal no longer has the listing (it answered 404 or 410 for its id). */
export class ListingNotAvailableFailure extends ServerFailure {}
