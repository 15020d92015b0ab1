/*
 * Drives CompoundsBloc through the real GetCompoundsUseCase against a repository whose replies are
 * scripted, and checks both the states it emits and the variables of the requests it makes.
 * Replies are matched to requests by order of arrival, so the array given to build reads as the
 * timeline of a test. A test sends a search, then events without a page, waiting for the bloc to
 * settle between them; the overtaking test instead adds two searches at once. The paging rules are
 * read from the bloc's own page and hasMore, the rest from the recorded states.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { CompoundFilterUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundFilterUseCase';
import type { CompoundEntity } from '@/features/CompoundsGuide/Domain/Entities/CompoundEntity';
import { CompoundItem } from '@/features/CompoundsGuide/Domain/Entities/CompoundItem';
import { CompoundsRepository } from '@/features/CompoundsGuide/Domain/Repositories/CompoundsRepository';
import { GetCompoundsUseCase } from '@/features/CompoundsGuide/Domain/UseCases/GetCompoundsUseCase';
import { getQueryVariables } from '../../Data/DataSources/compoundSearchVariables';
import { CompoundsBloc } from './CompoundsBloc';
import { CompoundsList } from './CompoundsEvent';
import {
  CompoundsEmpty,
  CompoundsError,
  CompoundsLoaded,
  CompoundsLoading,
  CompoundsPageError,
  CompoundsRefreshedLoaded,
  type CompoundsState,
} from './CompoundsState';

/**
 * A promise in place of a finished result lets a test hold a reply back and settle it later.
 */
type Answer = Result<CompoundEntity, Failure> | Promise<Result<CompoundEntity, Failure>>;

/** Answers in turn and records each request's variables, as the data source would send them. */
class AnswersInTurn extends CompoundsRepository {
  /**
   * Its length doubles as the index of the next answer, so exactly one entry must be added per
   * request.
   */
  readonly asked: Record<string, unknown>[] = [];
  constructor(private readonly answers: Answer[]) {
    super();
  }
  async getCompounds(
    page: number | undefined,
    limit: number | undefined,
    filters: readonly CompoundFilter[],
  ) {
    // Read before the push below: with nothing asked yet the index is 0, the first answer. A
    // request beyond the script gets a failure, so an unplanned request surfaces as an error
    // state.
    const answer = this.answers[this.asked.length] ?? err(new ServerFailure());
    // Recorded before a pending answer settles, so a request counts as asked while its reply is
    // still out.
    this.asked.push(getQueryVariables(page, limit, filters));
    return answer;
  }
}

/**
 * Ids run on from the given start: 10 from 11 gives 11 to 20, which lets a test tell a second page
 * from the first.
 */
const compounds = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => new CompoundItem({ id: from + index }));
/** A reply's page: its compounds, its number of pages and, when the server names them, its own figures. */
const page = (count: number, total?: number, from = 1, figures: { page?: number; pageSize?: number } = {}) =>
  ok({ total, compounds: compounds(count, from), ...figures });

/**
 * The language is injected as a function, which keeps LocalizationManager out of the tests.
 */
