import { labelFor } from './currentLanguageCode';

const rows: readonly (readonly [key: string, en: string, ar: string])[] = [
  ['owner', 'Property Owner', 'مالك العقار'],
  ['agent', 'Agent', 'وسيط'],
  ['developer', 'Building Developer', 'المطور'],
  ['broker', 'Broker', 'مسوق عقاري'],
  ['compound_developer', 'Compound Developer', 'مطور كمبوند'],
  ['small_developer', 'Building Developer', 'المطور'],
];

/** The shown role of a listing's advertiser, by the key the portal sends. */
// biome-ignore lint/complexity/noStaticOnlyClass: the listing views reach these tables by the class name
export class ListingDetailsSellerRole {
  private static built: ReadonlyMap<string, ReadonlyMap<string, string>> | undefined;

  static get roles(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    ListingDetailsSellerRole.built ??= bilingualTables(rows);
    return ListingDetailsSellerRole.built;
  }

  /** The label in the app's language; empty for a key the table lacks (case counts). */
  static getRoleByKey(key: string): string {
    return labelFor(ListingDetailsSellerRole.roles, key);
  }
}

/** One table per language code from rows of key, English and Arabic label. */
export function bilingualTables(
  source: readonly (readonly [string, string, string])[],
): ReadonlyMap<string, ReadonlyMap<string, string>> {
  return new Map([
    ['en', new Map(source.map(([key, en]) => [key, en]))],
    ['ar', new Map(source.map(([key, , ar]) => [key, ar]))],
  ]);
}
