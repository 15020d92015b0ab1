/*
 * Turns a request for the counts per status into states for the header. The bloc starts empty;
 * each GetMyListingsStatus emits loading, awaits the use case, and then emits either the items or
 * an error. A later request runs the same way, so an error can be followed by a successful reload.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { Equatable } from '@/core/bloc/Equatable';
import { NoParams } from '@/my_listings/core/usecases/UseCase';
import type { ListingStatusItem } from '../../Domain/Entities/ListingCountItem';
import type { MyListingsStatusUseCase } from '../../Domain/UseCases/MyListingsStatusUseCase';

/**
 * Also imported by the feature bloc, so a change here alters the error text of both.
 */
export const COUNTS_FAILURE_MESSAGE = 'Server Failure';

export class GetMyListingsStatus {}

export abstract class MyListingsStatusState extends Equatable {
  /**
   * Empty for the states without data; the loaded and error states override it with their one
   * field.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyListingsStatusEmpty extends MyListingsStatusState {}

export class MyListingsStatusLoading extends MyListingsStatusState {}

export class MyListingsStatusLoaded extends MyListingsStatusState {
  constructor(readonly items: readonly ListingStatusItem[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.items];
  }
}

export class MyListingsStatusError extends MyListingsStatusState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The counts per status of the screen's header. */
export class MyListingsStatusBloc extends Bloc<GetMyListingsStatus, MyListingsStatusState> {
  constructor(private readonly useCase: MyListingsStatusUseCase) {
    super(new MyListingsStatusEmpty());
    this.on(GetMyListingsStatus, async (_event, emit) => {
      emit(new MyListingsStatusLoading());
      const result = await this.useCase.call(new NoParams());
      // Both arms give a state, so loading is followed by an outcome for an Ok and an Err alike;
      // the Failure's details are not passed on.
      emit(
        result.match<MyListingsStatusState>(
          (items) => new MyListingsStatusLoaded(items),
          () => new MyListingsStatusError(COUNTS_FAILURE_MESSAGE),
        ),
      );
    });
  }
}
