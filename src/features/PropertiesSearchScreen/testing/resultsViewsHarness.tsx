import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { sl } from '@/core/injection_container/ServiceLocator';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { emptyActivitesBloc } from '@/features/ActivitiesScreen/testing/emptyActivitesBloc';
import type { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { listingDetailsView } from '@/features/PropertiesSearchScreen/Presentation/widgets/listingDetailsView';
import { BaseFilterRepository } from '@/repositories/BaseFilterRepository';
import { getListingsBlocWith, type HarnessOptions } from './getListingsBlocHarness';

// For view tests of the results: a results holder over fakes, the Activities holder, the container
// entries the listing views look up, and a navigator on screen.

export interface ResultsViewsOptions extends HarnessOptions {
  readonly language?: 'en' | 'ar';
  /** The section ids of the current search (2 is for rent). */
  readonly sections?: number[];
  /** More container entries, made once the results holder is. */
  readonly register?: (results: ReturnType<typeof getListingsBlocWith>) => void;
}

export async function renderResultsView(view: () => ReactNode, options: ResultsViewsOptions = {}) {
  await sl.reset();
  sl.registerLazySingleton(BaseFilterRepository, () => new BaseFilterRepository(options.sections ?? [1]));
  // Each contact button's manager records the lead it is handed instead of sending it.
  const leads: { leadType: LeadType; listing: ListingItem }[] = [];
  sl.registerFactory(
    GenerateLeadsManager,
    () =>
      ({
        generateLeads: (_context: BuildContext, leadType: LeadType, listing: ListingItem) => {
          leads.push({ leadType, listing });
        },
      }) as unknown as GenerateLeadsManager,
  );
  sl.registerLazySingleton(listingDetailsView, () => (listing) => (
    <p data-testid="details">{`details of ${listing.listingId}`}</p>
  ));
  const results = getListingsBlocWith(options);
  options.register?.(results);
  const activities = emptyActivitesBloc();
  const activityEvents: unknown[] = [];
  const add = activities.add.bind(activities);
  activities.add = (event) => {
    activityEvents.push(event);
    add(event);
  };
  const key = new NavigatorKey();
  // The Activities holder is the app's, above the navigator, as the root view provides it.
  render(
    <BlocProvider value={activities}>
      <Navigator
        navigatorKey={key}
        initialRoute="/"
        locale={options.language ?? 'en'}
        routes={{ '/': () => <BlocProvider value={results.bloc}>{view()}</BlocProvider> }}
      />
    </BlocProvider>,
  );
  const navigator = () => {
    const state = key.currentState;
    if (!state) throw new Error('no navigator');
    return state;
  };
  return { ...results, activities, activityEvents, navigator, leads };
}
