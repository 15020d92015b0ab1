/*
 * Lets a person adjust a star rating, write an opinion and send both through a bloc. The outer
 * component only provides the bloc; the inner page keeps the draft in its own state, and the draft
 * reaches the bloc only when submit adds a SendFeedback event. Answers come back through a
 * listener: loading raises the shared overlay, success thanks the person and starts a closing
 * timer, and an error shows a message and leaves the page open. Two refs, the overlay flag and the
 * timer, are shared by the listener and the unmount clean-up.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useNavigator, useRoute } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { showSnackBar } from '@/core/toast/showSnackBar';
import { OverlayLoadingProgress } from '@/core/UI/OverlayLoadingProgress';
import { BottomActionButton } from '@/features/AccountScreen/Presentation/widgets/BottomActionButton';
import { SendUserEstimateUseCase } from '@/features/Valuations/Domain/UseCases/SendUserEstimateUseCase';
import { ValuationFeedbackBloc } from '@/features/Valuations/Presentation/bloc/ValuationFeedbackBloc';
import { SendFeedback } from '@/features/Valuations/Presentation/bloc/ValuationFeedbackEvent';
import {
  ValuationFeedbackError,
  ValuationFeedbackLoaded,
  ValuationFeedbackLoading,
} from '@/features/Valuations/Presentation/bloc/ValuationFeedbackState';
import { I10n } from '@/Localization/generated/l10n';
import { shownFailure } from '@/Localization/shownFailure';
import { SERVER_FAILURE_MESSAGE } from '../manager/ValuationManager';
import { accessibilityLabels } from '../widgets/accessibilityLabels';
import { StarRatingBar } from '../widgets/StarRatingBar';

export interface ValuationFeedbackWidgetProps {
  /**
   * Only the starting value of the stars: the page copies it into state once, so a later change of
   * this prop does not move the stars of a mounted page.
   */
  estimateId: number;
  rating: number;
}

/** How long the thanks stay before the page closes, in milliseconds. */
export const FEEDBACK_CLOSE_DELAY_MS = 2000;

const texts = new I10n();

/** The user's stars and opinion of an estimate, sent to the portal. */
export function ValuationFeedbackWidget(props: ValuationFeedbackWidgetProps) {
  // The page is a child component because its useBloc call needs the provider above it; a
  // component cannot read a provider that it renders itself.
  return (
    <BlocProvider
      type={ValuationFeedbackBloc}
      create={() => new ValuationFeedbackBloc(sl.get(SendUserEstimateUseCase))}
    >
      <FeedbackPage {...props} />
    </BlocProvider>
  );
}

function FeedbackPage({ estimateId, rating: initialRating }: ValuationFeedbackWidgetProps) {
  const language = useLanguageCode();
  const styles = new CustomTextStyles(language);
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(ValuationFeedbackBloc);
  const [rating, setRating] = useState(initialRating);
  const [opinion, setOpinion] = useState('');
  // True while this page holds the overlay up. It is a ref because the unmount clean-up is created
  // once, on the first render, and would see only the first value of a state variable.
  const loading = useRef(false);
  // Undefined until a rating has been sent successfully; clearTimeout accepts that, so the
  // clean-up needs no check.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopLoading = () => {
    // The listener calls this for every state but loading, so the flag keeps the page from
    // stopping an overlay that it did not start.
    if (!loading.current) return;
    loading.current = false;
    OverlayLoadingProgress.stop();
  };

  // Leaving the page (Back) while the rating is on its way takes the overlay away with it.
  useEffect(
    () => () => {
      // Without this, closing the page by hand during the thanks would leave the timer to run for
      // a page that is gone.
      clearTimeout(closing.current);
      if (loading.current) OverlayLoadingProgress.stop();
    },
    [],
  );

  // A successful send runs like this: loading sets the flag and starts the overlay, then loaded
  // clears the flag, stops the overlay, shows the thanks and closes the page 2000 ms later if it
  // is still the current one.
  useBlocListener(bloc, (state) => {
    if (state instanceof ValuationFeedbackLoading) {
      loading.current = true;
      OverlayLoadingProgress.start();
      return;
    }
    // Reached by every state except loading, including one with no branch below, so the overlay
    // comes down before a message is shown.
    stopLoading();
    if (state instanceof ValuationFeedbackLoaded) {
      showSnackBar(texts.thanks_for_feedback);
      // The person may have left the page meanwhile, or opened another over it: only this page closes.
      closing.current = setTimeout(() => {
        if (navigator.isCurrent(route)) navigator.pop();
      }, FEEDBACK_CLOSE_DELAY_MS);
    } else if (state instanceof ValuationFeedbackError) {
      // The text is a fixed message, not one taken from the error state. The stars and opinion
      // stay in the page's state, so submit can be pressed again without retyping.
      showSnackBar(shownFailure(SERVER_FAILURE_MESSAGE));
    }
  });

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, paddingInline: 16 }}>
        <h1 style={{ margin: 0, flex: 1, fontSize: 18, fontWeight: 700, color: AppColors.black }}>
          {texts.valuations}
        </h1>
        <IconButton
          aria-label={accessibilityLabels(language).close}
          onClick={() => navigator.pop()}
          edge="end"
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke={AppColors.black} strokeWidth={2} strokeLinecap="round" />
          </svg>
        </IconButton>
      </header>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: 20,
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
        }}
      >
        <p style={{ ...styles.title18W400Black900, color: AppColors.gray800, margin: 0 }}>
          {texts.how_was_estimation}
        </p>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <StarRatingBar rating={rating} onRatingUpdate={setRating} />
        </div>
        <p style={{ ...styles.title18W400Black900, margin: 0 }}>{texts.valuation_feedback_message}</p>
        <div
          style={{
            height: 100,
            border: `1px solid ${AppColors.gray300}`,
            borderRadius: 8,
            padding: 8,
            boxSizing: 'border-box',
          }}
        >
          <InputBase
            multiline
            fullWidth
            value={opinion}
            onChange={(event) => setOpinion(event.target.value)}
            placeholder={texts.write_opinion}
            inputProps={{ 'aria-label': texts.write_opinion }}
            sx={{ height: '100%', alignItems: 'flex-start', overflowY: 'auto' }}
          />
        </div>
      </div>
      <BottomActionButton
        title={texts.submit}
        action={() => bloc.add(new SendFeedback(estimateId, rating, opinion))}
      />
    </div>
  );
}
