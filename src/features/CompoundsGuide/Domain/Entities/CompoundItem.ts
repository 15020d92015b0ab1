import type { Phone } from '@/features/PropertiesSearchScreen/Domain/Entities/Phone';

/** One location title of a compound, in one language. */
export interface CompoundLocationTitle {
  readonly translation?: string;
  readonly locale?: string;
}

export interface CompoundItemFields {
  readonly id?: number;
  readonly title?: string;
  readonly logo?: string;
  readonly whatsAppNumber?: string;
  readonly paymentMethod?: string;
  readonly paymentMethodLabel?: string;
  readonly firstLocationTitle?: string;
  readonly secondLocationTitle?: string;
  readonly locationTitles?: readonly CompoundLocationTitle[];
  readonly photoUrl?: string;
  readonly photosCount?: number;
  readonly minPrice?: number;
  readonly numberOfProjects?: number;
  readonly phones?: readonly Phone[];
  readonly developerName?: string;
}

/** A compound of the guide; two compounds are the same compound when their ids are equal. */
export class CompoundItem {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly logo: string | undefined;
  readonly whatsAppNumber: string | undefined;
  readonly paymentMethod: string | undefined;
  readonly paymentMethodLabel: string | undefined;
  readonly firstLocationTitle: string | undefined;
  readonly secondLocationTitle: string | undefined;
  /** The location's titles as the portal sent them, for the pick by language. */
  readonly locationTitles: readonly CompoundLocationTitle[];
  readonly photoUrl: string | undefined;
  readonly photosCount: number | undefined;
  readonly minPrice: number | undefined;
  readonly numberOfProjects: number | undefined;
  readonly phones: readonly Phone[] | undefined;
  readonly developerName: string | undefined;

  constructor(fields: CompoundItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.logo = fields.logo;
    this.whatsAppNumber = fields.whatsAppNumber;
    this.paymentMethod = fields.paymentMethod;
    this.paymentMethodLabel = fields.paymentMethodLabel;
    this.firstLocationTitle = fields.firstLocationTitle;
    this.secondLocationTitle = fields.secondLocationTitle;
    this.locationTitles = fields.locationTitles ?? [];
    this.photoUrl = fields.photoUrl;
    this.photosCount = fields.photosCount;
    this.minPrice = fields.minPrice;
    this.numberOfProjects = fields.numberOfProjects;
    this.phones = fields.phones;
    this.developerName = fields.developerName;
  }

  equals(other: unknown): boolean {
    return other instanceof CompoundItem && other.id === this.id;
  }

  /**
   * The location title for the language: the entry in that language when the portal marked one,
   * else the second title in English and the first in any other language.
   */
  locationTitleFor(isEnglish: boolean): string | undefined {
    const wanted = isEnglish ? 'en' : 'ar';
    const marked = this.locationTitles.find((entry) => entry.locale === wanted);
    if (marked !== undefined) return marked.translation;
    return isEnglish ? this.secondLocationTitle : this.firstLocationTitle;
  }
}
