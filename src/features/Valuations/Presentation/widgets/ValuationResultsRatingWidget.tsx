/*
 * Shows the star bar and leads to the feedback page. A tapped number goes two ways: into local
 * state, which repaints the stars, and into the new page together with the estimate's id.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { I10n } from '@/Localization/generated/l10n';
import { ValuationFeedbackWidget } from '../screens/ValuationFeedbackWidget';
import { StarRatingBar } from './StarRatingBar';

const texts = new I10n();

/** "How was your estimation?": a tap on a star opens the feedback page with that many stars. */
export function ValuationResultsRatingWidget({ estimateId }: { estimateId: number }) {
  const styles = new CustomTextStyles(useLanguageCode());
  const navigator = useNavigator();
  // Three stars are filled before the user has rated; this starting value goes nowhere but the
  // star bar.
  const [rating, setRating] = useState(3);
  const rate = (stars: number) => {
    setRating(stars);
    // The page gets `stars` and not `rating`, because the state changes only with the next render:
    // on a first tap on star 5, `rating` is still 3 here.
    void navigator.push(
      new PageRoute(() => <ValuationFeedbackWidget estimateId={estimateId} rating={stars} />, {
        name: 'valuation feedback',
      }),
    );
  };
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 0' }}>
      <p style={{ ...styles.title18W400Black900, margin: 0 }}>{texts.how_was_estimation}</p>
      <StarRatingBar rating={rating} onRatingUpdate={rate} />
    </section>
  );
}
