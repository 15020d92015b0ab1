import { isJsonMap, readText } from '@/core/json/read';

const slotCount = 15;

/**
 * A compound's property types. The portal sends them either as a list (of which only the first is
 * shown) or as an object of numbered slots "0" to "14" (all shown, in slot order).
 */
export class HomeChildrenPropertyTypesModel {
  constructor(
    readonly slots: readonly string[],
    /** The types as one display text. */
    readonly typesText: string,
  ) {}

  /**
   * Absent or null gives no model. A value that cannot be read (a slot that is no text, a list whose
   * first item is no text) gives a model without types, so the rest of the compound still reads.
   */
  static fromValue(value: unknown): HomeChildrenPropertyTypesModel | undefined {
    if (value === undefined || value === null) return undefined;
    try {
      if (Array.isArray(value)) {
        const first = value[0];
        if (first !== undefined && typeof first !== 'string') throw new TypeError('not a text');
        return new HomeChildrenPropertyTypesModel([], first ?? '');
      }
      if (!isJsonMap(value)) throw new TypeError('not an object');
      const slots = Array.from({ length: slotCount }, (_, index) => readText(value, String(index)) ?? '');
      return new HomeChildrenPropertyTypesModel(slots, slots.filter((slot) => slot !== '').join(', '));
    } catch {
      return new HomeChildrenPropertyTypesModel([], '');
    }
  }
}
