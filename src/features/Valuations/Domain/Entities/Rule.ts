import type { JsonMap } from '@/core/json/read';
import { requiredText } from './requiredFields';

/** One fact the estimate was made from, named and valued in both languages ("Rooms": "3"). */
export class Rule {
  constructor(
    readonly valueEn: string,
    readonly valueAr: string,
    readonly ruleNameEn: string,
    readonly ruleNameAr: string,
  ) {}

  static fromMap(map: JsonMap): Rule {
    return new Rule(
      requiredText(map, 'valueEn'),
      requiredText(map, 'valueAr'),
      requiredText(map, 'ruleNameEn'),
      requiredText(map, 'ruleNameAr'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      valueEn: this.valueEn,
      valueAr: this.valueAr,
      ruleNameEn: this.ruleNameEn,
      ruleNameAr: this.ruleNameAr,
    };
  }
}
