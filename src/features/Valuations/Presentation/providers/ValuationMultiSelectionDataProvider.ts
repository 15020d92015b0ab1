/*
 * Holds a question whose options can be selected independently of each other. The selection lives
 * in the items themselves: update flips it, and the manager later filters the same items to
 * collect the values to send.
 */
import type { MessageKey } from '@/Localization/generated/message_keys';
import { messageFor } from '@/Localization/messageFor';
import { ValuationTypeItem } from './ValuationTypeItem';

/** The question and options of a step with several answers. */
export abstract class ValuationMultiSelectionDataProvider {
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

  get anySelected(): boolean {
    return this.items.some((item) => item.isSelected);
  }

  /** Flips the option at `index`. */
  update(index: number): void {
    // An index outside the list finds no item and changes nothing.
    const item = this.items[index];
    if (item) item.isSelected = !item.isSelected;
  }
}

export class ValuationViewsDataProvider extends ValuationMultiSelectionDataProvider {
  constructor() {
    // The first text is the title's key, the second the value sent. Selected values go out in this
    // order, whatever order they were tapped in.
    super('view', [
      ValuationTypeItem.keyed('main_street', 'Main Street'),
      ValuationTypeItem.keyed('garden', 'Garden'),
      ValuationTypeItem.keyed('side_street', 'Side Street'),
      ValuationTypeItem.keyed('sea_view', 'Sea or nile view'),
      ValuationTypeItem.keyed('corner_view', 'On Corner'),
    ]);
  }
}
