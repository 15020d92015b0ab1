// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { registerSurvey } from '@/app/container/modules/surveyModule';
import { surveyOptions } from '@/features/Auth/QuickRegistration/Domain/Entities/SurveyOptionEntity';
import { SubmitSurveyUseCase } from '@/features/Auth/QuickRegistration/Domain/UseCases/SubmitSurveyUseCase';
import type { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { listingSeeds } from '../../../../../../portal-stub/fixtures/listings';
import { setFault, stubPerTest } from '../../../../../../portal-stub/testSupport';
import { SurveyBloc } from './SurveyBloc';
import { ChangeSelectedOption, SubmitSurveyOption } from './SurveyEvent';

const stub = stubPerTest();
/**
 * The fallback 0 is also the id used below for an unknown listing, so these tests need at least
 * one seeded listing.
 */
const knownId = listingSeeds[0]?.id ?? 0;
/**
 * Used both to filter the recorded requests and to aim the fault, so it must equal the path the
 * data source posts to.
 */
const surveyPath = '/api/lead/unsumbit-survey';
/**
 * Picks the first and fourth options by position, codes 1 and 6; reordering `surveyOptions` would
 * change the codes expected below.
 */
const [hard, , , noTime] = surveyOptions('en');

/**
 * Builds a bloc on the real use case, wired by the container module to the stub's address. The
 * leads manager can be an empty object because the bloc only stores it. Subscribing before any
 * event is added lets `states` record the class name of each emitted state in order.
 */
function survey() {
  const networking = networkingForStub(stub().url);
  registerSurvey(networking.locator, () => `${stub().url}/`);
  const bloc = new SurveyBloc(networking.locator.get(SubmitSurveyUseCase), {} as GenerateLeadsManager);
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.constructor.name));
  return { bloc, states };
}

/**
 * Asks the stub directly, not through the network client, what it has kept.
 */
async function storedLeads(): Promise<{ kind: string; body: unknown; token: string }[]> {
  return (await (await fetch(`${stub().url}/__stub/leads`)).json()) as never;
}

describe('SurveyBloc against the stub', () => {
  it('offers the four reasons with the codes 1, 2, 4 and 6 in both languages', () => {
    expect(surveyOptions('en').map((option) => [option.id, option.title])).toEqual([
      ['1', 'It was hard to register'],
      ['2', "I don't have an email"],
      ['4', "I don't want to share my data"],
      ['6', "I don't have time to register"],
    ]);
    expect(surveyOptions('ar').map((option) => option.title)[3]).toBe('ليس لدي وقت للتسجيل');
  });

  it('sends the chosen reason with the client token, comment null first; the stub keeps the answer', async () => {
    const { bloc, states } = survey();
    if (noTime === undefined) throw new Error('four options');

    bloc.add(new ChangeSelectedOption(noTime));
    bloc.add(new SubmitSurveyOption(knownId));
    // The submit handler is asynchronous, so the states and the stub are checked only once the
    // bloc has settled.
    await bloc.whenIdle();

    expect(states).toEqual([
      'ChangeSelectedOptionState',
      'SubmitSurveyLoadingState',
      'SubmitSurveySuccessState',
    ]);
    const [sent] = (await stubRequests(stub())).filter((entry) => entry.path === surveyPath);
    // Compared as text because `toEqual` ignores key order; this pins `comment` as the first key
    // and the code as a string.
    expect(JSON.stringify(sent?.body)).toBe(`{"comment":null,"listingId":${knownId},"reasons":["6"]}`);
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
    expect(await storedLeads()).toEqual([
      { kind: 'survey', body: { comment: null, listingId: knownId, reasons: ['6'] }, token: 'client' },
    ]);
  });

  it('sends nothing before a reason is chosen', async () => {
    const { bloc, states } = survey();

    bloc.add(new SubmitSurveyOption(knownId));
    await bloc.whenIdle();

    // Not even the loading state appears, since the handler returns before its first emit.
    expect(states).toEqual([]);
    expect(await countRequests(stub(), surveyPath)).toBe(0);
  });

  // Each row gives a title, an optional fault and the listing id for the first try. The first row
  // needs no fault because id 0 itself is refused; the other two send a known id into a fault that
  // strikes once.
  it.each([
    ['a listing the portal does not know (id 0)', undefined, 0],
    ['HTTP 500', { status: 500 }, knownId],
    ['a dropped connection', { drop: true }, knownId],
  ])('ends in the error state for %s, keeps nothing, and a second try can succeed', async (_c, fault, id) => {
    // One failed request: the answer is not sent again behind the person's back.
    if (fault !== undefined) await setFault(stub(), { target: surveyPath, ...fault, times: 1 });
    const { bloc, states } = survey();
    if (hard === undefined) throw new Error('four options');

    bloc.add(new ChangeSelectedOption(hard));
    bloc.add(new SubmitSurveyOption(id));
    await bloc.whenIdle();
    expect(states.at(-1)).toBe('SubmitSurveyErrorState');
    expect(await storedLeads()).toEqual([]);

    // No option is chosen again: the bloc keeps the selection after a failure, and the single
    // fault is already used up.
    bloc.add(new SubmitSurveyOption(knownId));
    await bloc.whenIdle();
    expect(states.at(-1)).toBe('SubmitSurveySuccessState');
    // Exactly one lead shows that the failed first try left nothing behind.
    expect((await storedLeads()).length).toBe(1);
  });
});
