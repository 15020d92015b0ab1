import { type JsonMap, readInt, readList, readRawList, readText } from '@/core/json/read';
import { Errors } from './Errors';

export interface FailureModelFields {
  readonly statusCode?: number;
  readonly statusMessage?: string;
  readonly data?: readonly unknown[];
  readonly errors?: readonly Errors[];
  readonly messages?: readonly string[];
}

/**
 * The server's error envelope. `errors` and `messages` are present exactly when the JSON has a
 * non-null "errors"; `messages` gathers every entry's messages in order.
 */
export class FailureModel implements FailureModelFields {
  readonly statusCode?: number;
  readonly statusMessage?: string;
  readonly data?: readonly unknown[];
  readonly errors?: readonly Errors[];
  readonly messages?: readonly string[];

  constructor(fields: FailureModelFields = {}) {
    this.statusCode = fields.statusCode;
    this.statusMessage = fields.statusMessage;
    this.data = fields.data;
    this.errors = fields.errors;
    this.messages = fields.messages;
  }

  /** Throws a `TypeError` (a `JsonTypeError`) when a value has the wrong JSON type. */
  static fromJson(map: JsonMap): FailureModel {
    const statusCode = readInt(map, 'statusCode');
    const statusMessage = readText(map, 'statusMessage');
    const data = readRawList(map, 'data');
    const errors = readList(map, 'errors', Errors.fromJson);
    return new FailureModel({
      statusCode,
      statusMessage,
      data,
      errors,
      messages: errors?.flatMap((entry) => entry.messages ?? []),
    });
  }
}