function build(answers: Answer[], language = 'en') {
  const repository = new AnswersInTurn(answers);
  const bloc = new CompoundsBloc(new GetCompoundsUseCase(repository), async () => language);
  const states: CompoundsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

/**
 * Without the wait, the next event would read the bloc's page before the reply had moved it on.
 */
async function send(bloc: CompoundsBloc, event: CompoundsList) {
  bloc.add(event);
  await bloc.whenIdle();
}

const first = (limit = 10, filters: CompoundFilter[] = []) => new CompoundsList(1, limit, filters);
/**
 * No page and no limit: the bloc fills in its own next page and the size of the search on screen.
 */
const more = (filters: CompoundFilter[] = []) => new CompoundsList(undefined, undefined, filters);

describe('CompoundsList', () => {
  it('shows the placeholders, then the first page, and asks for the next page with the search’s size', async () => {
    const { bloc, repository, states } = build([page(10, 3), page(10, 3, 11)]);
    await send(bloc, first());
    await send(bloc, more());

    expect(states.map((state) => state.constructor)).toEqual([
      CompoundsLoading,
      CompoundsRefreshedLoaded,
      CompoundsLoaded,
    ]);
    expect(repository.asked).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
    // The later state carries just its own page, starting at id 11; appending it to the first ten
    // is the list's work.
    expect((states[2] as CompoundsLoaded).compounds.map((item) => item.id)[0]).toBe(11);
    // Page 2 of 3 has arrived, so the next request would be for page 3.
    expect([bloc.page, bloc.hasMore]).toEqual([3, true]);
  });

  // These replies name no figures of their own, so the bloc falls back on the page and the size it
  // asked for. With 10 asked, 4 compounds on page 2 of 5 end the paging by size, while 10 on page
  // 2 of 2 end it by number.
  it.each<[string, Answer[], boolean[]]>([
    ['ends on the page numbered totalPages', [page(10, 2), page(10, 2, 11)], [true, false]],
    ['ends after one page of a total of one', [page(10, 1)], [false]],
    ['ends on a page shorter than asked', [page(10, 5), page(4, 5, 11)], [true, false]],
    [
      'without totalPages, ends only on a short page',
      [page(10), page(10, undefined, 11), page(3, undefined, 21)],
      [true, true, false],
    ],
  ])('paging %s', async (_case, answers, hasMoreAfterEach) => {
    const { bloc } = build(answers);
    const seen: boolean[] = [];
    await send(bloc, first());
    seen.push(bloc.hasMore);
    // Starts at 1 because the first search has already used answer 0.
    for (let index = 1; index < answers.length; index += 1) {
      await send(bloc, more());
      seen.push(bloc.hasMore);
    }
    expect(seen).toEqual(hasMoreAfterEach);
  });

  // Here the reply's pageSize outranks the 30 asked for: 10 compounds against a size of 10 is a
  // full page, 6 against 10 is a short one. In the last case 30 of 30 is full, and page 2 of 2 is
  // what ends the paging.
  it.each<[string, Answer[], boolean[]]>([
    [
      'goes on past a page of the server’s own size, shorter than the 30 asked',
      [page(10, 4, 1, { page: 1, pageSize: 10 }), page(10, 4, 11, { page: 2, pageSize: 10 })],
      [true, true],
    ],
    [
      'ends on a page shorter than the server’s own size',
      [page(10, 9, 1, { page: 1, pageSize: 10 }), page(6, 9, 11, { page: 2, pageSize: 10 })],
      [true, false],
    ],
    [
      'ends on the page the reply numbers as its last',
      [page(30, 2, 1, { page: 1, pageSize: 30 }), page(30, 2, 31, { page: 2, pageSize: 30 })],
      [true, false],
    ],
  ])('after a search for 30, paging %s', async (_case, answers, hasMoreAfterEach) => {
    const { bloc, repository } = build(answers);
    const seen: boolean[] = [];
    await send(bloc, first(30));
    seen.push(bloc.hasMore);
    for (let index = 1; index < answers.length; index += 1) {
      await send(bloc, more());
      seen.push(bloc.hasMore);
    }
    expect(seen).toEqual(hasMoreAfterEach);
    // The server's smaller pages don't change what is asked: later requests repeat the search's
    // 30.
    expect(repository.asked.map((variables) => variables.limit)).toEqual(answers.map(() => 30));
  });

  it('shows the empty view for a first page without compounds', async () => {
    const { bloc, states } = build([ok({ total: 0, compounds: [] })]);
    await send(bloc, first());
    expect(states.at(-1)).toBeInstanceOf(CompoundsEmpty);
  });

  it('ends the paging on an empty later page and keeps the list', async () => {
    const { bloc, states } = build([page(10, 5), ok({ total: 5, compounds: [] })]);
    await send(bloc, first());
    await send(bloc, more());
    expect(states.at(-1)).toEqual(new CompoundsLoaded([], true, 2));
    // The bloc returns before moving on when a page is empty, so page stays at 2.
    expect([bloc.page, bloc.hasMore]).toEqual([2, false]);
  });

  it('hands every later page to the list, also two equal-looking ones in a row', async () => {
    const { bloc, states } = build([page(10, 9), page(10, 9, 11), page(10, 9, 11)]);
    await send(bloc, first());
    await send(bloc, more());
    await send(bloc, more());
    // Both hold ids 11 to 20; their props are [2, true, 10] and [3, true, 10], so the page number
    // alone sets them apart.
    expect(states.filter((state) => state instanceof CompoundsLoaded)).toHaveLength(2);
  });

  // The page moves on only after a page with compounds, so a failure leaves it where it was and
  // the next request repeats it.
  it('tells a failed first page from a failed later one, and a retry asks for the same page', async () => {
    const { bloc, repository, states } = build([
      err(new ServerFailure()),
      page(10, 3),
      err(new ServerFailure()),
      page(10, 3, 11),
    ]);
    await send(bloc, first());
    expect(states.at(-1)).toBeInstanceOf(CompoundsError);
    await send(bloc, first());
    await send(bloc, more());
    expect(states.at(-1)).toMatchObject({ page: 2 });
    expect(states.at(-1)).toBeInstanceOf(CompoundsPageError);
    await send(bloc, more());
    expect(states.at(-1)).toBeInstanceOf(CompoundsLoaded);
    expect(repository.asked.map((variables) => variables.page)).toEqual([1, 1, 2, 2]);
  });

  it('hands a failed retry of the same page to the list again', async () => {
    const { bloc, states } = build([page(10, 3), err(new ServerFailure()), err(new ServerFailure())]);
    await send(bloc, first());
    await send(bloc, more());
    await send(bloc, more());
    // Both failures are for page 2, and the bloc's failure count, 1 and then 2, keeps the states
    // unequal.
    expect(states.filter((state) => state instanceof CompoundsPageError)).toHaveLength(2);
  });

  it('repeats the search’s filters on later pages, whatever was ticked since', async () => {
    const filters = new CompoundFilterUseCase().getFilters();
    const [price] = filters;
    if (!price) throw new Error('no price kind');
    price.selectedValues = [new CompoundSubFilters({ id: 'LUXURY', title: 'Luxury' })];
    const { bloc, repository } = build([page(30, 3), page(30, 3, 31)]);
    await send(bloc, first(30, filters));
    // Changes the very array the search was given, as a tick in the views does. LUXURY alone in
    // the second request shows that the bloc kept copies and ignored the filters sent with the
    // later event.
    price.selectedValues.push(new CompoundSubFilters({ id: 'ECONOMIC', title: 'Economic' }));
    await send(bloc, more(filters));
    expect(repository.asked).toEqual([
      { page: 1, limit: 30, priceLevels: ['LUXURY'] },
      { page: 2, limit: 30, priceLevels: ['LUXURY'] },
    ]);
  });

  it('drops the reply of a search that a newer one overtook', async () => {
    // The promise's executor runs at once and replaces this placeholder, which is there so the
    // variable has a value from the start.
    let answerOld: (answer: Result<CompoundEntity, Failure>) => void = () => undefined;
    const old = new Promise<Result<CompoundEntity, Failure>>((resolve) => {
      answerOld = resolve;
    });
    const { bloc, states } = build([old, page(2, 1, 50)]);
    // Both are added without waiting, so the second search raises the bloc's counter while the
    // first is still out.
    bloc.add(first());
    bloc.add(first(30));
    // A timer turn lets both handlers get past their wait for the language and make their
    // requests, the first taking the held answer, before that answer is settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerOld(page(10, 3));
    await bloc.whenIdle();
    const loaded = states.filter((state) => state instanceof CompoundsRefreshedLoaded);
    // Only the newer search's page, starting at id 50, is emitted; the old handler finds the
    // counter changed and returns.
    expect(loaded.map((state) => state.compounds[0]?.id)).toEqual([50]);
  });

  it('tells the list whether the language is English', async () => {
    const { bloc, states } = build([page(1, 1)], 'ar');
    await send(bloc, first());
    expect((states.at(-1) as CompoundsRefreshedLoaded).isEnglish).toBe(false);
  });
});
