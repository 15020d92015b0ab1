import { isJsonMap } from '@/core/json/read';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';

/** The decoded stored copy under `key`; undefined when there is none; throws when it is no JSON object. */
export function readStoredCopy(store: KeyValueStore, key: string): Record<string, unknown> | undefined {
  const text = store.getString(key);
  if (text === undefined) return undefined;
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) throw new TypeError(`${key}: the stored copy is not a JSON object`);
  return decoded;
}
