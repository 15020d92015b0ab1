import { Equatable } from '@/core/bloc/Equatable';

/** A language, optionally with a country; the app's own locales carry the language alone. */
export class Locale extends Equatable {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode ?? ''];
  }

  /** The locale name: "en", or "en_US" when a country is given. */
  override toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
