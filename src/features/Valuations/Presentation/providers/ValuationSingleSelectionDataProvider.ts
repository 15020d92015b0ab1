/*
 * Holds the questions that take one answer, each with its options and the values they send. The
 * selection is kept on the items: setSelected marks one, selectedItem finds it, and the manager
 * stores its value under the step's key before moving on.
 */
import type { MessageKey } from '@/Localization/generated/message_keys';
import { messageFor } from '@/Localization/messageFor';
import { ValuationTypeItem } from './ValuationTypeItem';

/** The question and options of a step with one answer. */
export abstract class ValuationSingleSelectionDataProvider {
  readonly items: readonly ValuationTypeItem[];

  protected constructor(
    private readonly titleKey: MessageKey,
    items: ValuationTypeItem[],
  ) {
    this.items = items;
  }

  get typeTitle(): string {
    return messageFor(this.titleKey);
  }

  /** Marks the option at `index` and clears the others. */
  setSelected(index: number): void {
    // An index that matches no option leaves everything cleared; selectedItem is then undefined
    // and the step cannot be completed.
    this.items.forEach((item, at) => {
      item.isSelected = at === index;
    });
  }

  get selectedItem(): ValuationTypeItem | undefined {
    return this.items.find((item) => item.isSelected);
  }
}

/**
 * Numbers count from 1 and the last one gets its own text. With 5 and "+5" the titles are 1, 2, 3,
 * 4, +5 and the values 1 to 5, so "+5" sends the number 5.
 */
const plainNumbers = (count: number, lastText: string) =>
  Array.from({ length: count }, (_, index) =>
    ValuationTypeItem.plain(index === count - 1 ? lastText : String(index + 1), index + 1),
  );

export class ValuationUsageDataProvider extends ValuationSingleSelectionDataProvider {
  constructor() {
    // Zero is a real answer here, so callers must test for a missing item and not for a falsy
    // value.
    super('why_valuation', [
      ValuationTypeItem.keyed('sell_property', 1),
      ValuationTypeItem.keyed('buy_property', 0),
    ]);
  }
}

export class ValuationBedroomsDataProvider extends ValuationSingleSelectionDataProvider {
  constructor() {
    super('bedrooms', plainNumbers(5, '+5'));
  }
}

export class ValuationBathroomsDataProvider extends ValuationSingleSelectionDataProvider {
  constructor() {
    super('bathrooms', plainNumbers(4, '+4'));
  }
}

export class ValuationFloorNumberDataProvider extends ValuationSingleSelectionDataProvider {
  constructor() {
    // Roof sits at index 7, after the seven numbers, and sends text where the others send a
    // number.
    super('floor', [...plainNumbers(7, '+7'), ValuationTypeItem.keyed('roof', 'Roof')]);
  }
}

export class ValuationFinishTypeDataProvider extends ValuationSingleSelectionDataProvider {
  constructor() {
    super('finish_type', [
      ValuationTypeItem.keyed('extra_super_lux', 'Extra Super Lux'),
      ValuationTypeItem.keyed('super_lux', 'Super Lux'),
      ValuationTypeItem.keyed('lux', 'Lux'),
      ValuationTypeItem.keyed('semi_finished', 'Half Finish'),
      ValuationTypeItem.keyed('without_finish', 'Without Finish'),
    ]);
  }
}

export class ValuationPaymentMethodDataProvider extends ValuationSingleSelectionDataProvider {
  constructor() {
    super('payment_method', [
      ValuationTypeItem.keyed('cash', 'Cash'),
      ValuationTypeItem.keyed('installments', 'Installments'),
    ]);
  }
}
