import { Bloc } from '@/core/bloc/Bloc';
import type { ListingItem } from '../../Domain/Entities/ListingItem';
import { type MyListingsStatus, MyListingsStatusExtension } from '../../Domain/Entities/MyListingsStatus';
import {
  MY_LISTINGS_PAGE_SIZE,
  MyListingsParams,
  type MyListingsUseCase,
} from '../../Domain/UseCases/MyListingsUseCase';
import { GetMyListings, type MyListingsEvent } from './MyListingsEvent';
import {
  MyListingsEmpty,
  MyListingsError,
  MyListingsLoaded,
  MyListingsLoading,
  type MyListingsState,
} from './MyListingsState';

export const SERVER_FAILURE_MESSAGE = 'SERVER_FAILURE_MESSAGE';

/**
 * The list of one status tab, ten listings a page. The views read and set `page` (1 starts over),
 * `isLoading` (theirs alone: set before asking for more, cleared when a page shows) and `hasMore`.
 */
export class MyListingsBloc extends Bloc<MyListingsEvent, MyListingsState> {
  page = 1;
  isLoading = false;
  hasMore = true;
  status: MyListingsStatus | undefined;
  listings: ListingItem[] = [];

  /** Counts the first pages asked for: a reply to an earlier start, or to a page asked before it, is dropped. */
  private generation = 0;
  /** The pages of the current start that are on their way; the same page is never asked twice at once. */
  private readonly asked = new Set<number>();

  constructor(private readonly useCase: MyListingsUseCase) {
    super(new MyListingsEmpty());
    this.on(GetMyListings, async (event, emit) => {
      const page = this.page;
      if (page === 1) {
        this.generation += 1;
        this.asked.clear();
        this.listings = [];
        this.hasMore = true;
        if (event.status !== undefined) this.status = event.status;
        emit(new MyListingsLoading());
      } else if (this.asked.has(page)) {
        return;
      }
      const generation = this.generation;
      this.asked.add(page);
      const status = this.status === undefined ? undefined : MyListingsStatusExtension.value(this.status);
      const result = await this.useCase.call(new MyListingsParams(status, page, MY_LISTINGS_PAGE_SIZE));
      if (generation !== this.generation) return;
      this.asked.delete(page);
      result.match(
        (entity) => {
          const items = entity.listings ?? [];
          if (page === 1 && items.length === 0) {
            emit(new MyListingsEmpty());
            return;
          }
          if (items.length === 0) this.hasMore = false;
          const total = entity.totalCount ?? 0;
          if (Math.ceil(total / MY_LISTINGS_PAGE_SIZE) === page) this.hasMore = false;
          this.listings = [...this.listings, ...items];
          emit(new MyListingsLoaded(this.listings, page));
          this.page = page + 1;
        },
        () => emit(new MyListingsError(SERVER_FAILURE_MESSAGE)),
      );
    });
  }

  /** True until the first reply of the current start has come. */
  get isWaitingForFirstPage(): boolean {
    return this.state instanceof MyListingsEmpty && this.generation === 0;
  }

  protected override describe(): string {
    return 'MyListingsBloc';
  }
}
