import { type JsonMap, readText, readTextList } from '@/core/json/read';

/** One entry of the error envelope's "errors": the field it is about and its messages. */
export class Errors {
  constructor(
    readonly path?: string,
    readonly messages?: readonly string[],
  ) {}

  /** "path" must be text and "messages" a list of texts; either may be absent. */
  static fromJson(map: JsonMap): Errors {
    return new Errors(readText(map, 'path'), readTextList(map, 'messages'));
  }
}
