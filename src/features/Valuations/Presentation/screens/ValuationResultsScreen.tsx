/*
 * Lays out a finished estimate as one scrolling page with a back button at the top. The estimate
 * is wrapped in an adapter that feeds the top section, while the rating section needs only the
 * estimate's id. Below them, three action rows lead by named route to adding a listing, starting
 * another valuation and browsing properties. The page keeps no state of its own; everything shown
 * follows from its props and the current language.
 */
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { title3Widget } from '@/core/UI/title3Widget';
import type { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';
import { I10n } from '@/Localization/generated/l10n';
import { accessibilityLabels } from '../widgets/accessibilityLabels';
import { EstimateAdapter } from '../widgets/EstimateAdapter';
import { ValuationResultsActionWidget } from '../widgets/ValuationResultsActionWidget';
import { ValuationResultsRatingWidget } from '../widgets/ValuationResultsRatingWidget';
import { ValuationResultsTopSectionWidget } from '../widgets/ValuationResultsTopSectionWidget';

export interface ValuationResultsScreenProps {
  /**
   * Its `id` ties a rating given on this page to this estimate; the other values are read through
   * the adapter.
   */
  estimate: Estimate;
  /** Place names and facts in English when true, in Arabic otherwise. */
  isEnglish: boolean;
}

const texts = new I10n();

/** One estimate: the price, its accuracy, the place and facts, a rating and what to do next. */
export function ValuationResultsScreen({ estimate, isEnglish }: ValuationResultsScreenProps) {
  const navigator = useNavigator();
  // Accessibility labels follow the app's language, while `isEnglish` governs only what the
  // adapter produces, so a caller has to keep the two in step.
  const labels = accessibilityLabels(useLanguageCode());
  // Built anew on each render, so a changed estimate or language flag takes effect without any
  // cached value to refresh.
  const adapter = new EstimateAdapter(estimate, isEnglish);
  // The bottom padding adds the device's safe area to the usual 16px: an inset of 34px gives 50px,
  // and where the browser reports none the fallback of 0px leaves 16px. This keeps the last action
  // row clear of a phone's home indicator when scrolled to the end.
  return (
    <div
      data-testid="valuation-results"
      style={{ height: '100%', overflowY: 'auto', backgroundColor: '#fff' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingInline: 4, minHeight: 56 }}>
        <IconButton aria-label={labels.back} onClick={() => navigator.pop()}>
          <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
        </IconButton>
        {title3Widget(texts.my_valuations, 'start')}
      </div>
      <div style={{ padding: 16, paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <ValuationResultsTopSectionWidget adapter={adapter} />
        <Divider sx={{ marginTop: '16px' }} />
        <ValuationResultsRatingWidget estimateId={estimate.id} />
        <Divider />
        <ValuationResultsActionWidget
          title={texts.add_listing_dwelora}
          linkText={texts.add_a_listing}
          iconPath="images/baseline_add_black.png"
          action={() => void navigator.pushNamed('/addlisting')}
        />
        <Divider />
        <ValuationResultsActionWidget
          title={texts.try_another_valuation}
          linkText={texts.new_valiation}
          iconPath="images/baseline_add_black.png"
          action={() => void navigator.pushNamed('/create_valuation')}
        />
        <Divider />
        <ValuationResultsActionWidget
          title={texts.view_similar_listings}
          linkText={texts.search}
          iconPath="images/baseline_search_white.png"
          action={() => void navigator.pushNamed('/properties')}
        />
      </div>
    </div>
  );
}
