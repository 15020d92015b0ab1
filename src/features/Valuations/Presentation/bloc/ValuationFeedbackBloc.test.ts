/*
 * Checks that sending feedback emits loading and then one closing state, and that the repository
 * receives exactly the expected variables. A fake repository gives a preset answer and records
 * what it was sent, with the real use case between it and the bloc.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import {
  ValuationRepository,
  type ValuationVariables,
} from '@/features/Valuations/Domain/Repositories/ValuationRepository';
import { SendUserEstimateUseCase } from '@/features/Valuations/Domain/UseCases/SendUserEstimateUseCase';
import { ValuationFeedbackBloc } from './ValuationFeedbackBloc';
import { SendFeedback } from './ValuationFeedbackEvent';
import {
  ValuationFeedbackError,
  ValuationFeedbackLoaded,
  ValuationFeedbackLoading,
  type ValuationFeedbackState,
} from './ValuationFeedbackState';

class RecordingRepository extends ValuationRepository {
  readonly sent: ValuationVariables[] = [];
  constructor(private readonly answer: Result<boolean | null, Failure>) {
    super();
  }
  /**
   * Throws so that a call to the wrong operation shows up; the `never` return type still satisfies
   * the abstract signature.
   */
  createValuation(): never {
    throw new Error('not used');
  }
  async sendUserEstimateInputs(variables: ValuationVariables) {
    this.sent.push(variables);
    return this.answer;
  }
}

describe('SendFeedback', () => {
  // `ok(false)` is a call that worked but was declined, and it must end in the same error state as
  // a failed one.
  it.each([
    ['accepted', ok(true), ValuationFeedbackLoaded],
    ['refused (success false)', ok(false), ValuationFeedbackError],
    ['failed', err(new ServerFailure()), ValuationFeedbackError],
  ] as const)('emits loading, then %s', async (_case, answer, last) => {
    const repository = new RecordingRepository(answer);
    const bloc = new ValuationFeedbackBloc(new SendUserEstimateUseCase(repository));
    const states: ValuationFeedbackState[] = [];
    bloc.subscribe((state) => states.push(state));

    bloc.add(new SendFeedback(7001, 4, ''));
    await bloc.whenIdle();

    expect(states).toEqual([new ValuationFeedbackLoading(), new last()]);
    expect(repository.sent).toEqual([{ estimateId: 7001, rating: 4, message: '' }]);
    // `toEqual` ignores keys whose value is undefined, so the key list is compared too: an extra
    // `userPrice: undefined` would pass the line above but fail here.
    expect(Object.keys(repository.sent[0] ?? {})).toEqual(['estimateId', 'rating', 'message']);
  });
});
