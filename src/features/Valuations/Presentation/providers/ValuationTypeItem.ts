import type { MessageKey } from '@/Localization/generated/message_keys';
import { messageFor } from '@/Localization/messageFor';

/** The value an option sends: a number or a text, exactly as the back end expects it. */
export type ValuationValue = number | string;

/** One option of a choice step. */
export class ValuationTypeItem {
  isSelected = false;

  constructor(
    /** A catalogue key, looked up each time the title is read, or a plain text ("1", "+5"). */
    private readonly titleSource: { readonly key: MessageKey } | { readonly text: string },
    readonly value: ValuationValue,
  ) {}

  static keyed(key: MessageKey, value: ValuationValue): ValuationTypeItem {
    return new ValuationTypeItem({ key }, value);
  }

  static plain(text: string, value: ValuationValue): ValuationTypeItem {
    return new ValuationTypeItem({ text }, value);
  }

  /** In the language current when it is read, so a language change redraws it in the new one. */
  get title(): string {
    return 'key' in this.titleSource ? messageFor(this.titleSource.key) : this.titleSource.text;
  }
}
