/*
 * Runs the valuation wizard's manager without a screen or a server, from the first question to the
 * results. A scripted repository records what would be sent and gives back set answers, while a
 * fake context writes each overlay, snack bar and sign-in call to one log, so a test can check
 * their order. The helpers build on one another: wizard makes the setup, answerAll fills in the
 * nine questions, evaluate asks for the estimate and guess sends a price. They must run in that
 * order, since each expects the step the one before leaves behind.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import estimateFixture from '@/features/Valuations/Data/Models/fixtures/estimate.json';
import { ValuationResponse } from '@/features/Valuations/Data/Models/ValuationResponse';
import type { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';
import {
  ValuationRepository,
  type ValuationVariables,
} from '@/features/Valuations/Domain/Repositories/ValuationRepository';
import { type ValuationContext, ValuationManager, type ValuationView } from './ValuationManager';

/**
 * Goes through the response parser, so the manager gets an entity built from a reply map and not a
 * hand-made object. The price guess tests rely on the fixture's id, 7001.
 */
const estimate = ValuationResponse.fromMap({
  data: { createValuation: { estimate: estimateFixture } },
}) as Estimate;

/**
 * Both answers are public and read at call time, so a test can swap one between two requests, as
 * the retry after a failure does. The variables are stored before the answer is given, so a failed
 * request is recorded too.
 */
class ScriptedRepository extends ValuationRepository {
  readonly created: ValuationVariables[] = [];
  readonly rated: ValuationVariables[] = [];
  constructor(
    public createAnswer: Result<Estimate | null, Failure> = ok(estimate),
    public rateAnswer: Result<boolean | null, Failure> = ok(true),
  ) {
    super();
  }
  async createValuation(variables: ValuationVariables) {
    this.created.push(variables);
    return this.createAnswer;
  }
  async sendUserEstimateInputs(variables: ValuationVariables) {
    this.rated.push(variables);
    return this.rateAnswer;
  }
}

/**
 * Language may be a function, so that a test can change the saved language after the manager is
 * made; a plain string stays fixed.
 */
function wizard(
  options: { signedIn?: boolean; language?: string | (() => string); repository?: ScriptedRepository } = {},
) {
  const repository = options.repository ?? new ScriptedRepository();
  const log: string[] = [];
  const context: ValuationContext = {
    startLoading: () => log.push('loading'),
    stopLoading: () => log.push('loaded'),
    showSnackBar: (text) => log.push(`snack ${text}`),
    isSignedIn: () => options.signedIn ?? true,
    openSignIn: () => log.push('sign-in sheet'),
  };
  const language = options.language ?? 'en';
  const manager = new ValuationManager(repository, {
    currentLanguage: async () => (typeof language === 'function' ? language() : language),
  });
  // The coordinator calls start at every build; each update here is such a build.
  let view: ValuationView | undefined;
  // Passing itself as the update action makes every update of the manager store the newest view.
  // After dispose the manager stops calling it, so current() then keeps giving the last view
  // drawn.
  const rebind = () => {
    view = manager.start(context, rebind);
  };
  rebind();
  const current = () => view as ValuationView;
  return { manager, repository, log, current };
}

type Wizard = ReturnType<typeof wizard>;

/** Answers the current single-choice step with the option at `index`. */
function choose(w: Wizard, index: number) {
  const view = w.current();
  if (view.kind !== 'single') throw new Error(`expected a single-choice step, not ${view.kind}`);
  view.provider.setSelected(index);
  view.onComplete();
}

/**
 * Leaves the wizard on the area step, index 8, with the area typed but not submitted; the manager
 * copies it into the variables only in that step's onComplete, which evaluate calls. The defaults
 * pick the eighth floor option, "Roof", and tap the second view before the first.
 */
function answerAll(w: Wizard, { floor = 7, views = [1, 0], area = '120' } = {}) {
  choose(w, 0);
  const location = w.current();
  if (location.kind !== 'location') throw new Error('expected the location step');
  location.onSelect(113);
  choose(w, 2);
  choose(w, 1);
  choose(w, floor);
  choose(w, 1);
  choose(w, 0);
  const multi = w.current();
  if (multi.kind !== 'multi') throw new Error('expected the views step');
  for (const index of views) multi.provider.update(index);
  multi.onComplete();
  w.manager.areaController.text = area;
}

