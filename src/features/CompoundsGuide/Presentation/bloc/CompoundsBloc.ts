import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import { GetCompoundsParams } from '@/features/CompoundsGuide/Domain/UseCases/GetCompoundsParams';
import type { GetCompoundsUseCase } from '@/features/CompoundsGuide/Domain/UseCases/GetCompoundsUseCase';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { CompoundsList } from './CompoundsEvent';
import {
  CompoundsEmpty,
  CompoundsError,
  CompoundsInitial,
  CompoundsLoaded,
  CompoundsLoading,
  CompoundsPageError,
  CompoundsRefreshedLoaded,
  type CompoundsState,
} from './CompoundsState';
import { searchedFilters } from './searchedFilters';

/** Pages through the compound search for the guide's list. */
export class CompoundsBloc extends Bloc<CompoundsList, CompoundsState> {
  /** The page the next request asks for. */
  page = 1;
  /** Set by the list when it asks for the next page, cleared when that page (or its failure) arrives. */
  isLoading = false;
  /** Whether the list may ask for another page. */
  hasMore = true;
  /** The page size and filters of the search on screen, which its later pages repeat. */
  private limit: number | undefined;
  private filters: CompoundFilter[] = [];
  /** Counts searches, so that a reply to an overtaken search is dropped. */
  private search = 0;
  private failures = 0;

  constructor(
    private readonly useCase: GetCompoundsUseCase,
    private readonly currentLanguage: () => Promise<string> = () =>
      new LocalizationManager().getCurrentLanguage(),
  ) {
    super(new CompoundsInitial());
    this.on(CompoundsList, (event, emit) => this.onCompoundsList(event, emit));
  }

  /** The search on screen asked for again from its first page (the error view's Reload Page). */
  searchAgain(): CompoundsList {
    return new CompoundsList(1, this.limit, this.filters);
  }

  private async onCompoundsList(event: CompoundsList, emit: Emitter<CompoundsState>): Promise<void> {
    if (event.page !== undefined) {
      this.search += 1;
      this.page = event.page;
      this.hasMore = true;
      this.isLoading = false;
      this.limit = event.limit;
      this.filters = searchedFilters(event.filters);
    }
    const search = this.search;
    const page = this.page;
    const limit = this.limit;
    if (page <= 1) emit(new CompoundsLoading());
    const isEnglish = (await this.currentLanguage()) === 'en';
    const result = await this.useCase.call(new GetCompoundsParams(page, limit, this.filters));
    if (search !== this.search) return;
    if (result.isErr()) {
      this.failures += 1;
      emit(page <= 1 ? new CompoundsError(page, this.failures) : new CompoundsPageError(page, this.failures));
      return;
    }
    const { total, compounds = [], page: replyPage, pageSize } = result.value;
    // The end is judged by the reply's own figures: its page is the one numbered `totalPages`, or it
    // brings fewer compounds than its pages hold. A server may hold a size of its own, whatever was
    // asked; only a reply that names none is measured against the size asked for.
    const size = pageSize ?? limit;
    if (
      (total !== undefined && (replyPage ?? page) >= total) ||
      (size !== undefined && compounds.length < size)
    ) {
      this.hasMore = false;
    }
    if (compounds.length === 0) {
      this.hasMore = false;
      // A later page that brings nothing ends the paging; the list keeps what it shows.
      emit(page <= 1 ? new CompoundsEmpty() : new CompoundsLoaded([], isEnglish, page));
      return;
    }
    emit(
      page <= 1
        ? new CompoundsRefreshedLoaded(compounds, isEnglish, page)
        : new CompoundsLoaded(compounds, isEnglish, page),
    );
    this.page = page + 1;
  }
}
