import { labelFor } from './currentLanguageCode';
import { bilingualTables } from './ListingDetailsSellerRole';

// Id, key and labels of each view; the lagoon view has a label but the portal sends it under no key.
const rows: readonly (readonly [id: number, key: string | undefined, en: string, ar: string])[] = [
  [1, 'garden', 'Garden', 'حديقة'],
  [2, 'main_street', 'Main Street', 'الشارع الرئيسي'],
  [3, 'side_street', 'Side Street', 'الشارع الجانبي'],
  [4, 'corner', 'Corner', 'ناصيه'],
  [5, 'sea_view', 'Sea View', 'إطلالة على البحر'],
  [6, 'nile_view', 'Nile View', 'إطلالة على النيل'],
  [7, undefined, 'Lagoon View', 'إطلالة على اللاغون'],
  [8, 'back', 'Back', 'الجهة الخلفية'],
  [9, 'pool', 'Pool', 'حمام السباحة'],
  [10, 'golf', 'Golf Course', 'ملعب الجولف'],
  [11, 'other', 'Other', 'أخرى'],
  [12, 'plaza', 'Plaza', 'بلازا'],
  [13, 'club', 'Club', 'نادى'],
  [14, 'lake', 'Lake', 'بحيرة'],
];

/** The shown view of a listing, by the view's id, and the id of a view key. */
// biome-ignore lint/complexity/noStaticOnlyClass: the listing views reach these tables by the class name
export class ListingDetailsPropertyViewMapper {
  private static builtTitles: ReadonlyMap<string, ReadonlyMap<string, string>> | undefined;
  private static builtIds: ReadonlyMap<string, number> | undefined;

  /** Language code → view id as decimal text → label. */
  static get titles(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    ListingDetailsPropertyViewMapper.builtTitles ??= bilingualTables(
      rows.map(([id, , en, ar]) => [String(id), en, ar] as const),
    );
    return ListingDetailsPropertyViewMapper.builtTitles;
  }

  /** View key → view id, the same in both languages. */
  static get propertyIds(): ReadonlyMap<string, number> {
    ListingDetailsPropertyViewMapper.builtIds ??= new Map(
      rows.flatMap(([id, key]) => (key === undefined ? [] : [[key, id] as const])),
    );
    return ListingDetailsPropertyViewMapper.builtIds;
  }

  /** The label of the view id text in the app's language; empty for an unknown id. */
  static getTitleById(id: string): string {
    return labelFor(ListingDetailsPropertyViewMapper.titles, id);
  }

  /** The id of a view key; -1 for a key the table lacks. */
  static getPropertyId(key: string): number {
    return ListingDetailsPropertyViewMapper.propertyIds.get(key) ?? -1;
  }
}
