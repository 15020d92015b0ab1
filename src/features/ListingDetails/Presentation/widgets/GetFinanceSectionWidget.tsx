/*
 * Decides whether a listing can offer financing, and draws the card whose button opens the
 * listing's financing address in a web view. The card does not run the check itself: it renders
 * for whatever listing it gets, so a caller that wants the condition applied has to ask
 * `offersFinance` first.
 */
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { WebViewApp } from '@/core/web_view/WebViewApp';
import { navigateWithAnimation } from '@/core/widgetExtensions/WidgetExtensions';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();

/** Whether a listing offers financing: for sale, with a web address to open. */
export function offersFinance(listing: ListingItem): boolean {
  if (listing.section?.id !== 1) return false;
  try {
    // `new URL` throws for text that is not an absolute address, such as `finance/apply`, and the
    // catch turns that into false. A `mailto:` address does parse, but fails the protocol test
    // below.
    const { protocol } = new URL(listing.financialAidURL ?? '');
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The financing card of a listing for sale; its button opens the financing page. */
export function GetFinanceSectionWidget({ listing }: { listing: ListingItem }) {
  const context = useBuildContext();
  return (
    <section
      data-testid="finance-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        background: '#E8F2F9',
      }}
    >
      <p
        style={{
          margin: 0,
          fontSize: 16,
          fontWeight: 600,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {texts.would_you_like}
      </p>
      <RaisedButton
        text={texts.get_finance}
        onPressed={() =>
          void navigateWithAnimation(<WebViewApp url={listing.financialAidURL ?? ''} title="" />, context)
        }
      />
    </section>
  );
}
