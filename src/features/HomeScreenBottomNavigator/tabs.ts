import { createElement } from 'react';
import { preloadableLazy, whenIdle } from '@/core/UI/preloadableLazy';
import type { SettingsScreenProps } from '@/features/AccountScreen/Presentation/screens/SettingsScreen';
import type { ActivitiesScreenProps } from '@/features/ActivitiesScreen/Presentation/screens/ActivitiesScreen';
import { TabLoadingView } from './TabLoadingView';

// The tabs' screens are chunks of their own, loaded when a tab is first selected.
export const ExploreScreen = preloadableLazy<object>(
  () =>
    import('@/features/ExploreScreen/Presentation/screens/ExploreScreen').then((module) => ({
      default: module.ExploreScreen,
    })),
  createElement(TabLoadingView),
);
// The first tab shows the moment the splash hands over: its code comes while the splash shows, so the
// tab is drawn with the tab bar instead of behind a fallback.
void ExploreScreen.preload().catch(() => {});
export const ActivitiesScreen = preloadableLazy<ActivitiesScreenProps>(() =>
  import('@/features/ActivitiesScreen/Presentation/screens/ActivitiesScreen').then((module) => ({
    default: module.ActivitiesScreen,
  })),
);
// Fetched once start-up is over too, so that the counts show within a moment of the tab's tap.
whenIdle(() => void ActivitiesScreen.preload().catch(() => {}));
// The Account tab is fetched once start-up is over, so that its first showing does not wait.
export const SettingsScreen = preloadableLazy<SettingsScreenProps>(
  () =>
    import('@/features/AccountScreen/Presentation/screens/SettingsScreen').then((module) => ({
      default: module.SettingsScreen,
    })),
  createElement(TabLoadingView),
);
whenIdle(() => void SettingsScreen.preload().catch(() => {}));
