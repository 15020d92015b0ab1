// No value equality: every emitted state is new, so each one reaches the view.
export abstract class SurveyState {}
export class SurveyInitial extends SurveyState {}
export class ChangeSelectedOptionState extends SurveyState {}
export class SubmitSurveyLoadingState extends SurveyState {}
export class SubmitSurveySuccessState extends SurveyState {}
export class SubmitSurveyErrorState extends SurveyState {}
