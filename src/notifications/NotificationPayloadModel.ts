/** A value of the data map that names an id: a text, or a number where the payload was built by hand. */
export type PayloadId = string | number;

export class MalformedPayloadError extends Error {
  constructor(key: string, expected: string) {
    super(`The notification payload's "${key}" is not ${expected}`);
    this.name = 'MalformedPayloadError';
  }
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedPayloadError(key, 'a text');
  return value;
}

function optionalId(map: Readonly<Record<string, unknown>>, key: string): PayloadId | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new MalformedPayloadError(key, 'a text or a number');
}

export interface NotificationPayloadFields {
  readonly navigateTo?: string;
  readonly locationId?: PayloadId;
  readonly listingId?: PayloadId;
  readonly compoundId?: PayloadId;
  readonly locationArName?: string;
  readonly locationEnName?: string;
}

/**
 * The payload of a push message: the screens to open ("navigateTo", comma-separated, in order) and
 * the ids and names they need, as the message carried them.
 */
export class NotificationPayloadModel implements NotificationPayloadFields {
  readonly navigateTo?: string;
  /** "navigateTo" split at every comma, entries untrimmed; empty when the key is absent. */
  readonly navigateToList: readonly string[];
  readonly locationId?: PayloadId;
  readonly listingId?: PayloadId;
  readonly compoundId?: PayloadId;
  readonly locationArName?: string;
  readonly locationEnName?: string;

  constructor(fields: NotificationPayloadFields = {}) {
    this.navigateTo = fields.navigateTo;
    this.navigateToList = fields.navigateTo === undefined ? [] : fields.navigateTo.split(',');
    this.locationId = fields.locationId;
    this.listingId = fields.listingId;
    this.compoundId = fields.compoundId;
    this.locationArName = fields.locationArName;
    this.locationEnName = fields.locationEnName;
  }

  /**
   * Reads a decoded data map. Absent and null values are absent; a value of another type than its key
   * takes (a list or an object where a text is due) makes the whole payload malformed, so that nothing
   * of it is routed.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): NotificationPayloadModel {
    return new NotificationPayloadModel({
      navigateTo: optionalText(map, 'navigateTo'),
      locationId: optionalId(map, 'locationId'),
      listingId: optionalId(map, 'listingId'),
      compoundId: optionalId(map, 'compoundId'),
      locationArName: optionalText(map, 'locationArName'),
      locationEnName: optionalText(map, 'locationEnName'),
    });
  }
}
