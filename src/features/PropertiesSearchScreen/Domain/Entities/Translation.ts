/*
 * Holds one language's wording for a Section, whose fromMap and toMap call the methods here for
 * each entry of its list.
 */
import { type JsonMap, readText } from '@/core/json/read';
import { JsonRecord } from './JsonRecord';

export interface TranslationFields {
  readonly locale?: string;
  readonly title?: string;
  readonly description?: string;
}

/** A text of a section in one language. */
export class Translation extends JsonRecord<TranslationFields>() {
  static fromMap(map: JsonMap): Translation {
    return new Translation({
      locale: readText(map, 'locale'),
      title: readText(map, 'title'),
      description: readText(map, 'description'),
    });
  }

  /**
   * All three keys are written even when a value is absent, with null in its place.
   */
  override toMap(): Record<string, unknown> {
    return { locale: this.locale ?? null, title: this.title ?? null, description: this.description ?? null };
  }
}
