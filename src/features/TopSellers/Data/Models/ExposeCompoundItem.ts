import { SearchResultItem } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchResultItem';

/** The place of the expose-compound card among the results; compared by identity. */
export class ExposeCompoundItem extends SearchResultItem {}
