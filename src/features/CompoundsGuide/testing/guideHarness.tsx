import { act, render } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import { CompoundFilterUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundFilterUseCase';
import { CompoundsFiltersBloc } from '@/features/CompoundsFilters/Presentation/bloc/CompoundsFiltersBloc';
import { GetCompoundsFilters } from '@/features/CompoundsFilters/Presentation/bloc/CompoundsFiltersEvent';
import type { CompoundEntity } from '@/features/CompoundsGuide/Domain/Entities/CompoundEntity';
import {
  CompoundItem,
  type CompoundItemFields,
} from '@/features/CompoundsGuide/Domain/Entities/CompoundItem';
import { CompoundsRepository } from '@/features/CompoundsGuide/Domain/Repositories/CompoundsRepository';
import { GetCompoundsUseCase } from '@/features/CompoundsGuide/Domain/UseCases/GetCompoundsUseCase';
import { CompoundsBloc } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsBloc';
import { CompoundsList } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsEvent';
import { CollapsibleCompoundsSearch } from '@/features/CompoundsGuide/Presentation/widgets/CollapsibleCompoundsSearch';
import type { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { getQueryVariables } from '../Data/DataSources/compoundSearchVariables';

export type PageAnswer = Result<CompoundEntity, Failure>;

/** Compounds numbered from `from`, each with the fields given. */
export function compounds(count: number, from = 1, fields: Partial<CompoundItemFields> = {}): CompoundItem[] {
  // `compounds(2, 5)` gives ids 5 and 6, titled "Court 5 - مجمع" and "Court 6 - مجمع". The given
  // fields are spread last, so they win over both; an `id` among them would be the same for the
  // whole list.
  return Array.from(
    { length: count },
    (_, index) => new CompoundItem({ id: from + index, title: `Court ${from + index} - مجمع`, ...fields }),
  );
}

export const pageOf = (items: CompoundItem[], total?: number): PageAnswer => ok({ total, compounds: items });
/**
 * A failure is an `err` value inside a promise that resolves, not a rejection, so it travels the
 * same path as a page of compounds.
 */
export const failed = (): PageAnswer => err(new ServerFailure());

/** A search that answers each request when the test says so, and records what each asked. */
class HeldAnswers extends CompoundsRepository {
  /**
   * What each request asked, in the order of the calls, already turned into query variables so
   * that tests compare what would be sent.
   */
  readonly asked: Record<string, unknown>[] = [];
  /**
   * The resolvers of the open requests, oldest first: `getCompounds` adds at the end and `answer`
   * takes from the front.
   */
  private readonly waiting: ((answer: PageAnswer) => void)[] = [];

  getCompounds(page: number | undefined, limit: number | undefined, filters: readonly CompoundFilter[]) {
    this.asked.push(getQueryVariables(page, limit, filters));
    // A promise's executor runs at once, so `pending` has already grown by the time this returns.
    return new Promise<PageAnswer>((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest request still waiting. */
  answer(reply: PageAnswer): void {
    const next = this.waiting.shift();
    // Fails loudly here, since a reply given too early would otherwise vanish and the test would
    // hang later for no visible reason.
    if (next === undefined) throw new Error('no request is waiting');
    next(reply);
  }

  get pending(): number {
    return this.waiting.length;
  }
}

/** The guide's page over a held search, with lead managers that record the leads they are handed. */
export async function renderGuide() {
  // The locator is shared by the whole module graph, so what an earlier test registered has to go
  // first. The registrations below must stay after this line.
  await sl.reset();
  // The compound page reads the sign-in from the store when it works out its address.
  sl.registerLazySingleton(KeyValueStore, () => new MemoryKeyValueStore());
  const leads: { leadType: LeadType; listing: ListingItem }[] = [];
  sl.registerFactory(
    GenerateLeadsManager,
    () =>
      ({
        // Just this one method exists on the object, hence the cast below; a test that reaches
        // another member of the manager would find it undefined.
        generateLeads: (_context: BuildContext, leadType: LeadType, listing: ListingItem) => {
          leads.push({ leadType, listing });
          return Promise.resolve();
        },
      }) as unknown as GenerateLeadsManager,
  );
  const search = new HeldAnswers();
  const bloc = new CompoundsBloc(new GetCompoundsUseCase(search), async () => 'en');
  const filtersBloc = new CompoundsFiltersBloc(new CompoundFilterUseCase());
  filtersBloc.add(new GetCompoundsFilters());
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      locale="en"
      routes={{
        '/': () => (
          <BlocProvider value={bloc}>
            <BlocProvider value={filtersBloc}>
              <CollapsibleCompoundsSearch />
            </BlocProvider>
          </BlocProvider>
        ),
      }}
    />,
  );
  // Runs once the page is mounted, and asks for page 1 with a limit of 10 and no filters. The
  // request is still unanswered when `renderGuide` returns.
  await act(async () => bloc.add(new CompoundsList(1, 10, [])));
  /** Answers the oldest waiting request and lets the views settle. */
  const answer = async (reply: PageAnswer) => {
    await act(async () => {
      // The request may reach the search some turns after its event was added, so this yields
      // until one is waiting. It has no limit of its own: call `answer` only when a request is
      // expected, or the test runs into its timeout.
      while (search.pending === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      search.answer(reply);
      await bloc.whenIdle();
    });
  };
  return { bloc, filtersBloc, search, leads, key, answer };
}

/** Puts the list's scroll position where the test says and tells it so. */
export function scrollListTo(
  list: HTMLElement,
  { top, height = 2000, viewport = 800 }: { top: number; height?: number; viewport?: number },
) {
  // A test DOM such as jsdom does no layout and reports 0 for these sizes, so they are defined on
  // the element itself. `configurable` lets a later call define them again.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: viewport });
  // The position is set before the event because listeners run during the dispatch and read it
  // then. With the default sizes the end of the list is at `top` 1200, which is 2000 - 800.
  list.scrollTop = top;
  list.dispatchEvent(new Event('scroll', { bubbles: true }));
}
