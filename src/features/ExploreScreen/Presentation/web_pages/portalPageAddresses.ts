import type { MessageKey } from '@/Localization/generated/message_keys';

/** The portal's four sites: the main, advice and company sites end in "/", the index site does not. */
export interface PortalSites {
  readonly web: string;
  readonly advice: string;
  readonly company: string;
  readonly index: string;
}

/** What a page address is built from, read when it is built. */
export interface PageAddressInputs {
  readonly language: string;
  /** The signed-in user's access token; absent when nobody is signed in. */
  readonly token: string | undefined;
  /** The compound id of the id pages (the last compound-rating card's) or of the compound page. */
  readonly compoundId: string;
}

export type PortalPageView = 'WebViewApp' | 'CustomWebViewApp';

export interface PortalPage {
  readonly route: string;
  readonly view: PortalPageView;
  /** A catalogue key, or the English and Arabic texts the page carries itself. */
  readonly title: MessageKey | { readonly en: string; readonly ar: string };
  readonly address: (inputs: PageAddressInputs, sites: PortalSites) => string;
}

type TokenParameter = 'oauth_access_token' | 'access_token';

/**
 * The address with the user's token (URL-encoded) under the page's own parameter, joined with "?" or
 * "&" as the address already has a query. The token goes only to addresses under the portal's main
 * site (a prefix check, so sibling sites on the same origin get none), and is left out signed out.
 */
export function withToken(
  address: string,
  parameter: TokenParameter,
  inputs: PageAddressInputs,
  sites: PortalSites,
): string {
  const token = inputs.token;
  if (token === undefined || token === '' || !address.startsWith(sites.web)) return address;
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}${parameter}=${encodeURIComponent(token)}`;
}

/** A compound id counts only when made of decimal digits; anything else leaves its place empty. */
export function compoundIdText(id: string): string {
  return /^\d+$/.test(id) ? id : '';
}

const lang = (inputs: PageAddressInputs) => encodeURIComponent(inputs.language);
const ratings = { en: 'Compounds Ratings', ar: 'تقييم الكمبوندات' } as const;

/** The portal pages that open in the app, by screen. */
export const portalPages = {
  AddListingScreen: {
    route: '/addlisting',
    view: 'WebViewApp',
    title: 'add_listing',
    address: (i, s) => withToken(`${s.web}${lang(i)}/listing/initialize`, 'oauth_access_token', i, s),
  },
  AddCompanyScreen: {
    route: '/listCompanies',
    view: 'CustomWebViewApp',
    title: 'list_company_properties',
    address: (i, s) =>
      `${s.company}${i.language === 'ar' ? 'joinus/?campaign=HomepageWeb' : 'joinus/index-en.html?campaign=HomepageWeb'}`,
  },
  PricesGuideScreen: {
    route: '/priceGuideScreen',
    view: 'CustomWebViewApp',
    title: 'price_guide',
    address: (i, s) => withToken(`${s.web}${lang(i)}/neighborhood`, 'oauth_access_token', i, s),
  },
  AdviceAndTipsScreen: {
    route: '/advices',
    view: 'CustomWebViewApp',
    title: 'advice',
    address: (i, s) => `${s.advice}${lang(i)}`,
  },
  AskNeighborsScreen: {
    route: '/askNeighboursScreen',
    view: 'CustomWebViewApp',
    title: 'ask_neighbours',
    address: (i, s) => withToken(`${s.web}${lang(i)}/ask-neighbors`, 'oauth_access_token', i, s),
  },
  CompoundsSectionScreen: {
    route: '/compoundsSectionScreen',
    view: 'CustomWebViewApp',
    title: 'compounds',
    address: (i, s) => `${s.web}${lang(i)}/compounds/`,
  },
  MarketResearchScreen: {
    route: '/marketResearch',
    view: 'CustomWebViewApp',
    title: 'market_research',
    address: (_i, s) => `${s.company}research/`,
  },
  OnlineExpoScreen: {
    route: '/onlineExpoScreen',
    view: 'CustomWebViewApp',
    title: 'online_expo',
    address: (i, s) => `${s.web}${lang(i)}/expo`,
  },
  RealEstateIndexScreen: {
    route: '/realStateIndex',
    view: 'CustomWebViewApp',
    title: 'realstate_index',
    address: (_i, s) => s.index,
  },
  TopSellersScreen: {
    route: '/topAgents',
    view: 'CustomWebViewApp',
    title: 'top_agents',
    address: (i, s) => withToken(`${s.web}${lang(i)}/agents/cairo?tab=agents`, 'oauth_access_token', i, s),
  },
  CompoundGuideScreen: {
    route: '/compoundGuideScreen',
    view: 'CustomWebViewApp',
    title: { en: 'Exhibits Guide', ar: 'دليل المعارض' },
    address: (i, s) => withToken(`${s.advice}${lang(i)}/events`, 'access_token', i, s),
  },
  CompoundRatingScreen: {
    route: '/compoundRatingScreen',
    view: 'CustomWebViewApp',
    title: ratings,
    address: (i, s) => withToken(`${s.web}compounds-ratings/${lang(i)}`, 'access_token', i, s),
  },
  CompoundRatingIdScreen: {
    route: '/compoundRatingIdScreen',
    view: 'CustomWebViewApp',
    title: ratings,
    address: (i, s) =>
      withToken(`${s.web}compounds-ratings/${lang(i)}/${compoundIdText(i.compoundId)}`, 'access_token', i, s),
  },
  ExposeCompoundIdScreen: {
    route: '/exposeCompoundIdScreen',
    view: 'CustomWebViewApp',
    title: { en: '', ar: '' },
    address: (i, s) =>
      withToken(`${s.web}${lang(i)}/listing/${compoundIdText(i.compoundId)}`, 'access_token', i, s),
  },
  CompoundDetailsScreen: {
    route: '/compoundDetailsScreen',
    view: 'CustomWebViewApp',
    title: { en: '', ar: '' },
    address: (i, s) =>
      withToken(`${s.web}${lang(i)}/listing/${compoundIdText(i.compoundId)}`, 'access_token', i, s),
  },
} as const satisfies Record<string, PortalPage>;

export type PortalPageName = keyof typeof portalPages;
