import { readObject, readText } from '@/core/json/read';
import {
  expiryFrom,
  formatLocalTimestamp,
  parseLocalTimestamp,
} from '@/features/SharedCache/Lookups/Common/lookupExpiry';
import { PropertyTypeEntity } from '@/features/SharedCache/Lookups/PropertyType/Domain/Entities/PropertyTypeEntity';
import { Data } from './Data';
import { toPropertyTypeItems } from './Datum';

/** The property-type reply (or its stored copy) with its expiry; a value of another JSON type fails. */
export class PropertyTypeModel extends PropertyTypeEntity {
  constructor(
    readonly data?: Data,
    readonly timestamp?: Date,
  ) {
    super(toPropertyTypeItems(data?.propertyTypeList?.data));
  }

  /** The model of a reply's decoded JSON, expiring 30 days after `now`. */
  static fromReply(reply: Record<string, unknown>, now: Date = new Date()): PropertyTypeModel {
    return new PropertyTypeModel(readObject(reply, 'data', Data.fromMap), expiryFrom(now));
  }

  /** The model of a stored copy {"data", "timestamp"}; an unreadable timestamp counts as expired. */
  static fromStored(stored: Record<string, unknown>): PropertyTypeModel {
    const timestamp = readText(stored, 'timestamp');
    return new PropertyTypeModel(
      readObject(stored, 'data', Data.fromMap),
      timestamp === undefined ? undefined : parseLocalTimestamp(timestamp),
    );
  }

  toStored(): Record<string, unknown> {
    return {
      data: this.data?.toMap() ?? null,
      timestamp: this.timestamp === undefined ? null : formatLocalTimestamp(this.timestamp),
    };
  }
}
