import { NumberHelper } from '@/core/Helpers/NumberHelper';
import type { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';
import type { ValuationRepository } from '@/features/Valuations/Domain/Repositories/ValuationRepository';
import { CreateValuationUsecase } from '@/features/Valuations/Domain/UseCases/CreateValuationUsecase';
import { SendUserEstimateUseCase } from '@/features/Valuations/Domain/UseCases/SendUserEstimateUseCase';
import { LocalizationManager } from '@/my_listings/core/LocalizationManager';
import {
  type TextInputDataProvider,
  ValuationAreaInputDataProvider,
  ValuationCorrectPriceInputDataProvider,
} from '../providers/TextInputDataProvider';
import {
  type ValuationMultiSelectionDataProvider,
  ValuationViewsDataProvider,
} from '../providers/ValuationMultiSelectionDataProvider';
import {
  ValuationBathroomsDataProvider,
  ValuationBedroomsDataProvider,
  ValuationFinishTypeDataProvider,
  ValuationFloorNumberDataProvider,
  ValuationPaymentMethodDataProvider,
  type ValuationSingleSelectionDataProvider,
  ValuationUsageDataProvider,
} from '../providers/ValuationSingleSelectionDataProvider';
import { TextEditingController } from './TextEditingController';

/** What the wizard shows at one moment; the coordinator draws it. `id` is the view's identity. */
export type ValuationView =
  | {
      readonly kind: 'single';
      readonly id: string;
      readonly provider: ValuationSingleSelectionDataProvider;
      readonly onComplete: () => void;
    }
  | { readonly kind: 'location'; readonly id: string; readonly onSelect: (locationId: number) => void }
  | {
      readonly kind: 'multi';
      readonly id: string;
      readonly provider: ValuationMultiSelectionDataProvider;
      readonly onComplete: () => void;
    }
  | {
      readonly kind: 'text';
      readonly id: string;
      readonly provider: TextInputDataProvider;
      readonly controller: TextEditingController;
      readonly onComplete: () => void;
    }
  | { readonly kind: 'empty'; readonly id: string }
  | {
      readonly kind: 'results';
      readonly id: string;
      readonly estimate: Estimate;
      readonly isEnglish: boolean;
    };

/** What the wizard needs from the screen it stands in. */
export interface ValuationContext {
  startLoading(): void;
  stopLoading(): void;
  /** Shows the text in a snack bar for 4 seconds. */
  showSnackBar(text: string): void;
  isSignedIn(): boolean;
  /** Offers to sign in or to create an account; the wizard stays as it is. */
  openSignIn(): void;
}

export interface ValuationManagerOptions {
  /** The saved language code ("en" or "ar"). */
  readonly currentLanguage?: () => Promise<string>;
}

/** The literal the wizard shows for every failed request. */
export const SERVER_FAILURE_MESSAGE = 'SERVER_FAILURE_MESSAGE';

const idleContext: ValuationContext = {
  startLoading: () => {},
  stopLoading: () => {},
  showSnackBar: () => {},
  isSignedIn: () => false,
  openSignIn: () => {},
};

let nextViewId = 1;
const newViewId = (kind: string) => `${kind}-${nextViewId++}`;

/**
 * The valuation wizard: its nine questions, the answers, the estimate request, the user's price
 * guess and the results. Nothing of it is stored; a new wizard starts with no answers.
 */
export class ValuationManager {
  readonly createValuationUsecase: CreateValuationUsecase;
  readonly sendUserEstimateUseCase: SendUserEstimateUseCase;

  readonly usage = new ValuationUsageDataProvider();
  readonly bedrooms = new ValuationBedroomsDataProvider();
  readonly bathrooms = new ValuationBathroomsDataProvider();
  readonly floorNumber = new ValuationFloorNumberDataProvider();
  readonly finishType = new ValuationFinishTypeDataProvider();
  readonly paymentMethod = new ValuationPaymentMethodDataProvider();
  readonly views = new ValuationViewsDataProvider();
  readonly areaInput = new ValuationAreaInputDataProvider();
  readonly priceInput = new ValuationCorrectPriceInputDataProvider();

  readonly areaController = new TextEditingController();
  readonly priceController = new TextEditingController();

  screens: ValuationView[];
  currentIndex = 0;
  progress = 0;
  isForward = false;
  isProgressBarVisible = true;
  readonly variables: Record<string, unknown> = {};
  estimate: Estimate | undefined;

  private context: ValuationContext = idleContext;
  private onUpdate: () => void = () => {};
  private busy = false;
  private disposed = false;
  private readonly currentLanguage: () => Promise<string>;

  constructor(repository: ValuationRepository, options: ValuationManagerOptions = {}) {
    this.createValuationUsecase = new CreateValuationUsecase(repository);
    this.sendUserEstimateUseCase = new SendUserEstimateUseCase(repository);
    this.currentLanguage = options.currentLanguage ?? (() => LocalizationManager.shared.getCurrentLanguage());
    this.screens = this.configureValuationScreens();
  }

  /** Called at every build: keeps the screen's context and rebuild action, gives the current view. */
  start(context: ValuationContext, onUpdate: () => void): ValuationView {
    this.context = context;
    this.onUpdate = onUpdate;
    return this.currentView;
  }

  get currentView(): ValuationView {
    return this.screens[this.currentIndex] as ValuationView;
  }

  /** True while one of the nine questions is shown. */
  get isOnSteps(): boolean {
    return this.screens.length > 1;
  }

  goForward(): void {
    if (this.currentIndex >= this.screens.length - 1) return;
    this.isForward = true;
    this.currentIndex += 1;
    this.precentageOfProgressBar();
    this.update();
  }

  goBack(): void {
    if (this.currentIndex <= 0) return;
    this.isForward = false;
    this.currentIndex -= 1;
    this.precentageOfProgressBar();
    this.update();
  }

  precentageOfProgressBar(): void {
    this.progress = this.currentIndex / this.screens.length;
  }

  /** Asks for the estimate of the answers; offers to sign in first when nobody is signed in. */
  async createUserValuation(): Promise<void> {
    if (this.busy) return;
    if (!this.context.isSignedIn()) {
      this.context.openSignIn();
      return;
    }
    this.busy = true;
    this.context.startLoading();
    const result = await this.createValuationUsecase.call({ ...this.variables });
    this.busy = false;
    this.context.stopLoading();
    if (this.disposed) return;
    if (result.isErr()) {
      this.context.showSnackBar(SERVER_FAILURE_MESSAGE);
      return;
    }
    if (result.value === null) {
      this.openValuationEmptyView();
      return;
    }
    this.estimate = result.value;
    this.goToPriceGuess();
  }

  openValuationEmptyView(): void {
    this.showOnly({ kind: 'empty', id: newViewId('empty') });
    this.isProgressBarVisible = false;
    this.update();
  }

  goToPriceGuess(): void {
    this.showOnly({
      kind: 'text',
      id: newViewId('price'),
      provider: this.priceInput,
      controller: this.priceController,
      onComplete: () => void this.sendUserPriceEstimate(),
    });
    this.update();
  }

  async sendUserPriceEstimate(): Promise<void> {
    const estimate = this.estimate;
    if (this.busy || estimate === undefined) return;
    const typed = this.priceController.text;
    // Digits typed on an Arabic keyboard go as their ASCII twins, as the area does; otherwise as typed.
    const variables = {
      estimateId: estimate.id,
      userPrice: typed === '' ? 0 : NumberHelper.replaceArabicNumber(typed),
    };
    this.busy = true;
    this.context.startLoading();
    const result = await this.sendUserEstimateUseCase.call(variables);
    this.busy = false;
    this.context.stopLoading();
    if (this.disposed) return;
    if (result.isErr()) {
      this.context.showSnackBar(SERVER_FAILURE_MESSAGE);
      return;
    }
    await this.openValuationResults(estimate);
  }

  async openValuationResults(estimate: Estimate): Promise<void> {
    const isEnglish = (await this.currentLanguage()) === 'en';
    if (this.disposed) return;
    this.showOnly({ kind: 'results', id: newViewId('results'), estimate, isEnglish });
    this.update();
  }

  /** After a change of language: the results show the place and the facts in the new one. */
  async languageChanged(): Promise<void> {
    const view = this.currentView;
    if (view.kind !== 'results') return;
    const isEnglish = (await this.currentLanguage()) === 'en';
    if (this.disposed || this.currentView !== view || view.isEnglish === isEnglish) return;
    this.screens = [{ ...view, isEnglish }];
    this.update();
  }

  /** The system Back: true when it stepped back a question, false when it should leave the wizard. */
  handleSystemBack(): boolean {
    // While a request runs Back waits, as taps do under the loading overlay.
    if (this.busy) return true;
    if (!this.isOnSteps || this.currentIndex === 0) return false;
    this.goBack();
    return true;
  }

  /**
   * The wizard's screen is shown. React may take a screen away and show it again at once (the
   * development build does so at every first showing); the wizard then carries on where it was,
   * its loading overlay back if a request still runs.
   */
  attach(): void {
    if (!this.disposed) return;
    this.disposed = false;
    if (this.busy) this.context.startLoading();
  }

  /** The wizard's screen went away: late answers change nothing, unless it is shown again. */
  dispose(): void {
    this.disposed = true;
    if (this.busy) this.context.stopLoading();
  }

  private showOnly(view: ValuationView): void {
    this.screens = [view];
    this.currentIndex = 0;
    this.progress = 1;
  }

  private update(): void {
    if (!this.disposed) this.onUpdate();
  }

  private single(provider: ValuationSingleSelectionDataProvider, key: string): ValuationView {
    return {
      kind: 'single',
      id: newViewId(key),
      provider,
      onComplete: () => {
        const selected = provider.selectedItem;
        if (selected === undefined) return;
        this.variables[key] = selected.value;
        this.goForward();
      },
    };
  }

  private configureValuationScreens(): ValuationView[] {
    return [
      this.single(this.usage, 'belongsToUser'),
      {
        kind: 'location',
        id: newViewId('locationId'),
        onSelect: (locationId) => {
          this.variables.locationId = locationId;
          this.goForward();
        },
      },
      this.single(this.bedrooms, 'rooms'),
      this.single(this.bathrooms, 'bathrooms'),
      this.single(this.floorNumber, 'floor'),
      this.single(this.finishType, 'finishType'),
      this.single(this.paymentMethod, 'paymentMethod'),
      {
        kind: 'multi',
        id: newViewId('view'),
        provider: this.views,
        onComplete: () => {
          this.variables.view = this.views.items.filter((item) => item.isSelected).map((item) => item.value);
          this.goForward();
        },
      },
      {
        kind: 'text',
        id: newViewId('area'),
        provider: this.areaInput,
        controller: this.areaController,
        onComplete: () => {
          this.variables.area = NumberHelper.replaceArabicNumber(this.areaController.text);
          void this.createUserValuation();
        },
      },
    ];
  }
}
