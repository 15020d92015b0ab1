import { createElement } from 'react';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { HomeScreenNavigator } from '@/features/HomeScreenBottomNavigator/HomeScreenNavigator';
import { homeShellView } from '@/features/HomeScreenBottomNavigator/homeShellView';

/** A sign-in inside the shell opens a new shell, which only the app may compose. */
export function shellModule(c: ServiceLocator): void {
  c.registerLazySingleton(homeShellView, () => () => createElement(HomeScreenNavigator));
}
