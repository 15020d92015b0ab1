/*
 * Reads one property type from JSON, writes it back for the stored copy and reduces it to the item
 * the domain uses. A missing field is undefined in memory.
 */
import { readInt, readText } from '@/core/json/read';
import { PropertyTypeItem } from '@/features/SharedCache/Lookups/PropertyType/Domain/Entities/PropertyTypeItem';

/** One property type of the reply. */
export class Datum {
  constructor(
    readonly id?: number,
    readonly singularName?: string,
    /** Kept as the reply gives it. */
    readonly inheritanceType?: unknown,
  ) {}

  static fromMap(map: Record<string, unknown>): Datum {
    return new Datum(readInt(map, 'id'), readText(map, 'singularName'), map.inheritanceType ?? undefined);
  }

  toMap(): Record<string, unknown> {
    // JSON.stringify drops undefined values, so null is written to keep every key in the stored
    // text.
    return {
      id: this.id ?? null,
      singularName: this.singularName ?? null,
      inheritanceType: this.inheritanceType ?? null,
    };
  }
}

/**
 * Order is kept and `inheritanceType` is left behind. An undefined list stays undefined, distinct
 * from an empty one.
 */
export function toPropertyTypeItems(types: readonly Datum[] | undefined): PropertyTypeItem[] | undefined {
  return types?.map((type) => new PropertyTypeItem(type.id, type.singularName));
}
