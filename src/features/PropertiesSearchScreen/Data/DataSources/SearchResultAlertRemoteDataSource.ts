import type { SearchAlertDuplicationModel } from '@/features/PropertiesSearchScreen/Data/Models/SearchAlertDuplicationModel';

/** The buyer-alert requests on the API host. Both throw `ServerException` on any failure. */
export abstract class SearchResultAlertRemoteDataSource {
  abstract checkSearchResultAlertDuplication(): Promise<SearchAlertDuplicationModel>;
  /** `email` is a guest's address; null for a signed-in person. */
  abstract addSearchResultAlert(email: string | null): Promise<boolean>;
}
