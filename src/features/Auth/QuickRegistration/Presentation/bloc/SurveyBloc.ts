/*
 * Holds the chosen survey reason and turns two events into states for the view. Choosing an option
 * stores it and emits at once; submitting reads the stored option, emits loading, awaits the use
 * case and ends in success or error. A choice must therefore come before a submit.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { SurveyOptionEntity } from '@/features/Auth/QuickRegistration/Domain/Entities/SurveyOptionEntity';
import {
  type SubmitSurveyUseCase,
  SurveyParams,
} from '@/features/Auth/QuickRegistration/Domain/UseCases/SubmitSurveyUseCase';
import type { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import { ChangeSelectedOption, SubmitSurveyOption, type SurveyEvent } from './SurveyEvent';
import {
  ChangeSelectedOptionState,
  SubmitSurveyErrorState,
  SubmitSurveyLoadingState,
  SubmitSurveySuccessState,
  SurveyInitial,
  type SurveyState,
} from './SurveyState';

/** The survey after a declined registration: the chosen reason and its answer to the portal. */
export class SurveyBloc extends Bloc<SurveyEvent, SurveyState> {
  /**
   * Undefined until the first choice and never reset here, so a retry sends the same reason. The
   * presenter also reads it after the sheet closes, to tell whether a reason was chosen.
   */
  selectedOption: SurveyOptionEntity | undefined;

  constructor(
    readonly submitSurveyUseCase: SubmitSurveyUseCase,
    readonly generateLeadsManager: GenerateLeadsManager,
  ) {
    super(new SurveyInitial());
    this.on(ChangeSelectedOption, (event, emit) => {
      this.selectedOption = event.option;
      emit(new ChangeSelectedOptionState());
    });
    this.on(SubmitSurveyOption, async (event, emit) => {
      const option = this.selectedOption;
      // The button sends nothing before a reason is chosen.
      if (option === undefined) return;
      emit(new SubmitSurveyLoadingState());
      const result = await this.submitSurveyUseCase.call(new SurveyParams(option.id, event.listingId));
      // Success needs both an `Ok` and the value true: `ok(false)`, a refused answer, ends in the
      // error state just as an `Err` does.
      emit(result.isOk() && result.value ? new SubmitSurveySuccessState() : new SubmitSurveyErrorState());
    });
  }
}
