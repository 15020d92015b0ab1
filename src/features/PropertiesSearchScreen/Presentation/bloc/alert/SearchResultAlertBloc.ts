/*
 * Turns two kinds of event into states by way of two use cases. Each handler awaits its use case
 * and folds the result with `match`, the first branch for a success and the second for a failure,
 * so a failure value ends as an error state without details. The bloc keeps no answer in a field:
 * the current state is the sole record, and an add replaces the outcome of an earlier check.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { developerLog } from '@/core/Helpers/developerLog';
import { NoParams } from '@/core/UseCase/UseCase';
import type { AddSearchResultAlertUseCase } from '@/features/PropertiesSearchScreen/Domain/UseCases/AddSearchResultAlertUseCase';
import type { CheckSearchAlertDuplicationUseCase } from '@/features/PropertiesSearchScreen/Domain/UseCases/CheckSearchAlertDuplicationUseCase';
import {
  AddSearchResultAlert,
  CheckAlertDuplication,
  type SearchResultAlertEvent,
} from './SearchResultAlertEvent';
import {
  AddSearchResultAlertError,
  AddSearchResultAlertLoading,
  AddSearchResultAlertSuccess,
  AlertDuplicationError,
  AlertDuplicationSuccess,
  SearchResultAlertInitial,
  type SearchResultAlertState,
} from './SearchResultAlertState';

/** The alert button's state: whether the search is alerted already, and the add in progress. */
export class SearchResultAlertBloc extends Bloc<SearchResultAlertEvent, SearchResultAlertState> {
  constructor(
    private readonly checkSearchAlertDuplicationUseCase: CheckSearchAlertDuplicationUseCase,
    private readonly addSearchResultAlertUseCase: AddSearchResultAlertUseCase,
  ) {
    super(new SearchResultAlertInitial());
    this.on(CheckAlertDuplication, async (_event, emit) => {
      const result = await this.checkSearchAlertDuplicationUseCase.call(new NoParams());
      result.match(
        (entity) => {
          developerLog(`===> duplication checked: isSubscribed ${entity.isSubscribed}`);
          emit(new AlertDuplicationSuccess(entity.isSubscribed));
        },
        () => {
          developerLog('===> duplication check failed');
          emit(new AlertDuplicationError());
        },
      );
    });
    this.on(AddSearchResultAlert, async (event, emit) => {
      developerLog('===> adding the alert');
      // Emitted before the await, so views can show progress while the add runs; the check has no
      // such state.
      emit(new AddSearchResultAlertLoading());
      const result = await this.addSearchResultAlertUseCase.call(event.email);
      result.match(
        (isAdded) => {
          developerLog('===> alert added');
          // A successful result can still carry false, so a view has to read `isAdded` and not
          // just the state's class.
          emit(new AddSearchResultAlertSuccess(isAdded));
        },
        () => {
          developerLog('===> alert add failed');
          emit(new AddSearchResultAlertError());
        },
      );
    });
  }
}
