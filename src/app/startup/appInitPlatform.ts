import type { InitPlatform } from '@/app/container/init';
import { NetworkStatus } from '@/core/network/NetworkStatus';
import { buildSettings } from '@/core/settings/BuildSettings';
import type { AppInfo } from '@/platform/app/AppInfo';
import { Connectivity } from '@/platform/connectivity/Connectivity';
import type { PlatformServices } from '@/platform/PlatformServices';
import { openKeyValueStore } from '@/platform/storage/openKeyValueStore';

/** What the app's container is filled from: the platform's objects, registered before the store, and the store. */
export function appInitPlatform(appInfo: AppInfo, services: PlatformServices): InitPlatform {
  return {
    registerBeforeStore: async (container) => {
      // The HTTP layer and the notification router are not needed to show the splash: their code
      // loads on its own, while the store opens.
      const [{ registerNetworkingBeforeStore }, { registerNotificationRepository }] = await Promise.all([
        import('@/networking/registerNetworking'),
        import('@/app/container/modules/notificationsModule'),
      ]);
      registerNetworkingBeforeStore(container, {
        settings: buildSettings(),
        appInfo,
        connectivityCheckerKey: Connectivity,
        connectivityChecker: () => services.connectivity,
        networkInfo: (checker) => new NetworkStatus(checker),
        transport: services.http,
      });
      registerNotificationRepository(container);
    },
    keyValueStore: () => openKeyValueStore(appInfo),
  };
}
