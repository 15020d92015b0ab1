/*
 * Renders the survey over a real `SurveyBloc` and replaces what lies behind it: a use case that
 * records its params and answers with a chosen boolean, and a leads manager that only counts
 * calls. Each test taps as a person would, then checks what reached those two fakes and what the
 * view shows. The answer must be accepted before the lead is asked for, so the two records
 * together show how far a tap got.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { withLocale } from '@/core/UI/withLocale.testing';
import type {
  SubmitSurveyUseCase,
  SurveyParams,
} from '@/features/Auth/QuickRegistration/Domain/UseCases/SubmitSurveyUseCase';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import { leadListing } from '@/features/GenerateLeads/testing/leadListing';
import { SurveyBloc } from '../bloc/SurveyBloc';
import { SurveyContentWidget } from './SurveyContentWidget';

/**
 * `answer` is the value inside an `ok` result: `false` stands for a reply that arrived but refused
 * the reason, not for a failed request.
 */
function setUp(locale: string, leadType: LeadType, answer = true) {
  const sent: SurveyParams[] = [];
  const useCase = {
    call: async (params: SurveyParams) => {
      sent.push(params);
      return ok(answer);
    },
  } as unknown as SubmitSurveyUseCase;
  const leads = { generateLeadWithoutData: vi.fn(async () => {}) };
  const bloc = new SurveyBloc(useCase, leads as unknown as GenerateLeadsManager);
  const listing = leadListing({});
  render(
    withLocale(
      locale,
      <BlocProvider value={bloc}>
        <SurveyContentWidget listing={listing} leadType={leadType} />
      </BlocProvider>,
    ),
  );
  return { sent, leads, listing, user: userEvent.setup() };
}

describe('SurveyContentWidget', () => {
  it('reads Arabic throughout, the button named after the call', () => {
    setUp('ar', LeadType.call);
    expect(screen.getByRole('heading', { name: 'لماذا لم تسجل بياناتك؟' })).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual([
      'خطوات التسجيل صعبة',
      'ليس لدي بريد الكتروني',
      'لا أريد مشاركة بياناتي',
      'ليس لدي وقت للتسجيل',
    ]);
    expect(screen.getByRole('button', { name: 'اتصال' })).toBeInTheDocument();
  });

  // The first tap also shows that a tap without a reason leaves no lock behind, since the later
  // taps still get through.
  it('sends nothing before a reason; then, for a double tap, the reason once with id 0 for a listing without one, and the lead once', async () => {
    const run = setUp('en', LeadType.chatViaWhatsApp);
    await run.user.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(run.sent).toEqual([]);

    await run.user.click(screen.getByRole('radio', { name: "I don't have an email" }));
    expect(screen.getByRole('radio', { name: "I don't have an email" })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Two taps before the view redraws: both reach the same button.
    const button = screen.getByRole('button', { name: 'WhatsApp' });
    act(() => {
      button.click();
      button.click();
    });

    await waitFor(() => expect(run.leads.generateLeadWithoutData).toHaveBeenCalledTimes(1));
    // '2' is the id of the chosen option, and 0 comes from the widget's fallback, as the listing
    // is built without an id.
    expect(run.sent.map((params) => [params.reason, params.listingId])).toEqual([['2', 0]]);
    // The first argument is the build context, which the test cannot name, so the comparison
    // starts at the second.
    expect(run.leads.generateLeadWithoutData.mock.calls[0]?.slice(1)).toEqual([
      LeadType.chatViaWhatsApp,
      run.listing,
    ]);
  });

  it('brings the button back after a refused answer, with no lead', async () => {
    const run = setUp('en', LeadType.call, false);
    await run.user.click(screen.getByRole('radio', { name: 'It was hard to register' }));
    await run.user.click(screen.getByRole('button', { name: 'Call' }));

    // The button gives way to a spinner while the answer is on its way, so finding it again needs
    // a wait.
    expect(await screen.findByRole('button', { name: 'Call' })).toBeInTheDocument();
    expect(run.sent.length).toBe(1);
    expect(run.leads.generateLeadWithoutData).not.toHaveBeenCalled();
  });
});
