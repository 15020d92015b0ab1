import { Network, type NetworkPlugin } from '@capacitor/network';
import { Connectivity } from './Connectivity';

/** The part of Capacitor's Network plugin the check uses (the plugin itself, or a fake in tests). */
export type NetworkApi = Pick<NetworkPlugin, 'getStatus'>;

/** The reachability check of the Android shell: the connection state the system reports. */
export class CapacitorConnectivity extends Connectivity {
  constructor(private readonly network: NetworkApi = Network) {
    super();
  }

  async isConnected(): Promise<boolean> {
    const status = await this.network.getStatus();
    return status.connected;
  }
}
