import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { PageRoute } from '@/core/navigation/Route';
import { LOCALE } from '@/features/Localization/LocalizationManager';
import { ListingSearchRepository } from '@/features/PropertiesSearchScreen/Data/Repositories/ListingSearchRepository';
import { setCurrentMessageLanguage } from '@/Localization/generated/message_lookup';
import { initializeMessages, loadMessages } from '@/Localization/generated/messages_all';
import { TOKEN_KEYS } from '@/networking/token/TokenKeys';
import {
  type LocalPlatformServices,
  localPlatformServices,
  setPlatformServices,
} from '@/platform/PlatformServices';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { PortalPageScreen } from './PortalPageScreen';
import { CompoundDetailsScreen } from './PortalPageScreens';
import { type PortalPageName, portalPages } from './portalPageAddresses';

// The stub's sites, as the build's defaults name them.
const web = 'http://127.0.0.1:4010/web/';
const sites = {
  web,
  advice: 'http://127.0.0.1:4010/advice/',
  company: 'http://127.0.0.1:4010/company/',
  index: 'http://127.0.0.1:4010/index',
};

beforeAll(async () => {
  // Done before the tests because open() only switches the current language and loads no messages
  // itself.
  await loadMessages('ar');
  initializeMessages('ar');
});

let services: LocalPlatformServices;
let store: MemoryKeyValueStore;
/**
 * One object shared by all tests and handed out as the listing repository. A test sets compoundId
 * on it before opening a screen, and the clean-up puts it back to empty so that no id carries
 * over.
 */
const selected = { compoundId: '' };

beforeEach(() => {
  services = localPlatformServices();
  setPlatformServices(services);
  store = new MemoryKeyValueStore();
  // The closure returns the store made for the current test, so what open() or a test writes there
  // is what the screen reads.
  sl.registerLazySingleton(KeyValueStore, () => store);
  sl.registerLazySingleton(ListingSearchRepository, () => selected as unknown as ListingSearchRepository);
});
afterEach(async () => {
  await sl.reset();
  selected.compoundId = '';
  // The message language is not held in the service locator, so resetting that does not restore
  // it; an Arabic test would otherwise leave its language to the next one.
  setCurrentMessageLanguage('en');
});

/**
 * Opens a view in the given language, signed in only when a token is passed. The language is set
 * in three places: the store, which the address is built from, the message lookup, which catalogue
 * titles come from, and the Navigator's locale. All of it must happen before the push, as the
 * screen works out its address when it mounts. The frame is awaited because that work is
 * asynchronous and the screen is empty until it ends.
 */
async function open(view: React.ReactNode, language: 'en' | 'ar', token?: string) {
  store.setString(LOCALE, language);
  setCurrentMessageLanguage(language);
  if (token !== undefined) store.setString(TOKEN_KEYS.accessToken, token);
  const key = new NavigatorKey();
  render(
    <Navigator navigatorKey={key} routes={{ '/': () => <p>shell</p> }} initialRoute="/" locale={language} />,
  );
  await act(async () => {
    void key.currentState?.push(new PageRoute(() => view));
  });
  const frame = await screen.findByTitle(/web page/i);
  return { key, src: frame.getAttribute('src') };
}

// Signed in with the token "a b&c" (encoded "a%20b%26c"), the selected compound 77.
const T = 'a%20b%26c';
/**
 * Each row holds the screen name, the address signed in in English, the address signed out in
 * Arabic, the English title and the Arabic title. Rows whose English address has no token are
 * pages that do not pass it on, even when somebody is signed in.
 */
