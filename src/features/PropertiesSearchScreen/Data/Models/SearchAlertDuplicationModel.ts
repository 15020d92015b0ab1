/*
 * Reads the duplication check's reply into an entity and writes it back as JSON. A reply that is
 * not an object, or lacks the flag, throws JsonTypeError, which
 * SearchResultAlertRemoteDataSourceImpl turns into ServerException.
 */
import { isJsonMap, JsonTypeError, jsonTypeOf, readBool } from '@/core/json/read';
import { SearchAlertDuplicationEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchAlertDuplicationEntity';

/** The duplication check's reply, {"isSubscribed": boolean}; the flag is required. */
export class SearchAlertDuplicationModel extends SearchAlertDuplicationEntity {
  static fromJson(json: unknown): SearchAlertDuplicationModel {
    if (!isJsonMap(json)) throw new JsonTypeError('duplication reply', 'an object', jsonTypeOf(json));
    const isSubscribed = readBool(json, 'isSubscribed');
    // A missing flag is refused, not taken as false, which would read as "not subscribed".
    if (isSubscribed === undefined) throw new JsonTypeError('isSubscribed', 'a boolean', 'nothing');
    return new SearchAlertDuplicationModel(isSubscribed);
  }

  toJson(): { isSubscribed: boolean } {
    return { isSubscribed: this.isSubscribed };
  }
}
