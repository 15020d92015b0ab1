import { useLayoutEffect } from 'react';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useValueNotifier } from '@/core/notifier/useValueNotifier';
import { ValueNotifier } from '@/core/notifier/ValueNotifier';
import { AppColors } from '@/core/theme/AppColors';
import { AppDecoration } from '@/core/theme/AppDecoration';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import type { TopSellersItem } from '@/features/TopSellers/Data/Models/TopSellersItem';
import type { TopSellerItem } from '@/features/TopSellers/Domain/Entities/TopSellerItem';
import { I10n } from '@/Localization/generated/l10n';
import { TopSellerCheckableListItem } from './TopSellerCheckableListItem';

// Shared by every card on screen: all cards of one search show the same agents, the same objects.
let _selectedTopSellersIds: TopSellerItem[] = [];
const _isButtonEnabled = new ValueNotifier(false);

function enabledFor(item: TopSellersItem): boolean {
  return _selectedTopSellersIds.length > 0 && !item.isSubmitted;
}

/** The card's handler of one check mark. */
export function handleCheckChanged(value: boolean | null, seller: TopSellerItem, item: TopSellersItem): void {
  if (value === true) {
    if (!_selectedTopSellersIds.includes(seller)) _selectedTopSellersIds.push(seller);
  } else {
    _selectedTopSellersIds = _selectedTopSellersIds.filter((chosen) => chosen !== seller);
  }
  _isButtonEnabled.value = enabledFor(item);
}

/** The invitation under the title, with the place when the search has one. */
export function topSellersSubtitle(english: boolean, location: string): string {
  const [first, word, last] = english
    ? ['Contact the top real estate sellers', 'in', "to help you find what you're looking for"]
    : ['تواصل مع أكبر المكاتب العقارية', 'في', 'لمساعدتك في العثور على ما تبحث عنه'];
  return location === '' ? `${first} ${last}` : `${first} ${word} ${location} ${last}.`;
}

export interface TopSellersCardWidgetProps {
  readonly item: TopSellersItem;
  /** The narrowest level of the searched place; may be empty. */
  readonly locationText: string;
  /** Given the chosen agents' ids, in the order of the selection; an agent without id is 0. */
  readonly onRequest: (companies: number[]) => void;
}

/** The top agents of the searched place, each with a check mark, and "Request a call". */
export function TopSellersCardWidget({ item, locationText, onRequest }: TopSellersCardWidgetProps) {
  const english = useLanguageCode() === 'en';
  const texts = new I10n();
  _selectedTopSellersIds = item.sellers.filter((seller) => seller.selected);
  // Told after the render, so that other cards' buttons redraw outside it.
  useLayoutEffect(() => {
    _isButtonEnabled.value = enabledFor(item);
  });
  // The button redraws whenever the shared flag changes, and reads this card's own selection.
  useValueNotifier(_isButtonEnabled);
  const enabled = enabledFor(item);
  return (
    <section
      data-testid="top-sellers-card"
      aria-label={texts.top_agents}
      style={{
        ...AppDecoration.borderAllGray100R10BlueLight2,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 16,
        margin: '16px 16px 0',
        width: 'calc(100% - 32px)',
        boxSizing: 'border-box',
      }}
    >
      <h3 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: AppColors.black, textAlign: 'start' }}>
        {english
          ? "Didn't find the right property in the search results?"
          : 'لم تجد العقار المناسب في نتائج البحث؟'}
      </h3>
      <p style={{ margin: 0, fontSize: 14, color: AppColors.grayDark1, textAlign: 'start' }}>
        {topSellersSubtitle(english, locationText)}
      </p>
      <div style={{ display: 'flex', gap: 12, overflowX: 'auto', paddingBottom: 4 }}>
        {item.sellers.map((seller, index) => (
          <TopSellerCheckableListItem
            key={seller.id ?? `n${index}`}
            seller={seller}
            onCheckChanged={(value) => handleCheckChanged(value, seller, item)}
          />
        ))}
      </div>
      <RaisedButton
        text={item.isSubmitted ? texts.submitted : texts.call_a_request}
        isDisabled={enabled && !item.isSubmitted}
        onPressed={() => onRequest(_selectedTopSellersIds.map((seller) => seller.id ?? 0))}
        fixedSize={{ width: Number.POSITIVE_INFINITY, height: 40 }}
      />
    </section>
  );
}