const pages: [PortalPageName, string, string, string, string][] = [
  [
    'AddListingScreen',
    `${web}en/listing/initialize?oauth_access_token=${T}`,
    `${web}ar/listing/initialize`,
    'Add a Listing',
    'أضف إعلاناً',
  ],
  [
    'AddCompanyScreen',
    `${sites.company}joinus/index-en.html?campaign=HomepageWeb`,
    `${sites.company}joinus/?campaign=HomepageWeb`,
    'List Company Properties',
    'اعرض عقارات شركتك',
  ],
  [
    'PricesGuideScreen',
    `${web}en/neighborhood?oauth_access_token=${T}`,
    `${web}ar/neighborhood`,
    'Price Guide',
    'دليل الأسعار',
  ],
  ['AdviceAndTipsScreen', `${sites.advice}en`, `${sites.advice}ar`, 'Advice & Tips', 'نصائح وإرشادات'],
  [
    'AskNeighborsScreen',
    `${web}en/ask-neighbors?oauth_access_token=${T}`,
    `${web}ar/ask-neighbors`,
    'Ask Neighbours',
    'اسأل الجيران',
  ],
  ['CompoundsSectionScreen', `${web}en/compounds/`, `${web}ar/compounds/`, 'Compounds', 'المجمعات السكنية'],
  [
    'MarketResearchScreen',
    `${sites.company}research/`,
    `${sites.company}research/`,
    'Market Research',
    'أبحاث السوق',
  ],
  ['OnlineExpoScreen', `${web}en/expo`, `${web}ar/expo`, 'Online Expo', 'Online Expo'],
  ['RealEstateIndexScreen', sites.index, sites.index, 'Real Estate Index', 'مؤشر العقارات'],
  [
    'TopSellersScreen',
    `${web}en/agents/cairo?tab=agents&oauth_access_token=${T}`,
    `${web}ar/agents/cairo?tab=agents`,
    'Top Agents',
    'أفضل الوسطاء',
  ],
  [
    'CompoundGuideScreen',
    `${sites.advice}en/events`,
    `${sites.advice}ar/events`,
    'Exhibits Guide',
    'دليل المعارض',
  ],
  [
    'CompoundRatingScreen',
    `${web}compounds-ratings/en?access_token=${T}`,
    `${web}compounds-ratings/ar`,
    'Compounds Ratings',
    'تقييم الكمبوندات',
  ],
  [
    'CompoundRatingIdScreen',
    `${web}compounds-ratings/en/77?access_token=${T}`,
    `${web}compounds-ratings/ar/77`,
    'Compounds Ratings',
    'تقييم الكمبوندات',
  ],
  ['ExposeCompoundIdScreen', `${web}en/listing/77?access_token=${T}`, `${web}ar/listing/77`, '', ''],
];

describe('the portal page screens', () => {
  it.each(pages)(
    '%s: signed in in English, signed out in Arabic',
    async (name, signedInEn, signedOutAr, en) => {
      selected.compoundId = '77';
      const english = await open(<PortalPageScreen name={name} />, 'en', 'a b&c');
      expect(english.src).toBe(signedInEn);
      expect(screen.getByRole('banner').textContent).toBe(en);
      // The Arabic address is computed directly, without a second render, so this case does not
      // check the Arabic title; the next table does.
      expect(portalPages[name].address({ language: 'ar', token: undefined, compoundId: '77' }, sites)).toBe(
        signedOutAr,
      );
      expect(portalPages[name].route).toMatch(/^\//);
    },
  );

  // Leaves out rows whose two titles are equal or whose Arabic title is empty, since they could
  // not show that the language changed the title. That drops OnlineExpoScreen and
  // ExposeCompoundIdScreen, so 12 of the 14 rows run.
  it.each(pages.filter(([, , , en, ar]) => en !== ar && ar !== ''))(
    '%s is titled in Arabic',
    async (name, _in, signedOutAr, _en, ar) => {
      selected.compoundId = '77';
      const arabic = await open(<PortalPageScreen name={name} />, 'ar');
      expect(arabic.src).toBe(signedOutAr);
      expect(screen.getByRole('banner').textContent).toBe(ar);
    },
  );

  // Only an id made wholly of digits is kept. "12/../../x" is dropped entirely, not cut down to
  // 12, and the minus sign rules out "-1"; both then give the same address as an empty id.
  it.each([
    ['a decimal id', '3002', `${web}en/listing/3002?access_token=${T}`],
    ['an empty id (the route)', '', `${web}en/listing/?access_token=${T}`],
    ['an id of other characters', '12/../../x', `${web}en/listing/?access_token=${T}`],
    ['a compound without id', '-1', `${web}en/listing/?access_token=${T}`],
  ])('the compound page with %s', async (_case, id, address) => {
    expect((await open(<CompoundDetailsScreen compoundId={id} />, 'en', 'a b&c')).src).toBe(address);
  });

  // The advice and main sites share host and port here and differ only in their path. Comparing
  // origins would let the token through; comparing the whole prefix does not.
  it('gives no token to a sibling site on the portal’s own origin', () => {
    const address = portalPages.CompoundGuideScreen.address(
      { language: 'en', token: 'tok', compoundId: '' },
      sites,
    );
    expect(address).toBe(`${sites.advice}en/events`);
  });

  it('works the address out once, so a rebuild keeps the page', async () => {
    const { key } = await open(<PortalPageScreen name="PricesGuideScreen" />, 'en', 'first');
    // Changed after the address was built with "first". If covering and uncovering the page worked
    // the address out again, "second" would appear in it, and a reload in a new web view would
    // raise the opened count above 1.
    store.setString(TOKEN_KEYS.accessToken, 'second');
    await act(async () => {
      void key.currentState?.push(new PageRoute(() => <p>over it</p>));
    });
    act(() => key.currentState?.pop());
    expect(screen.getByTitle(/web page/i).getAttribute('src')).toContain('first');
    expect(services.webViews.opened).toHaveLength(1);
  });
});
