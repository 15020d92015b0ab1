/*
 * Defines the survey bloc's inputs; the bloc registers its handlers by these classes, and each
 * instance carries the data its handler needs.
 */
import type { SurveyOptionEntity } from '@/features/Auth/QuickRegistration/Domain/Entities/SurveyOptionEntity';

export abstract class SurveyEvent {}

export class ChangeSelectedOption extends SurveyEvent {
  constructor(readonly option: SurveyOptionEntity) {
    super();
  }
}

export class SubmitSurveyOption extends SurveyEvent {
  constructor(readonly listingId: number) {
    super();
  }
}
