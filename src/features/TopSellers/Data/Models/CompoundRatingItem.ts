import { SearchResultItem } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchResultItem';

/** The place of the compound-rating card among the results; compared by identity. */
export class CompoundRatingItem extends SearchResultItem {}
