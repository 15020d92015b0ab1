/*
 * Converts a single section between its JSON form and memory, and reduces it to the item the
 * domain uses. Despite its name, the class holds one entry, not a list.
 */
import { readInt, readText } from '@/core/json/read';
import { SectionItem } from '@/features/SharedCache/Lookups/Section/Domain/Entities/SectionItem';

/** One section of the reply's `sectionList`. */
export class SectionList {
  constructor(
    readonly id?: number,
    readonly title?: string,
    /** Kept as the reply gives it. */
    readonly inheritanceType?: unknown,
  ) {}

  static fromMap(map: Record<string, unknown>): SectionList {
    return new SectionList(readInt(map, 'id'), readText(map, 'title'), map.inheritanceType ?? undefined);
  }

  toMap(): Record<string, unknown> {
    // Missing fields become null, since JSON.stringify would leave out undefined ones.
    return { id: this.id ?? null, title: this.title ?? null, inheritanceType: this.inheritanceType ?? null };
  }
}

/**
 * Drops `inheritanceType` and keeps the order; an undefined list stays undefined.
 */
export function toSectionListItems(sections: readonly SectionList[] | undefined): SectionItem[] | undefined {
  return sections?.map((section) => new SectionItem(section.id, section.title));
}
