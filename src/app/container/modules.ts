import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { activitiesModule } from './modules/activitiesModule';
import { analyticsModule } from './modules/analyticsModule';
import { compoundsModule } from './modules/compoundsModule';
import { deleteAccountModule } from './modules/deleteAccountModule';
import { exploreModule } from './modules/exploreModule';
import { forgetPasswordModule } from './modules/forgetPasswordModule';
import { generateLeadsModule, quickRegistrationPresenterModule } from './modules/generateLeadsModule';
import { impressionsModule } from './modules/impressionsModule';
import { listingDetailsModule } from './modules/listingDetailsModule';
import { getListingsModule, listingSearchRepositoryModule, sortModule } from './modules/listingSearchModule';
import { locationSearchModule, newSearchRouteModule } from './modules/locationSearchModule';
import { mortgageModule } from './modules/mortgageModule';
import { myListingsModule } from './modules/myListingsModule';
import { networkingModule } from './modules/networkingModule';
import { npsModule } from './modules/npsModule';
import { quickRegistrationModule } from './modules/quickRegistrationModule';
import { registrationModule } from './modules/registrationModule';
import { resultsModule } from './modules/resultsModule';
import { addSearchAlertModule, searchAlertModule } from './modules/searchAlertModule';
import { baseRepositoriesModule, criteriaModule, lookupListsModule } from './modules/searchCriteriaModule';
import { profileSyncModule, sharedCacheModule } from './modules/sharedCacheModule';
import { shellModule } from './modules/shellModule';
import { surveyModule } from './modules/surveyModule';
import { topSellerLeadsModule, topSellersModule } from './modules/topSellersModule';
import { userProfileBlocModule, userProfileModule } from './modules/userProfileModule';
import { valuationsModule } from './modules/valuationsModule';

/**
 * The registration modules that `init` runs, in registration order, once the key-value store is open.
 * The order is the container's table (its test lists every key and kind): a module that adds keys
 * goes where its keys stand, and keys outside the table come last. None builds an object while
 * registering.
 */
export const registrationModules: ReadonlyArray<(container: ServiceLocator) => void> = [
  networkingModule,
  searchAlertModule,
  analyticsModule,
  userProfileModule,
  profileSyncModule,
  userProfileBlocModule,
  deleteAccountModule,
  lookupListsModule,
  criteriaModule,
  sortModule,
  locationSearchModule,
  addSearchAlertModule,
  registrationModule,
  surveyModule,
  forgetPasswordModule,
  topSellersModule,
  getListingsModule,
  listingDetailsModule,
  sharedCacheModule,
  activitiesModule,
  myListingsModule,
  generateLeadsModule,
  topSellerLeadsModule,
  quickRegistrationModule,
  valuationsModule,
  impressionsModule,
  mortgageModule,
  compoundsModule,
  npsModule,
  exploreModule,
  listingSearchRepositoryModule,
  baseRepositoriesModule,
  // Outside the table: the routes that one screen opens of another, kept here so neither imports
  // the other's screen.
  newSearchRouteModule,
  resultsModule,
  quickRegistrationPresenterModule,
  shellModule,
];
