import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';

/** The signed-in user's state holder: a new one per lookup. */
export function userProfileModule(container: ServiceLocator): void {
  container.registerFactory(UserProfileBloc, () => new UserProfileBloc());
}
