export abstract class SurveyRemoteDataSource {
  /** True for status 200, false for any other answer; throws `ServerException` when no answer came. */
  abstract submitSurvey(listingId: number, reason: string): Promise<boolean>;
}
