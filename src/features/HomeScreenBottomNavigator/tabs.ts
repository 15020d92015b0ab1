import { lazy } from 'react';

// The tabs' screens are chunks of their own, loaded when a tab is first selected.
export const ExploreScreen = lazy(() =>
  import('@/app_routes/placeholders/ExploreScreen').then((module) => ({ default: module.ExploreScreen })),
);
export const ActivitiesScreen = lazy(() =>
  import('@/app_routes/placeholders/ActivitiesScreen').then((module) => ({
    default: module.ActivitiesScreen,
  })),
);
export const SettingsScreen = lazy(() =>
  import('@/features/AccountScreen/Presentation/screen/SettingsScreen').then((module) => ({
    default: module.SettingsScreen,
  })),
);
