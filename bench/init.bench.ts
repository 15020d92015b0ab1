import { test } from 'vitest';
import { configureInit, init } from '@/app/container/init';
import { appInitPlatform } from '@/app/startup/appInitPlatform';
import { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { LocalAppInfo } from '@/platform/app/AppInfo';
import { localPlatformServices } from '@/platform/PlatformServices';

// Filling the container as start-up does, with the key-value store already open (it opens once per
// process): only callbacks are recorded, nothing is built. Target: well under a millisecond.

configureInit(appInitPlatform(new LocalAppInfo(), localPlatformServices()));
await init(new ServiceLocator());

test('container: init fills a new container (target under 1 ms)', async ({ bench }) => {
  await bench('init', async () => {
    await init(new ServiceLocator());
  }).run();
});
