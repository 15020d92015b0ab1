/*
 * Turns one agent of the portal's reply into a typed record, writes it back as a map for storing,
 * and derives the item shown on the card. Fields missing from the reply become null, so reading
 * and writing again gives a full set of keys. The creation time is cut down to its day on reading,
 * so the written text can differ from the one received.
 */
import { type JsonMap, readBool, readInt, readObject, readText } from '@/core/json/read';
import { Logo } from '@/features/PropertiesSearchScreen/Domain/Entities/Logo';
import { TopSellerItem } from '@/features/TopSellers/Domain/Entities/TopSellerItem';

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** A "yyyy-MM-dd" day at local midnight; what follows the day is ignored. */
function readDay(map: JsonMap, key: string): Date | undefined {
  const text = readText(map, key);
  if (text === undefined) return undefined;
  const match = dayPattern.exec(text);
  // A missing date is allowed and ends above as undefined; a text that does not start with a day
  // is an error, which fails the reading of the whole agent.
  if (match === null) throw new TypeError(`"${key}" is not a yyyy-MM-dd date: ${text}`);
  const [, year, month, day] = match;
  // `Date` counts months from 0: "2021-03-15 16:20:00" becomes `new Date(2021, 2, 15)`, local
  // midnight of 15 March.
  return new Date(Number(year), Number(month) - 1, Number(day));
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day as an ISO 8601 local date-time text (the time is always midnight). */
function dayText(date: Date): string {
  // Built from the local getters because `readDay` builds a local date; a UTC text such as
  // `toISOString` gives would name the day before in zones ahead of UTC.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

/** One top agent as the portal lists it. */
export class TopSeller {
  constructor(
    readonly id: number | null,
    readonly fullName: string | null,
    readonly createdAt: Date | null,
    readonly location: number | null,
    readonly listingsCount: number | null,
    readonly isCompany: boolean | null,
    readonly logo: Logo | null,
  ) {}

  static fromMap(map: JsonMap): TopSeller {
    return new TopSeller(
      readInt(map, 'id') ?? null,
      readText(map, 'full_name') ?? null,
      readDay(map, 'created_at') ?? null,
      readInt(map, 'location') ?? null,
      readInt(map, 'listingsCount') ?? null,
      readBool(map, 'isCompany') ?? null,
      readObject(map, 'logo', Logo.fromMap) ?? null,
    );
  }

  toMap(): Record<string, unknown> {
    // The key order matters: `GetTopSellersModel.equals` compares JSON texts, and these keys are
    // written in the order listed.
    return {
      id: this.id,
      full_name: this.fullName,
      location: this.location,
      listingsCount: this.listingsCount,
      isCompany: this.isCompany,
      logo: this.logo?.toMap() ?? null,
      created_at: this.createdAt === null ? null : dayText(this.createdAt),
    };
  }

  /** The agent on the card, chosen to begin with. */
  toTopSellerItem(): TopSellerItem {
    return new TopSellerItem(
      this.id,
      this.fullName,
      this.listingsCount,
      this.logo?.thumbnails?.logo ?? null,
      true,
    );
  }
}
