import { readObject, readText } from '@/core/json/read';
import {
  expiryFrom,
  formatLocalTimestamp,
  parseLocalTimestamp,
} from '@/features/SharedCache/Lookups/Common/lookupExpiry';
import { SectionEntity } from '@/features/SharedCache/Lookups/Section/Domain/Entities/SectionEntity';
import { Data } from './Data';
import { toSectionListItems } from './SectionList';

/** The section reply (or its stored copy) with its expiry; a value of another JSON type fails. */
export class SectionModel extends SectionEntity {
  constructor(
    readonly data?: Data,
    readonly timestamp?: Date,
  ) {
    super(toSectionListItems(data?.sectionList));
  }

  /** The model of a reply's decoded JSON, expiring 30 days after `now`. */
  static fromReply(reply: Record<string, unknown>, now: Date = new Date()): SectionModel {
    return new SectionModel(readObject(reply, 'data', Data.fromMap), expiryFrom(now));
  }

  /** The model of a stored copy {"data", "timestamp"}; an unreadable timestamp counts as expired. */
  static fromStored(stored: Record<string, unknown>): SectionModel {
    const timestamp = readText(stored, 'timestamp');
    return new SectionModel(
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
