import type { Connectivity } from '@/platform/connectivity/Connectivity';
import { NetworkInfo } from './NetworkInfo';

/** `NetworkInfo` over the platform's reachability check: asks it afresh every time. */
export class NetworkStatus extends NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {
    super();
  }

  get isConnected(): Promise<boolean> {
    return this.connectivity.isConnected();
  }
}
