import { type JsonMap, readInt, readText } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';

export interface PropertyRegistrationStatusDataFields {
  readonly id?: number;
  readonly title?: string;
}

/** The registration status of the property as the cached record carries it (the record's own type). */
export class PropertyRegistrationStatusData extends JsonRecord<PropertyRegistrationStatusDataFields>() {
  static fromMap(map: JsonMap): PropertyRegistrationStatusData {
    return new PropertyRegistrationStatusData({ id: readInt(map, 'id'), title: readText(map, 'title') });
  }

  override toMap(): Record<string, unknown> {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
