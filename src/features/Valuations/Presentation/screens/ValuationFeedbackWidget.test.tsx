import { act, render, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { PageRoute } from '@/core/navigation/Route';
import { OverlayHost } from '@/core/toast/OverlayHost';
import {
  ValuationRepository,
  type ValuationVariables,
} from '@/features/Valuations/Domain/Repositories/ValuationRepository';
import { SendUserEstimateUseCase } from '@/features/Valuations/Domain/UseCases/SendUserEstimateUseCase';
import { FEEDBACK_CLOSE_DELAY_MS, ValuationFeedbackWidget } from './ValuationFeedbackWidget';

class Accepting extends ValuationRepository {
  readonly sent: ValuationVariables[] = [];
  /**
   * Throws so that a test fails loudly if the feedback flow ever creates a valuation.
   */
  createValuation(): never {
    throw new Error('not used');
  }
  async sendUserEstimateInputs(variables: ValuationVariables) {
    this.sent.push(variables);
    return ok(true);
  }
}

let repository: Accepting;

beforeEach(() => {
  // The fake clock also advances with real time, which is why the checks keep a 100 ms margin
  // around the delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  repository = new Accepting();
  sl.registerLazySingleton(SendUserEstimateUseCase, () => new SendUserEstimateUseCase(repository));
});

afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

/**
 * Pushes the feedback page over the plain results page, so two routes are open when this returns.
 */
function openFeedback() {
  const key = new NavigatorKey();
  render(
    <OverlayHost>
      <Navigator navigatorKey={key} routes={{ '/': () => <p>results</p> }} initialRoute="/" locale="en" />
    </OverlayHost>,
  );
  act(
    () =>
      void key.currentState?.push(
        new PageRoute(() => <ValuationFeedbackWidget estimateId={7001} rating={4} />),
      ),
  );
  return key;
}

async function submit() {
  await act(async () => screen.getByRole('button', { name: 'Submit' }).click());
  // A second flush lets promise callbacks still pending after the click settle before the checks.
  await act(async () => {});
}

describe('ValuationFeedbackWidget', () => {
  it('sends the stars passed in and an empty opinion, thanks, and closes 2 seconds later', async () => {
    const key = openFeedback();
    await submit();
    expect(repository.sent).toEqual([{ estimateId: 7001, rating: 4, message: '' }]);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Thank you for your feedback');

    // 2000 - 100 = 1900 ms leaves the page open; 200 more make 2100 and pass the delay.
    act(() => vi.advanceTimersByTime(FEEDBACK_CLOSE_DELAY_MS - 100));
    expect(key.currentState?.routes).toHaveLength(2);
    act(() => vi.advanceTimersByTime(200));
    expect(key.currentState?.routes).toHaveLength(1);
  });

  it('does not close a page opened over it meanwhile', async () => {
    const key = openFeedback();
    await submit();
    act(() => void key.currentState?.push(new PageRoute(() => <p>another page</p>)));
    act(() => vi.advanceTimersByTime(FEEDBACK_CLOSE_DELAY_MS + 100));
    // Results, feedback and the other page all remain, because the feedback page was not the
    // current one when its timer fired.
    expect(key.currentState?.routes).toHaveLength(3);
  });
});
