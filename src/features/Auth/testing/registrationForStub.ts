import { registerRegistration } from '@/app/container/modules/registrationModule';
import { buildSettings } from '@/core/settings/BuildSettings';
import type { StubNetworking } from '@/networking/testing/networkingForStub';
import type { StubHandle } from '../../../../portal-stub/server';
import { accountsForStub } from './accountsForStub';

export interface RegistrationNetworking extends StubNetworking {
  /** The message lists the refusal alert was asked to show, oldest first. */
  readonly alerts: (readonly string[])[];
}

/** The account registrations plus registration, wired to a running stub, with a recording alert. */
export function registrationForStub(stub: StubHandle): RegistrationNetworking {
  const networking = accountsForStub(stub);
  const settings = buildSettings();
  const alerts: (readonly string[])[] = [];
  registerRegistration(
    networking.locator,
    () => ({
      apiHost: `${stub.url}/`,
      restClientId: settings.restClientId,
      restClientSecret: settings.restClientSecret,
    }),
    (messages) => alerts.push(messages),
  );
  return { ...networking, alerts };
}
