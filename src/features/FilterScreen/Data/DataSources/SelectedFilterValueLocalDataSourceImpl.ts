import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import { Value } from '@/features/FilterScreen/Domain/Entities/Value';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { SelectedFilterValueLocalDataSource } from './SelectedFilterValueLocalDataSource';
import { writeResult } from './writeResult';

// A selection is stored as a JSON array of texts, each the JSON text of one value {"id", "title",
// "value"}: the form stored selections already have on devices.
export class SelectedFilterValueLocalDataSourceImpl extends SelectedFilterValueLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  async getCachedValue(key: string): Promise<Value[] | undefined> {
    const text = this.store.getString(key);
    if (text === undefined) return undefined;
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError(`${key}: expected a JSON array`);
    return decoded.map((element, index) => {
      if (typeof element !== 'string') throw new TypeError(`${key}[${index}]: expected a text`);
      return Value.fromJson(element);
    });
  }

  // The write is started before the first await, so a read right after this call sees the new values.
  cacheValue(values: readonly Value[], key: string): Promise<Result<void, Failure>> {
    return writeResult(this.store.setString(key, JSON.stringify(values.map((value) => value.toJson()))));
  }
}