async function evaluate(w: Wizard) {
  const view = w.current();
  if (view.kind !== 'text') throw new Error('expected the area step');
  view.onComplete();
  // onComplete drops the promise of the request, so there is nothing to await. The scripted
  // answers are already settled, so the whole chain after them runs before this timer fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Needs an estimate first. The area step is of kind 'text' as well, so the check below would not
 * notice a wizard still standing there.
 */
async function guess(w: Wizard, price: string) {
  w.manager.priceController.text = price;
  const view = w.current();
  if (view.kind !== 'text') throw new Error('expected the price guess');
  view.onComplete();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('ValuationManager: moving through the steps', () => {
  it('counts progress from 0/9 to 8/9 and back, the back button hidden only on the first step', () => {
    const w = wizard();
    const seen: number[] = [w.manager.progress];
    choose(w, 0);
    seen.push(w.manager.progress);
    const location = w.current();
    if (location.kind === 'location') location.onSelect(113);
    for (const index of [0, 0, 0, 0, 0]) {
      choose(w, index);
      seen.push(w.manager.progress);
    }
    const multi = w.current();
    if (multi.kind === 'multi') {
      multi.provider.update(0);
      multi.onComplete();
    }
    // The location step moves the index without being recorded, which is why 2/9 is missing
    // between 1/9 and 3/9.
    expect(seen).toEqual([0, 1 / 9, 3 / 9, 4 / 9, 5 / 9, 6 / 9, 7 / 9]);
    expect([w.manager.currentIndex, w.manager.progress, w.current().kind]).toEqual([8, 8 / 9, 'text']);

    w.manager.goBack();
    expect([w.manager.currentIndex, w.manager.progress, w.manager.isForward]).toEqual([7, 7 / 9, false]);
  });

  it('steps back on system Back down to the first step, which leaves the wizard', () => {
    const w = wizard();
    choose(w, 0);
    expect(w.manager.handleSystemBack()).toBe(true);
    expect(w.manager.currentIndex).toBe(0);
    // At index 0 there is no question to step back to, so the manager hands Back to its caller.
    expect(w.manager.handleSystemBack()).toBe(false);
  });

  it('overwrites an answer given again after going back; the newest choice is marked', () => {
    const w = wizard();
    choose(w, 0);
    w.manager.goBack();
    choose(w, 1);
    // Answers are stored under the step's key, so option 1 replaces the 1 of option 0 with its own
    // value, 0.
    expect(w.manager.variables.belongsToUser).toBe(0);
    expect(w.manager.usage.items.map((item) => item.isSelected)).toEqual([false, true]);
  });

  it('keeps the same view identities while moving, so the location step alone starts afresh by its key', () => {
    const w = wizard();
    // The nine views are built once, in the constructor; moving changes only the index. Building
    // them again on a move would give each a new id.
    const ids = w.manager.screens.map((view) => view.id);
    expect(new Set(ids).size).toBe(9);
    choose(w, 0);
    w.manager.goBack();
    expect(w.manager.screens.map((view) => view.id)).toEqual(ids);
  });
});

describe('ValuationManager: the estimate request', () => {
  // Each case changes one answer and compares only that field. The views are tapped as 1, 0 but
  // sent as 0, 1, because the manager filters the option list and ignores the order of taps.
  it.each([
    ['"+7" as the number 7', { floor: 6 }, { floor: 7 }],
    ['"Roof" as text', { floor: 7 }, { floor: 'Roof' }],
    ['the views in option order', { views: [1, 0] }, { view: ['Main Street', 'Garden'] }],
    ['Arabic-Indic area digits as ASCII text', { area: '١٥٠' }, { area: '150' }],
  ])('sends %s', async (_case, answers, expected) => {
    const w = wizard();
    answerAll(w, answers);
    await evaluate(w);
    expect(w.repository.created[0]).toMatchObject(expected);
  });

  it('sends every answer, as the back end takes them', async () => {
    const w = wizard();
    answerAll(w);
    await evaluate(w);
    expect(w.repository.created).toEqual([
      {
        belongsToUser: 1,
        locationId: 113,
        rooms: 3,
        bathrooms: 2,
        floor: 'Roof',
        finishType: 'Super Lux',
        paymentMethod: 'Cash',
        view: ['Main Street', 'Garden'],
        area: '120',
      },
    ]);
    // The overlay starts and stops exactly once. Progress 1 tells the price guess from the area
    // step, which is also 'text' but stands at 8/9.
    expect(w.log).toEqual(['loading', 'loaded']);
    expect([w.current().kind, w.manager.progress, w.manager.isProgressBarVisible]).toEqual(['text', 1, true]);
  });

  it('offers to sign in instead of sending when nobody is signed in, answers kept', async () => {
    const w = wizard({ signedIn: false });
    answerAll(w);
    await evaluate(w);
    // The sign-in check comes before the overlay starts, hence no 'loading' entry.
    expect(w.log).toEqual(['sign-in sheet']);
    expect(w.repository.created).toEqual([]);
    expect([w.manager.currentIndex, w.manager.areaController.text]).toEqual([8, '120']);
  });

  it('shows the failure text and stays on the area step with every answer', async () => {
    const repository = new ScriptedRepository(err(new ServerFailure()));
    const w = wizard({ repository });
    answerAll(w);
    await evaluate(w);
    // The overlay is taken down before the snack bar is shown.
    expect(w.log).toEqual(['loading', 'loaded', 'snack SERVER_FAILURE_MESSAGE']);
    expect(w.manager.currentIndex).toBe(8);

    repository.createAnswer = ok(estimate);
    await evaluate(w);
    expect(repository.created).toHaveLength(2);
    // The manager sends a fresh copy of its variables each time, so this compares two separate
    // records and shows that the failure lost no answer.
    expect(repository.created[1]).toEqual(repository.created[0]);
  });

  it('shows the empty view without progress bar when there is no estimate', async () => {
    const w = wizard({ repository: new ScriptedRepository(ok(null)) });
    answerAll(w);
    await evaluate(w);
    expect([w.current().kind, w.manager.isProgressBarVisible, w.manager.currentIndex]).toEqual([
      'empty',
      false,
      0,
    ]);
    // The empty view replaces all nine questions, so Back has nothing to step through and leaves
    // the wizard.
    expect(w.manager.handleSystemBack()).toBe(false);
  });
});

describe('ValuationManager: its screen taken away', () => {
  it('carries on when the screen is shown again at once, as a first showing in development does', () => {
    const w = wizard();
    // Without the attach that follows, the choice would still raise the index, but no update would
    // reach the view, and current() would stay on the first question.
    w.manager.dispose();
    w.manager.attach();
    choose(w, 0);
    expect([w.current().kind, w.manager.currentIndex]).toEqual(['location', 1]);
  });

  // Dispose takes the overlay down while the request runs, and the end of the request does so
  // again, hence 'loaded' twice in a row when the screen stays away. Attach puts a second
  // 'loading' between them.
  it.each([
    ['gone for good: the late estimate changes nothing', false, ['loading', 'loaded', 'loaded'], 'text', 8],
    [
      'shown again: the overlay comes back and the estimate lands',
      true,
      ['loading', 'loaded', 'loading', 'loaded'],
      'text',
      0,
    ],
  ] as const)('while the estimate is asked for, %s', async (_case, shownAgain, log, kind, index) => {
    const w = wizard();
    answerAll(w);
    const area = w.current();
    if (area.kind !== 'text') throw new Error('expected the area step');
    area.onComplete();
    // onComplete runs up to the request before it returns, so the manager is already busy here.
    w.manager.dispose();
    if (shownAgain) w.manager.attach();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.log).toEqual(log);
    expect([w.current().kind, w.manager.currentIndex]).toEqual([kind, index]);
    // Both outcomes show a 'text' view, so the id decides: unchanged means still the area step, a
    // new one means the price guess.
    expect(w.current().id === area.id).toBe(!shownAgain);
  });
});

describe('ValuationManager: the price guess', () => {
  // An empty field goes as the number 0, anything typed as text. The exact comparison also proves
  // that none of the nine answers is sent again.
  it.each([
    ['nothing typed as 0', '', 0],
    ['a typed price as text', '1500000', '1500000'],
    ['Arabic-Indic digits as ASCII text', '١٥٠٠٠٠٠', '1500000'],
  ])('sends %s with the estimate id only', async (_case, typed, userPrice) => {
    const w = wizard();
    answerAll(w);
    await evaluate(w);
    await guess(w, typed);
    expect(w.repository.rated).toEqual([{ estimateId: 7001, userPrice }]);
  });

  // The manager looks only at whether the request failed, not at the success value, so false opens
  // the results too.
  it.each([
    ['success true', ok(true)],
    ['success false', ok(false)],
  ] as const)('opens the results after %s', async (_case, answer) => {
    const w = wizard({ repository: new ScriptedRepository(ok(estimate), answer) });
    answerAll(w);
    await evaluate(w);
    await guess(w, '');
    expect(w.current()).toMatchObject({ kind: 'results', estimate, isEnglish: true });
  });

  it('keeps the price view after a failure', async () => {
    const w = wizard({ repository: new ScriptedRepository(ok(estimate), err(new ServerFailure())) });
    answerAll(w);
    await evaluate(w);
    await guess(w, '900000');
    expect(w.log.at(-1)).toBe('snack SERVER_FAILURE_MESSAGE');
    expect([w.current().kind, w.manager.priceController.text]).toEqual(['text', '900000']);
  });

  // Only the code "en" counts as English; the manager reads it when the results open.
  it.each([
    ['en', true],
    ['ar', false],
  ])('gives the results isEnglish for the saved language %s: %s', async (language, isEnglish) => {
    const w = wizard({ language });
    answerAll(w);
    await evaluate(w);
    await guess(w, '');
    expect(w.current()).toMatchObject({ kind: 'results', isEnglish });
  });
});

describe('ValuationManager: a change of language', () => {
  it('shows the results in the new language, the rest unchanged', async () => {
    let saved = 'en';
    const w = wizard({ language: () => saved });
    answerAll(w);
    await evaluate(w);
    await guess(w, '');
    const shown = w.current();

    saved = 'ar';
    await w.manager.languageChanged();

    // The id stays the same though the view object is new, so the results count as the same view
    // with one field changed.
    expect(w.current()).toMatchObject({ kind: 'results', id: shown.id, estimate, isEnglish: false });
  });
});
