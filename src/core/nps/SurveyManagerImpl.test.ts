/*
 * Runs the manager against a local survey service that records its calls, with the accounts and
 * the service passed in as functions. The tests fix which account a type selects, the sequence of
 * calls made to the service, and that a missing account leads to no call. Each test gets a new
 * service, so recorded calls do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalSurveyService } from '@/platform/survey/LocalSurveyService';
import type { SurveyAccounts } from './SurveyAccounts';
import { SurveyManagerImpl } from './SurveyManagerImpl';

const accounts: SurveyAccounts = {
  CUSTOMER: { clientId: 'customer-client', accountToken: 'TOKN0000000a' },
  CONSUMER: { clientId: 'consumer-client', accountToken: 'TOKN0000000b' },
  PRIVATE_OWNER: { clientId: 'owner-client', accountToken: 'TOKN0000000c' },
};

let survey: LocalSurveyService;

beforeEach(() => {
  survey = new LocalSurveyService();
  // Silences console.warn for the duration of a test.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SurveyManagerImpl.startSurvey', () => {
  // The match is exact and case-sensitive: 'CONSUMER' selects consumer-client, but 'consumer', an
  // empty text and the unlisted 'AGENT' fall back to the customer account.
  it.each([
    ['CUSTOMER', 'customer-client'],
    ['CONSUMER', 'consumer-client'],
    ['PRIVATE_OWNER', 'owner-client'],
    ['consumer', 'customer-client'],
    ['', 'customer-client'],
    ['AGENT', 'customer-client'],
  ])('configures the survey of account type %j with %s', async (accountType, clientId) => {
    await new SurveyManagerImpl(
      () => accounts,
      () => survey,
    ).startSurvey('a@b.test', 'ar', accountType);
    expect(survey.configuration.clientId).toBe(clientId);
  });

  it('makes the calls in the service’s order and shows the survey so configured', async () => {
    await new SurveyManagerImpl(
      () => accounts,
      () => survey,
    ).startSurvey('a@b.test', 'ar', 'CONSUMER');
    // toEqual on the list compares order as well as content, so a setter moved after showSurvey,
    // or before configure, fails here.
    expect(survey.calls).toEqual([
      { method: 'configure', args: ['consumer-client', 'TOKN0000000b'] },
      { method: 'setEndUserEmail', args: ['a@b.test'] },
      { method: 'setLanguage', args: ['ar'] },
      { method: 'setEndUserProperties', args: [{ App: 'Consumer' }] },
      { method: 'setSliderColor', args: ['#FF0000'] },
      { method: 'setSendButtonBackgroundColor', args: ['#FF0000'] },
      { method: 'setThankYouButtonBackgroundColor', args: ['#FF0000'] },
      { method: 'setSocialSharingColor', args: ['#FF0000'] },
      { method: 'showSurvey', args: [] },
    ]);
  });

  it('shows nothing when the build has no account for the type', async () => {
    // Takes out the account that unknown types fall back to, leaving the other two configured.
    const { CUSTOMER: _customer, ...others } = accounts;
    await new SurveyManagerImpl(
      () => others,
      () => survey,
    ).startSurvey('', 'en', 'lower-case');
    // 'lower-case' matches no type and its fallback is gone, so not even configure may be called;
    // another type's account is not used instead.
    expect(survey.calls).toEqual([]);
  });
});
