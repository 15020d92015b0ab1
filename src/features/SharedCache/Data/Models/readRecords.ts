import { isJsonMap, type JsonMap, jsonTypeOf, readRawList } from '@/core/json/read';
import { describeFailure } from '@/features/SharedCache/Data/describeFailure';
import { Item } from './Item';
import { toListingItem } from './ToListings';

/**
 * The listing records of a page. A record that cannot be read, or that the lists could not show, is
 * logged and skipped: one bad record never makes the user's whole list unreadable. The list itself
 * must still be a JSON list.
 */
export function readRecords(map: JsonMap, key: string): Item[] | undefined {
  const values = readRawList(map, key);
  if (values === undefined) return undefined;
  return values.flatMap((value, index) => {
    try {
      if (!isJsonMap(value)) throw new TypeError(`expected an object, got ${jsonTypeOf(value)}`);
      const item = Item.fromMap(value);
      toListingItem(item);
      return [item];
    } catch (error) {
      console.warn(`${key}[${index}] is skipped: ${describeFailure(error)}`);
      return [];
    }
  });
}
