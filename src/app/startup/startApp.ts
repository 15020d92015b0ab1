import { ToolkitErrors } from '@/core/error_reporting/ToolkitErrors';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import type { FirebaseOptions } from '@/platform/firebase/FirebaseOptions';
import type { PlatformServices } from '@/platform/PlatformServices';

/** What the start-up sequence works with; `main` gives the app's own, tests give recording ones. */
export interface StartupSteps {
  readonly services: PlatformServices;
  readonly container: ServiceLocator;
  readonly firebase: { readonly appName: string; readonly options: FirebaseOptions };
  /** Sends the view toolkit's errors to crash reporting as fatal. */
  routeToolkitErrors(): void;
  /** Reads the saved language; afterwards the key-value store is open and the language's texts are at hand. */
  readSavedLanguage(): Promise<unknown>;
  registerNetworkConfiguration(container: ServiceLocator): void;
  /** The own-listings package registers its message getters. */
  initMyListings(container: ServiceLocator): void;
  init(container: ServiceLocator): Promise<void>;
  /** Starts the root view. */
  startRootView(): void;
}

/**
 * The start-up sequence, each step after the one before it. Awaited steps that fail end start-up
 * before any view exists; the steps only started go to the toolkit's error hook when they fail (by
 * then it reports to crash reporting) and start-up goes on.
 */
export async function startApp(steps: StartupSteps): Promise<void> {
  const { services, container } = steps;
  await services.firebaseApp.initializeApp(steps.firebase.appName, steps.firebase.options);
  services.crashReporting.setCollectionEnabled(true).catch(reportStartedStepFailure);
  steps.routeToolkitErrors();
  services.orientation.lockPortrait().catch(reportStartedStepFailure);
  await steps.readSavedLanguage();
  steps.registerNetworkConfiguration(container);
  steps.initMyListings(container);
  await steps.init(container);
  steps.startRootView();
}

function reportStartedStepFailure(error: unknown): void {
  ToolkitErrors.report(error);
}
