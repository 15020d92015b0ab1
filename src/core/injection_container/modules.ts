import { activitiesModule } from './modules/activitiesModule';
import { analyticsModule } from './modules/analyticsModule';
import { deleteAccountModule } from './modules/deleteAccountModule';
import { exploreModule } from './modules/exploreModule';
import { forgetPasswordModule } from './modules/forgetPasswordModule';
import { generateLeadsModule } from './modules/generateLeadsModule';
import { impressionsModule } from './modules/impressionsModule';
import { listingSearchModule } from './modules/listingSearchModule';
import { locationSearchModule } from './modules/locationSearchModule';
import { mortgageModule } from './modules/mortgageModule';
import { myListingsModule } from './modules/myListingsModule';
import { networkingModule } from './modules/networkingModule';
import { npsModule } from './modules/npsModule';
import { quickRegistrationModule } from './modules/quickRegistrationModule';
import { registrationModule } from './modules/registrationModule';
import { resultsModule } from './modules/resultsModule';
import { searchAlertModule } from './modules/searchAlertModule';
import { searchCriteriaModule } from './modules/searchCriteriaModule';
import { sharedCacheModule } from './modules/sharedCacheModule';
import { surveyModule } from './modules/surveyModule';
import { topSellersModule } from './modules/topSellersModule';
import { userProfileModule } from './modules/userProfileModule';
import { valuationsModule } from './modules/valuationsModule';
import type { ServiceLocator } from './ServiceLocator';

/**
 * The registration modules that `init` runs, in registration order, once the key-value store is open.
 * Each subsystem adds its module here; none of them builds an object while registering.
 */
export const registrationModules: ReadonlyArray<(container: ServiceLocator) => void> = [
  networkingModule,
  analyticsModule,
  userProfileModule,
  deleteAccountModule,
  searchCriteriaModule,
  locationSearchModule,
  registrationModule,
  forgetPasswordModule,
  listingSearchModule,
  sharedCacheModule,
  activitiesModule,
  impressionsModule,
  npsModule,
  exploreModule,
  topSellersModule,
  quickRegistrationModule,
  myListingsModule,
  generateLeadsModule,
  surveyModule,
  resultsModule,
  valuationsModule,
  mortgageModule,
  searchAlertModule,
];
