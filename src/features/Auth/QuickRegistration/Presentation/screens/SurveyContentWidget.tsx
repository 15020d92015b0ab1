/*
 * Draws the survey from the state of `SurveyBloc` and sends each choice and the final answer back
 * to it as events. A tap on the button takes a lock and submits; the bloc's next states then
 * decide what follows. An error state frees the lock, while a success state first runs the lead
 * and frees the lock when that ends. The selected option lives in the bloc, the lock in a ref of
 * this widget, and the spinner depends on the loading state alone.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useRef } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { h, v } from '@/core/size_utils/ResponsiveExtension';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { RadioRoundedListTile } from '@/features/AccountScreen/Presentation/widgets/RadioRoundedListTile';
import { surveyOptions } from '@/features/Auth/QuickRegistration/Domain/Entities/SurveyOptionEntity';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { localizations } from '@/Localization/localizations';
import { SurveyBloc } from '../bloc/SurveyBloc';
import { ChangeSelectedOption, SubmitSurveyOption } from '../bloc/SurveyEvent';
import {
  SubmitSurveyErrorState,
  SubmitSurveyLoadingState,
  SubmitSurveySuccessState,
} from '../bloc/SurveyState';

export interface SurveyContentWidgetProps {
  /**
   * Goes whole to the lead; the survey answer takes only its id.
   */
  readonly listing: ListingItem;
  /**
   * Decides both the button's label and the kind of lead sent after an accepted answer.
   */
  readonly leadType: LeadType;
}

/**
 * "Why did you not register?": four reasons and a button named after the contact the person had
 * started. An answer the portal takes is followed by a lead without contact details and the contact.
 */
export function SurveyContentWidget({ listing, leadType }: SurveyContentWidgetProps) {
  const bloc = useBloc(SurveyBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const english = useLanguageCode() === 'en';
  const options = useMemo(() => surveyOptions(english ? 'en' : 'ar'), [english]);
  // Matched by id because the list changes with the language while the bloc keeps the option
  // picked earlier. With nothing picked the id is undefined, no option matches and no row is
  // marked.
  const selected = options.find((option) => option.id === bloc.selectedOption?.id);

  // One answer and one lead per tap: taps wait until the answer is refused or the lead has run.
  const busy = useRef(false);
  // A ref changes at once and without a redraw, so a second tap in the same tick already sees it.
  // State would show the old value until the next render.
  useBlocListener(bloc, (next) => {
    if (next instanceof SubmitSurveyErrorState) busy.current = false;
    if (next instanceof SubmitSurveySuccessState) {
      // `finally` runs whether the lead succeeds or fails, so a failed lead does not leave the
      // button locked.
      void bloc.generateLeadsManager.generateLeadWithoutData(context, leadType, listing).finally(() => {
        busy.current = false;
      });
    }
  });

  // Every lead type other than `call` gets the WhatsApp label, so a new type would show it too
  // until it has a case here.
  const buttonText =
    leadType === LeadType.call ? (english ? 'Call' : 'اتصال') : english ? 'WhatsApp' : 'واتساب';
  return (
    <section
      data-testid="lead-survey"
      aria-labelledby="lead-survey-heading"
      style={{ background: AppColors.white, padding: '16px 16px 24px' }}
    >
      <h2
        id="lead-survey-heading"
        style={{
          margin: '0 0 12px',
          fontSize: 18,
          fontWeight: 600,
          color: AppColors.black,
          textAlign: 'start',
        }}
      >
        {english ? 'Why did you not register?' : 'لماذا لم تسجل بياناتك؟'}
      </h2>
      <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: 0 }} />
      <div role="radiogroup" aria-labelledby="lead-survey-heading" style={{ padding: '8px 0 16px' }}>
        {options.map((option) => (
          <RadioRoundedListTile
            key={option.id}
            value={option}
            selectedValue={selected}
            title={
              <span style={{ fontSize: 16, fontWeight: 400, color: AppColors.black }}>{option.title}</span>
            }
            onSelected={(value) => bloc.add(new ChangeSelectedOption(value))}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', minHeight: v(40) }}>
        {state instanceof SubmitSurveyLoadingState ? (
          <CircularProgress size={32} aria-label={localizations.sending} />
        ) : (
          <Button
            variant="contained"
            disableElevation
            onClick={() => {
              // Leaves before the lock is taken: a tap without a reason must not block the one
              // that follows the choice.
              if (bloc.selectedOption === undefined || busy.current) return;
              // Taken before the event is added, since the spinner replaces the button only after
              // a render and a second tap can come sooner.
              busy.current = true;
              // The event carries the listing's id alone; the reason is the option the bloc
              // already holds. `??` replaces only a null or undefined id, so 0 is what goes out
              // for a listing without one.
              bloc.add(new SubmitSurveyOption(listing.listingId ?? 0));
            }}
            sx={{
              width: h(343),
              maxWidth: '100%',
              height: v(40),
              borderRadius: 999,
              background: AppColors.brandBlue,
              color: AppColors.white,
              textTransform: 'none',
              fontSize: 16,
              fontWeight: 700,
            }}
          >
            {buttonText}
          </Button>
        )}
      </div>
    </section>
  );
}
