import type { ReactNode } from 'react';
import { Token } from '@/core/injection_container/ServiceLocator';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/**
 * Makes the details page's content for a listing opened from a card. The details belong to their
 * own feature, which the container composes with this one.
 */
export const listingDetailsView = new Token<(listing: ListingItem) => ReactNode>(
  'listing details view for a listing opened from a card',
);
