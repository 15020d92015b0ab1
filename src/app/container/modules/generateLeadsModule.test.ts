// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SurveyBloc } from '@/features/Auth/QuickRegistration/Presentation/bloc/SurveyBloc';
import { GenerateLeadsUseCase } from '@/features/GenerateLeads/Domain/UseCases/GenerateLeadsUseCase';
import { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { generateLeadsModule, quickRegistrationPresenterModule } from './generateLeadsModule';
import { quickRegistrationModule } from './quickRegistrationModule';
import { surveyModule } from './surveyModule';

describe('generateLeadsModule', () => {
  it('gives every lookup a manager of its own over the one lead chain', () => {
    const { locator } = networkingForStub('http://127.0.0.1:1');
    // The manager's creator asks for `QuickRegistrationRepository` and
    // `QuickRegistrationPresenter`, which `generateLeadsModule` does not register itself, so the
    // modules on either side must run before the lookup. `surveyModule` can be left out: the
    // presenter holds only a function that would look up `SurveyBloc`.
    quickRegistrationModule(locator);
    generateLeadsModule(locator);
    quickRegistrationPresenterModule(locator);

    const first = locator.get(GenerateLeadsManager);
    const second = locator.get(GenerateLeadsManager);

    expect(first).toBeInstanceOf(GenerateLeadsManager);
    expect(second).not.toBe(first);
    // Separate managers must not share a registration manager, but the use case underneath is one
    // object, the same that the container hands out directly.
    expect(second.quickRegistrationManager).not.toBe(first.quickRegistrationManager);
    expect(second.generateLeadsUseCase).toBe(first.generateLeadsUseCase);
    expect(first.generateLeadsUseCase).toBe(locator.get(GenerateLeadsUseCase));
  });

  it('gives every survey sheet a state holder with a manager of its own', () => {
    const { locator } = networkingForStub('http://127.0.0.1:1');
    quickRegistrationModule(locator);
    generateLeadsModule(locator);
    quickRegistrationPresenterModule(locator);
    // Needed in this test because `SurveyBloc` itself is looked up.
    surveyModule(locator);

    const first = locator.get(SurveyBloc);
    const second = locator.get(SurveyBloc);

    expect(second).not.toBe(first);
    // A new sheet with an old manager would still pass the check above, so the managers are
    // compared on their own.
    expect(second.generateLeadsManager).not.toBe(first.generateLeadsManager);
    expect(second.submitSurveyUseCase).toBe(first.submitSurveyUseCase);
  });
});
