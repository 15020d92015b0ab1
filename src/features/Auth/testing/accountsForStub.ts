import { deleteAccountModule } from '@/app/container/modules/deleteAccountModule';
import { quickRegistrationModule } from '@/app/container/modules/quickRegistrationModule';
import { registerSharedCache } from '@/app/container/modules/sharedCacheModule';
import { registerUserProfile } from '@/app/container/modules/userProfileModule';
import { buildSettings } from '@/core/settings/BuildSettings';
import { networkingForStub, type StubNetworking } from '@/networking/testing/networkingForStub';
import type { StubHandle } from '../../../../portal-stub/server';

/**
 * The app's sign-in, profile, deletion and contact-record registrations over its networking, wired to
 * a running stub, in a container of their own.
 */
export function accountsForStub(stub: StubHandle): StubNetworking {
  const networking = networkingForStub(stub.url);
  const { locator } = networking;
  const settings = buildSettings();
  // The settings are passed as a function, not as a value. The host ends in a slash here, while
  // the shared cache below gets the stub's address without one, so the two forms should not be
  // merged.
  registerUserProfile(locator, () => ({
    apiHost: `${stub.url}/`,
    restClientId: settings.restClientId,
    restClientSecret: settings.restClientSecret,
  }));
  deleteAccountModule(locator);
  registerSharedCache(locator, () => stub.url);
  quickRegistrationModule(locator);
  return networking;
}
