/*
 * Turns a request for the counts per featured type into states for the header. The bloc starts
 * empty; each GetMyListingsFeature emits loading, awaits the use case, and then emits either the
 * items or an error. It mirrors the status bloc and shares its failure message.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { Equatable } from '@/core/bloc/Equatable';
import { NoParams } from '@/my_listings/core/usecases/UseCase';
import type { ListingFeatureItem } from '../../Domain/Entities/ListingCountItem';
import type { MyListingsFeaturesUseCase } from '../../Domain/UseCases/MyListingsFeaturesUseCase';
import { COUNTS_FAILURE_MESSAGE } from './MyListingsStatusBloc';

export class GetMyListingsFeature {}

export abstract class MyListingsFeatureState extends Equatable {
  /**
   * Serves the states without data; those that carry items or a message override it, so that their
   * content takes part in comparisons.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyListingsFeatureEmpty extends MyListingsFeatureState {}

export class MyListingsFeatureLoading extends MyListingsFeatureState {}

export class MyListingsFeatureLoaded extends MyListingsFeatureState {
  constructor(readonly items: readonly ListingFeatureItem[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.items];
  }
}

export class MyListingsFeatureError extends MyListingsFeatureState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The counts per featured type of the screen's header. */
export class MyListingsFeatureBloc extends Bloc<GetMyListingsFeature, MyListingsFeatureState> {
  constructor(private readonly useCase: MyListingsFeaturesUseCase) {
    super(new MyListingsFeatureEmpty());
    this.on(GetMyListingsFeature, async (_event, emit) => {
      // Emitted on each request, so a repeat replaces counts already loaded until the new answer
      // is in.
      emit(new MyListingsFeatureLoading());
      const result = await this.useCase.call(new NoParams());
      // The Failure itself is dropped: whatever went wrong, the state carries the same fixed
      // message.
      emit(
        result.match<MyListingsFeatureState>(
          (items) => new MyListingsFeatureLoaded(items),
          () => new MyListingsFeatureError(COUNTS_FAILURE_MESSAGE),
        ),
      );
    });
  }
}
