import { Bloc } from '@/core/bloc/Bloc';
import { ValueNotifier } from '@/core/notifier/ValueNotifier';
import { GetHomeCount, GetSearchItems, type HomeScreenEvent } from './HomeScreenEvent';
import { HomeScreenEmpty, type HomeScreenState } from './HomeScreenState';

/** Sale or rent, as the explore header chooses it: 1 for sale, 2 for rent. */
export const FOR_SALE = 1;
export const FOR_RENT = 2;

/**
 * The explore home's state holder: one for the whole app until the container is rebuilt. It keeps
 * the sale-or-rent choice of the explore header. For now the explore home itself is not loaded:
 * `GetSearchItems` is accepted and loads nothing yet.
 */
export class HomeScreenBloc extends Bloc<HomeScreenEvent, HomeScreenState> {
  /** The choice as the header's toggle shows it; it notifies the toggle when it changes. */
  readonly purposeNotifier = new ValueNotifier(FOR_SALE);

  constructor() {
    super(new HomeScreenEmpty());
    this.on(GetHomeCount, (_event, emit) => emit(new HomeScreenEmpty()));
    this.on(GetSearchItems, () => {});
  }

  /**
   * The choice a search uses. It is the notifier's value itself, so whoever writes it, the toggle
   * never shows one section while a search uses the other.
   */
  get purpose(): number {
    return this.purposeNotifier.value;
  }

  set purpose(value: number) {
    this.purposeNotifier.value = value;
  }
}
