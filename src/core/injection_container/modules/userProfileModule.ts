import { UserProfileBloc } from '../../../features/AccountScreen/Presentation/bloc/UserProfileBloc';
import type { ServiceLocator } from '../ServiceLocator';

/** The signed-in user's state holder: a new one per lookup. */
export function userProfileModule(container: ServiceLocator): void {
  container.registerFactory(UserProfileBloc, () => new UserProfileBloc());
}
