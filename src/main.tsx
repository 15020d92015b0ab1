import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configureInit, init } from './app/container/init';
import { registerNetworkConfiguration } from './app/container/registerNetworkConfiguration';
import { loadAppStateHolders, MyApp } from './app/MyApp';
import { appInitPlatform } from './app/startup/appInitPlatform';
import { routeToolkitErrors } from './app/startup/routeToolkitErrors';
import { startApp } from './app/startup/startApp';
import { sl } from './core/injection_container/ServiceLocator';
import { loadEmotionCache, readingDirection } from './core/theme/AppEmotionCache';
import { LocalizationManager } from './features/Localization/LocalizationManager';
import { PageSplash } from './features/SplashScreen/PageSplash';
import { loadMessages } from './Localization/generated/messages_all';
import { MyListingsFacade } from './my_listings/MyListingsFacade';
import { readAppInfo } from './platform/app/CapacitorAppInfo';
import { DefaultFirebaseOptions } from './platform/firebase/DefaultFirebaseOptions';
import {
  choosePlatformServices,
  currentPlatformFacts,
  setPlatformServices,
} from './platform/PlatformServices';

async function main(): Promise<void> {
  const facts = currentPlatformFacts();
  const services = choosePlatformServices(facts);
  setPlatformServices(services);
  const platform = appInitPlatform(await readAppInfo(facts.native), services);
  configureInit(platform);

  // Development and test builds only: release builds leave the test handle out altogether.
  if (import.meta.env.MODE !== 'release') {
    const { installTestHandle } = await import('./app/testHandle/installTestHandle');
    installTestHandle(services);
  }

  await startApp({
    services,
    container: sl,
    firebase: { appName: DefaultFirebaseOptions.appName, options: DefaultFirebaseOptions.currentPlatform },
    routeToolkitErrors: () => routeToolkitErrors(services.crashReporting),
    // Opens the store that `init` registers; the language itself is read again by the root view. Its
    // texts and its reading direction's styles are fetched now, so that the root view can show them as
    // soon as it has read it.
    readSavedLanguage: async () => {
      const language = await new LocalizationManager(await platform.keyValueStore()).getCurrentLanguage();
      await Promise.all([loadMessages(language), loadEmotionCache(readingDirection(language))]);
      return language;
    },
    registerNetworkConfiguration,
    initMyListings: (container) => new MyListingsFacade(container).init(),
    // The root view's state holders need the registrations' code: it comes while the container fills.
    init: async (container) => {
      await Promise.all([init(container), loadAppStateHolders()]);
    },
    startRootView: () => {
      const element = document.getElementById('root');
      if (!element) throw new Error('The page has no #root element');
      createRoot(element).render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      );
    },
  });
}

void main().catch((error: unknown) => {
  // Start-up ended before any view exists: the page's own splash must not stand in for one.
  PageSplash.remove();
  throw error;
});
