import type { AnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { type Failure, GenericFailure } from '@/core/Error/Failures';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { showToast } from '@/core/toast/showToast';
import { OverlayLoadingProgress } from '@/core/UI/OverlayLoadingProgress';
import type { QuickRegistrationManager } from '@/features/Auth/QuickRegistration/Domain/UseCases/QuickRegistrationManager';
import type {
  QuickRegistrationPhoneSheet,
  QuickRegistrationStarter,
} from '@/features/Auth/QuickRegistration/Presentation/QuickRegistrationStarter';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import { PhoneRefusedFailure } from '@/features/GenerateLeads/Domain/Entities/PhoneRefusedFailure';
import { GenerateLeadsParams } from '@/features/GenerateLeads/Domain/UseCases/GenerateLeadsParams';
import type { GenerateLeadsUseCase } from '@/features/GenerateLeads/Domain/UseCases/GenerateLeadsUseCase';
import type { GenerateLeadWithoutDataUseCase } from '@/features/GenerateLeads/Domain/UseCases/GenerateLeadWithoutDataUseCase';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { phoneCallAddress, whatsAppAddress } from './contactAddresses';
import { getDepthProductfromLabel, leadEvent } from './leadAnalytics';

/** What the manager reaches outside the lead chain; the app's own by default, replaced in tests. */
export interface LeadSurroundings {
  readonly analytics: AnalyticsManager;
  readonly urlLauncher: () => UrlLauncher;
  /** The portal's web site, for the listing link of the WhatsApp message. */
  readonly webHost: () => string;
  readonly currentLanguage: () => Promise<string>;
  /** The catalogue's "lead_whats_message" in the current language. */
  readonly whatsAppMessage: () => string;
  readonly showToast: (message: string) => void;
  readonly showSubmittedDialog: (context: BuildContext) => void;
}

export const UNKNOWN_ERROR = 'Unkown Error';

/** The long red toast of a failed lead: the portal's message, or "Unkown Error". */
export function leadFailureText(failure: Failure): string {
  return failure instanceof GenericFailure && failure.message !== undefined && failure.message !== ''
    ? failure.message
    : UNKNOWN_ERROR;
}

export function showLeadFailureToast(message: string): void {
  showToast(message, { backgroundColor: '#d32f2f', textColor: '#fff', duration: 3500 });
}

/**
 * Runs every contact button's lead: makes sure the contact details are known, sends the lead, then
 * opens the dialler, the confirmation or WhatsApp and logs the event. Each button owns a manager; a
 * manager runs one lead at a time and ignores taps while it does.
 */
export class GenerateLeadsManager {
  private running = false;

  constructor(
    readonly generateLeadsUseCase: GenerateLeadsUseCase,
    readonly generateLeadWithoutDataUseCase: GenerateLeadWithoutDataUseCase,
    readonly quickRegistrationManager: QuickRegistrationManager,
    readonly quickRegistrationPresenter: QuickRegistrationStarter & QuickRegistrationPhoneSheet,
    private readonly surroundings: LeadSurroundings,
  ) {}

  /** True while a lead of this manager runs. */
  get isRunning(): boolean {
    return this.running;
  }

  /**
   * The lead of a contact button. The caller need not wait; the promise settles when the lead, its
   * action and its event are done (or the person declined). A tap during a run is ignored.
   */
  generateLeads(context: BuildContext, leadType: LeadType, listing: ListingItem): Promise<void> {
    if (this.running) return Promise.resolve();
    this.running = true;
    return this.getLeadInfo(context, leadType, listing);
  }

  private getLeadInfo(context: BuildContext, leadType: LeadType, listing: ListingItem): Promise<void> {
    return new Promise<void>((resolve) => {
      // A refused lead leaves the e-mail sheet open, and its next submit completes again: the
      // lead runs once more, never while one is under way.
      let requesting = false;
      const completion = (proceed: boolean, closeSheet: boolean) => {
        if (requesting) return;
        if (!proceed) {
          this.running = false;
          resolve();
          return;
        }
        requesting = true;
        this.running = true;
        void this.generateLeadsCall(context, closeSheet, leadType, listing)
          .catch(() => 'done' as const)
          .then((outcome) => {
            requesting = false;
            // A number the portal refused is asked for again; the lead goes once a new one is given.
            if (outcome === 'phone refused') {
              this.quickRegistrationPresenter.correctPhone(context, completion);
              return;
            }
            this.running = false;
            resolve();
          });
      };
      if (this.quickRegistrationManager.shouldAskForUserDate()) {
        this.quickRegistrationPresenter.startQuickRegistration(context, completion, listing, leadType);
      } else {
        completion(true, false);
      }
    });
  }

  private async generateLeadsCall(
    context: BuildContext,
    closeSheet: boolean,
    leadType: LeadType,
    listing: ListingItem,
  ): Promise<'done' | 'phone refused'> {
    OverlayLoadingProgress.start(context);
    const result = await this.generateLeadsUseCase.call(new GenerateLeadsParams(leadType, listing));
    OverlayLoadingProgress.stop();
    if (result.isErr()) {
      this.surroundings.showToast(leadFailureText(result.error));
      if (!(result.error instanceof PhoneRefusedFailure)) {
        // The e-mail sheet, when one is open, stays open with what was typed.
        return 'done';
      }
      // The e-mail sheet has no phone field: it gives way to the phone sheet.
      if (closeSheet) context.navigator.pop();
      return 'phone refused';
    }
    if (closeSheet) context.navigator.pop();
    await this.openLeadTypeAction(context, leadType, listing);
    return 'done';
  }

  /** The lead of a person who left no details (from the survey); the action follows any answer. */
  async generateLeadWithoutData(
    context: BuildContext,
    leadType: LeadType,
    listing: ListingItem,
  ): Promise<void> {
    OverlayLoadingProgress.start(context);
    const result = await this.generateLeadWithoutDataUseCase.call(new GenerateLeadsParams(leadType, listing));
    OverlayLoadingProgress.stop();
    if (result.isErr()) {
      this.surroundings.showToast(leadFailureText(result.error));
      return;
    }
    if (result.value) context.navigator.pop();
    await this.openLeadTypeAction(context, leadType, listing);
  }

  /** The contact action of a lead and its event, without any request. */
  async openLeadTypeAction(context: BuildContext, leadType: LeadType, listing: ListingItem): Promise<void> {
    if (leadType === LeadType.call) {
      void this.makingPhoneCall(listing);
    } else if (leadType === LeadType.requestCall) {
      this.showSubmittedDialoge(context);
    } else if (leadType === LeadType.chatViaWhatsApp) {
      const address = await this.getWhatsAppURL(listing);
      if (address !== undefined) await this.launch(address);
    }
    if (leadType.logsEvent) this.sendLeadAnalytics(listing);
  }

  showSubmittedDialoge(context: BuildContext): void {
    this.surroundings.showSubmittedDialog(context);
  }

  sendLeadAnalytics(listing: ListingItem): void {
    const { name, parameters } = leadEvent(listing);
    void this.surroundings.analytics.logEvent(name, parameters).catch(() => {
      console.warn(`The analytics event ${name} could not be logged`);
    });
  }

  getDepthProductfromLabel(label: string): string {
    return getDepthProductfromLabel(label);
  }

  private async getWhatsAppURL(listing: ListingItem): Promise<string | undefined> {
    return whatsAppAddress({
      listingId: listing.listingId,
      whatsAppNumber: listing.whatsAppNumber,
      title: listing.title,
      webHost: this.surroundings.webHost(),
      language: await this.surroundings.currentLanguage(),
      message: this.surroundings.whatsAppMessage(),
    });
  }

  private async makingPhoneCall(listing: ListingItem): Promise<void> {
    const address = phoneCallAddress(listing.phones?.[0]?.number);
    if (address !== undefined) await this.launch(address);
  }

  /** A launch that fails is logged; nothing is shown to the person. */
  private async launch(address: string): Promise<void> {
    try {
      if (await this.surroundings.urlLauncher().launch(address)) return;
      console.warn(`Could not launch ${address}`);
    } catch {
      console.warn(`Could not launch ${address}`);
    }
  }
}
