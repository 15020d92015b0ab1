/*
 * Runs the bloc on a repository with prepared answers and checks the emitted states together with
 * the paging fields. `run` sends the events one at a time, records what a subscriber sees and
 * returns the bloc as well, so that a test can read its fields afterwards.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { MyValuationsEntity } from '@/features/MyValuations/Domain/Entities/MyValuationsEntity';
import { NewEstimate } from '@/features/MyValuations/Domain/Entities/NewEstimate';
import { MyValuationsRepository } from '@/features/MyValuations/Domain/Repositories/MyValuationsRepository';
import { MyValuationsUseCase } from '@/features/MyValuations/Domain/UseCases/MyValuationsUseCase';
import { GetMyValuationsBloc } from './GetMyValuationsBloc';
import { GetMyValuations } from './GetMyValuationsEvent';
import {
  GetMyValuationsEmpty,
  GetMyValuationsError,
  GetMyValuationsLoaded,
  GetMyValuationsLoading,
  type GetMyValuationsState,
} from './GetMyValuationsState';

/**
 * Call number n gets answer number n. A call past the end gets a `ServerFailure`, so a surplus
 * request shows up as an error state.
 */
class AnswersInTurn extends MyValuationsRepository {
  calls = 0;
  constructor(private readonly answers: Result<MyValuationsEntity, Failure>[]) {
    super();
  }
  async getMyValuations() {
    const answer = this.answers[this.calls] ?? err(new ServerFailure());
    this.calls += 1;
    return answer;
  }
}

/**
 * The id alone is enough to tell estimates apart.
 */
const estimate = (id: number) => new NewEstimate(undefined, undefined, id);
const answer = (estimates: NewEstimate[] | undefined, totalCount = '0') => ok({ estimates, totalCount });

/**
 * By default one event is sent for each prepared answer.
 */
async function run(answers: Result<MyValuationsEntity, Failure>[], requests = answers.length) {
  const bloc = new GetMyValuationsBloc(new MyValuationsUseCase(new AnswersInTurn(answers)));
  const states: GetMyValuationsState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (let index = 0; index < requests; index += 1) {
    bloc.add(new GetMyValuations());
    // Each event finishes before the next is added, which keeps answers and states in step.
    await bloc.whenIdle();
  }
  return { bloc, states };
}

describe('GetMyValuations', () => {
  it('starts loading, so nothing claims "no valuations" before the first answer', () => {
    // No event is sent, so this is the state the constructor passes to `super`.
    const bloc = new GetMyValuationsBloc(new MyValuationsUseCase(new AnswersInTurn([])));
    expect(bloc.state).toEqual(new GetMyValuationsLoading());
  });

  it('loads the estimates of the one answer and asks for nothing more', async () => {
    // The count of 101 exceeds both the two estimates and the page size of 100, yet `hasMore`
    // turns false: the bloc does not read the count.
    const { bloc, states } = await run([answer([estimate(1), estimate(2)], '101')]);
    // No loading state comes first: the bloc is already in an equal one, and the subscriber is not
    // told again.
    expect(states).toEqual([new GetMyValuationsLoaded([estimate(1), estimate(2)])]);
    expect([bloc.hasMore, bloc.pageCounter]).toEqual([false, 2]);
  });

  // Both replies leave the handler before `hasMore` and `pageCounter` change, so these keep their
  // starting values, true and 1.
  it.each([
    ['an empty list', answer([], '3'), new GetMyValuationsEmpty()],
    ['a failure', err(new ServerFailure()), new GetMyValuationsError('SERVER_FAILURE_MESSAGE')],
  ])('shows %s as its own state, counter and flags unchanged', async (_case, reply, expected) => {
    const { bloc } = await run([reply]);
    expect(bloc.state).toEqual(expected);
    expect([bloc.hasMore, bloc.pageCounter]).toEqual([true, 1]);
  });

  it('goes on after a failure with what it had: a retry appends to the list', async () => {
    const { states } = await run([err(new ServerFailure()), answer([estimate(3)], '1')]);
    // Here the loading state does appear, because the error state before it differs from it.
    expect(states).toEqual([
      new GetMyValuationsError('SERVER_FAILURE_MESSAGE'),
      new GetMyValuationsLoading(),
      new GetMyValuationsLoaded([estimate(3)]),
    ]);
  });
});
