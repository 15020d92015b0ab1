import type { AnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { BottomSheetRoute, type RouteBuilder } from '@/core/navigation/Route';
import { QuickRegistrationData } from '@/features/Auth/QuickRegistration/Domain/Entities/QuickRegistrationData';
import type { QuickRegistrationManager } from '@/features/Auth/QuickRegistration/Domain/UseCases/QuickRegistrationManager';
import { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { SurveyBloc } from './bloc/SurveyBloc';
import type { QuickRegistrationCompletion, QuickRegistrationStarter } from './QuickRegistrationStarter';
import { QuickRegistrationEmailScreen } from './screens/QuickRegistrationEmailScreen';
import { QuickRegistrationNameScreen } from './screens/QuickRegistrationNameScreen';
import { QuickRegistrationPhoneScreen } from './screens/QuickRegistrationPhoneScreen';
import { SurveyContentWidget } from './screens/SurveyContentWidget';

export type { QuickRegistrationCompletion, QuickRegistrationStarter } from './QuickRegistrationStarter';

// A sheet the presenter closes itself, to go on; any other close (Back, a tap outside) is the
// sheet's back action.
const NEXT = Symbol('next');

/**
 * Asks an anonymous person for a phone, a name and an e-mail address, one sheet after the other,
 * fills the shared contact record as they answer and saves it. Backing out of the phone sheet
 * declines (and offers the survey for a call or WhatsApp on a listing); backing out of the name or
 * e-mail sheet goes on with generated details.
 */
export class QuickRegistrationPresenter implements QuickRegistrationStarter {
  readonly data = QuickRegistrationData.shared;
  private completion: QuickRegistrationCompletion = () => {};

  constructor(
    readonly manager: QuickRegistrationManager,
    readonly analyticsManager: AnalyticsManager,
    /** A new survey state holder from the container, for each survey sheet. */
    private readonly surveyBloc: () => SurveyBloc,
  ) {}

  startQuickRegistration(
    context: BuildContext,
    completion: QuickRegistrationCompletion,
    listing?: ListingItem,
    leadType?: LeadType,
  ): void {
    this.completion = completion;
    this.presentPhoneScreen(context, listing, leadType);
  }

  presentPhoneScreen(context: BuildContext, listing?: ListingItem, leadType?: LeadType): void {
    this.log('Quick_registration_shown');
    const phone = new TextController();
    const name = new TextController();
    const email = new TextController();
    const completion = this.completion;
    const sheet = this.show(context, 'quick-registration-phone', () => (
      <QuickRegistrationPhoneScreen
        controller={phone}
        onSubmit={(countryCode, text) => {
          // A second tap before the sheet has gone opens no second name sheet.
          if (sheet.route.isCompleted) return;
          this.data.countryCode = countryCode;
          this.data.phone = text;
          context.navigator.removeRoute(sheet.route, NEXT);
          this.presentNameScreen(context, email, name, completion);
        }}
      />
    ));
    void sheet.closed.then((how) => {
      if (how === NEXT) return;
      completion(false, false);
      if (listing !== undefined && leadType !== undefined && leadType !== LeadType.requestCall) {
        this.presentSurvey(context, listing, leadType);
      }
    });
  }

  presentNameScreen(
    context: BuildContext,
    emailController: TextController,
    nameController: TextController,
    completion: QuickRegistrationCompletion = this.completion,
  ): void {
    const sheet = this.show(context, 'quick-registration-name', () => (
      <QuickRegistrationNameScreen
        controller={nameController}
        onSubmit={(text) => {
          if (sheet.route.isCompleted) return;
          context.navigator.removeRoute(sheet.route, NEXT);
          this.data.name = text;
          this.presentEmailScreen(context, emailController, completion);
        }}
      />
    ));
    void sheet.closed.then((how) => {
      if (how === NEXT) return;
      if (this.manager.generateNameAndEmail()) {
        void this.manager.saveQuickUser();
        completion(true, false);
      } else {
        completion(false, false);
      }
    });
  }

  presentEmailScreen(
    context: BuildContext,
    emailController: TextController,
    completion: QuickRegistrationCompletion = this.completion,
  ): void {
    let skipOnBack = true;
    const sheet = this.show(context, 'quick-registration-email', () => (
      <QuickRegistrationEmailScreen
        controller={emailController}
        onSubmit={(text) => {
          skipOnBack = false;
          this.log('quick_registration_complete');
          this.data.email = text;
          this.data.isAutoGeneratedEmail = false;
          void this.manager.saveQuickUser();
          // The sheet stays: the caller closes it once its lead is accepted.
          completion(true, true);
        }}
      />
    ));
    void sheet.closed.then(() => {
      // After a submit, closing the sheet only closes it.
      if (!skipOnBack) return;
      if (this.manager.generateEmail()) {
        void this.manager.saveQuickUser();
        completion(true, false);
      } else {
        completion(false, false);
      }
    });
  }

  /** "Why did you not register?" for a call or WhatsApp the person backed out of. */
  private presentSurvey(context: BuildContext, listing: ListingItem, leadType: LeadType): void {
    const bloc = this.surveyBloc();
    const route = new BottomSheetRoute(
      () => (
        <BlocProvider value={bloc}>
          <SurveyContentWidget listing={listing} leadType={leadType} />
        </BlocProvider>
      ),
      { name: 'lead-survey' },
    );
    void context.navigator.push(route).then(() => {
      // Without a reason the person still reaches the advertiser, with no lead at all.
      if (bloc.selectedOption === undefined) {
        void bloc.generateLeadsManager.openLeadTypeAction(context, leadType, listing);
      }
    });
  }

  private show(context: BuildContext, name: string, builder: RouteBuilder) {
    const route = new BottomSheetRoute<typeof NEXT>(builder, { name });
    return { route, closed: context.navigator.push(route) };
  }

  private log(name: string): void {
    void this.analyticsManager.logEvent(name).catch(() => {
      console.warn(`The analytics event ${name} could not be logged`);
    });
  }
}
