import { Bloc } from '@/core/bloc/Bloc';
import { type ActivitesEvent, GetActivitiesCount } from './ActivitesEvent';
import { ActivitesInitial, type ActivitesState } from './ActivitesState';

/**
 * The Activities tab's state holder (favourite and note counts and lists). For now it accepts
 * `GetActivitiesCount` and stays in its initial state; the counts come with the favourites and notes.
 */
export class ActivitesBloc extends Bloc<ActivitesEvent, ActivitesState> {
  constructor() {
    super(new ActivitesInitial());
    this.on(GetActivitiesCount, () => {});
  }
}
