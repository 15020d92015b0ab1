/*
 * Reads the steps of a price list, writes them back for the stored copy and turns them into the
 * items of the entity.
 */
import { readText } from '@/core/json/read';
import { PriceListItem } from '@/features/SharedCache/Lookups/PriceList/Domain/Entities/PriceListItem';

/** One price step of the reply: {"key", "value"}. */
export class Datumer {
  constructor(
    readonly key?: string,
    readonly value?: string,
  ) {}

  static fromMap(map: Record<string, unknown>): Datumer {
    return new Datumer(readText(map, 'key'), readText(map, 'value'));
  }

  toMap(): Record<string, unknown> {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/**
 * A missing list stays undefined, while an empty one gives an empty array.
 */
export function toPriceListItem(steps: readonly Datumer[] | undefined): PriceListItem[] | undefined {
  return steps?.map((step) => new PriceListItem(step.key, step.value));
}
