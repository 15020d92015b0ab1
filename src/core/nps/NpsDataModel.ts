/*
 * Reads the survey answer from JSON text into a nested model and writes it back. Reading goes from
 * the text to a checked map and then level by level, where null and missing both become undefined
 * and a wrong type throws. The constructor lifts the account type and e-mail out of the nesting
 * into the entity's fields, so callers need not know the answer's shape.
 */
import { NPSDataEntity } from './NPSDataEntity';

export interface GetNpsData {
  readonly userEmail?: string;
  readonly accountType?: string;
  readonly createdAt?: string;
}

export interface NpsDataData {
  readonly getNpsData?: GetNpsData;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays both have typeof 'object', so each is ruled out by itself; without this a list
  // would pass as an object with no fields.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function optionalObject(map: Record<string, unknown>, key: string): Record<string, unknown> | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new TypeError(`${key}: expected an object`);
  return value;
}

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key}: expected a text`);
  return value;
}

/**
 * Other keys in the map are ignored, so they do not come back from toMap.
 */
function readGetNpsData(map: Record<string, unknown>): GetNpsData {
  return {
    userEmail: optionalText(map, 'userEmail'),
    accountType: optionalText(map, 'accountType'),
    createdAt: optionalText(map, 'createdAt'),
  };
}

/** The answer of the survey-data query, in its own nesting: data, then getNpsData. */
export class NpsDataModel extends NPSDataEntity {
  constructor(readonly data: NpsDataData | undefined) {
    // An absent level anywhere on the way gives undefined for both fields instead of an error.
    super(data?.getNpsData?.accountType, data?.getNpsData?.userEmail);
  }

  /** A value of another JSON type than its field takes fails the read, naming the field. */
  static fromMap(map: Record<string, unknown>): NpsDataModel {
    const data = optionalObject(map, 'data');
    if (data === undefined) return new NpsDataModel(undefined);
    const getNpsData = optionalObject(data, 'getNpsData');
    return new NpsDataModel({
      getNpsData: getNpsData === undefined ? undefined : readGetNpsData(getNpsData),
    });
  }

  static fromJson(text: string): NpsDataModel {
    const decoded: unknown = JSON.parse(text);
    // JSON.parse also accepts lists, numbers and null, so the outermost value is checked before it
    // is read as a map.
    if (!isRecord(decoded)) throw new TypeError('The survey data is not a JSON object');
    return NpsDataModel.fromMap(decoded);
  }

  /**
   * Writes absent values as null, so the keys stay present: reading {"data":{}} and writing it
   * gives {"data":{"getNpsData":null}}. Reading that again gives undefined as before.
   */
  toMap(): Record<string, unknown> {
    const inner = this.data?.getNpsData;
    return {
      data:
        this.data === undefined
          ? null
          : {
              getNpsData:
                inner === undefined
                  ? null
                  : {
                      userEmail: inner.userEmail ?? null,
                      accountType: inner.accountType ?? null,
                      createdAt: inner.createdAt ?? null,
                    },
            },
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
