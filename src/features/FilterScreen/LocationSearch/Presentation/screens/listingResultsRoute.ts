import { Token } from '@/core/injection_container/ServiceLocator';
import type { Route } from '@/core/navigation/Route';

/**
 * Makes the page of the listing results for a new search (the results read the last criteria). The
 * results belong to the listings feature, which the container composes with this one.
 */
export const listingResultsRoute = new Token<() => Route>('listing results route for a new search');
