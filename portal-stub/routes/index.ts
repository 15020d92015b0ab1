import type { FastifyInstance } from 'fastify';
import type { StubState } from '../StubState';
import { register as webPages } from '../web/pages';
import { register as accounts } from './accounts';
import { register as buyerAlerts } from './buyerAlerts';
import { register as compounds } from './compounds';
import { register as favorites } from './favorites';
import { register as home } from './home';
import { register as images } from './images';
import { register as impressions } from './impressions';
import { register as leads } from './leads';
import { register as listingDetails } from './listingDetails';
import { register as listingSearch } from './listingSearch';
import { register as notes } from './notes';
import { register as ownListingCounts } from './ownListingCounts';
import { register as passwordReset } from './passwordReset';
import { register as registration } from './registration';
import { register as user } from './user';

/** A module of REST endpoints; it registers its routes on the stub's app. */
export type RouteModule = (app: FastifyInstance, state: StubState) => void;

// The portal's REST areas. A new area adds its module to this list.
export const routeModules: readonly RouteModule[] = [
  user,
  favorites,
  notes,
  images,
  impressions,
  webPages,
  listingSearch,
  compounds,
  accounts,
  registration,
  passwordReset,
  ownListingCounts,
  leads,
  home,
  buyerAlerts,
  listingDetails,
];
