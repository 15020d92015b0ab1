import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { registerNetworkingAfterStore } from '@/networking/registerNetworking';

/** The token data sources, their repositories, `TokenManager` and `NetworkingLibrary`. */
export function networkingModule(container: ServiceLocator): void {
  registerNetworkingAfterStore(container);
}
