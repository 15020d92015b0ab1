import { isJsonMap, type JsonMap, JsonTypeError, jsonTypeOf } from '@/core/json/read';

/** The reply body: a JSON array of objects, each read as a count item, in order. */
export function parseMyListingsStatusList<T>(text: string, fromMap: (map: JsonMap) => T): T[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonTypeError('reply', 'a list', jsonTypeOf(decoded));
  return decoded.map((item, index) => {
    if (!isJsonMap(item)) throw new JsonTypeError(`[${index}]`, 'an object', jsonTypeOf(item));
    return fromMap(item);
  });
}
