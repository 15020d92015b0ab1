import { registerNetworkingAfterStore } from '../../../networking/registerNetworking';
import type { ServiceLocator } from '../ServiceLocator';

/** The token data sources, their repositories, `TokenManager` and `NetworkingLibrary`. */
export function networkingModule(container: ServiceLocator): void {
  registerNetworkingAfterStore(container);
}
