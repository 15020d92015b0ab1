/*
 * Answers a `GetMortgageUrl` event with two states: loading at once, then the address or an error,
 * depending on the `Result` of the use case.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { NoParams } from '@/core/UseCase/UseCase';
import type { GetMortgagesUseCase } from '../../Domain/UseCases/GetMortgagesUseCase';
import {
  GetMortageUrlEmpty,
  GetMortageUrlError,
  GetMortageUrlLoaded,
  type GetMortageUrlState,
  GetMortageUrlsLoading,
} from './GetMortageUrlState';
import { GetMortgageUrl, type MortgageUrlEvent } from './MortgageUrlEvent';

/** The mortgage page's address; one holder per visit of the page. */
export class GetMortageUrlBloc extends Bloc<MortgageUrlEvent, GetMortageUrlState> {
  constructor(private readonly useCase: GetMortgagesUseCase) {
    super(new GetMortageUrlEmpty());
    this.on(GetMortgageUrl, async (_event, emit) => {
      emit(new GetMortageUrlsLoading());
      const result = await this.useCase.call(new NoParams());
      // A success without an address loads as an empty text, not as an error; the failure's own
      // details are not passed on.
      emit(result.isOk() ? new GetMortageUrlLoaded(result.value.url ?? '') : new GetMortageUrlError(500));
    });
  }
}
