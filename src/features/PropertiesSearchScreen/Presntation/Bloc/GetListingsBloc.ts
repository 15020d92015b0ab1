import { Bloc } from '@/core/bloc/Bloc';
import type { GetListingsEvent } from './GetListingsEvent';
import { GetListingsInitial, type GetListingsState } from './GetListingsState';

/** The search results' state holder; for now only its initial state, the search comes with the results. */
export class GetListingsBloc extends Bloc<GetListingsEvent, GetListingsState> {
  constructor() {
    super(new GetListingsInitial());
  }
}
