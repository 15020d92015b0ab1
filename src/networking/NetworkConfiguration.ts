import type { BuildSettings } from '@/core/settings/BuildSettings';

/** The client-credentials pair that the token requests send as "clientId" and "clientSecret". */
export class NetworkConfiguration {
  constructor(
    readonly clientId: string,
    readonly clientSecret: string,
  ) {}

  static fromSettings(settings: Pick<BuildSettings, 'clientId' | 'clientSecret'>): NetworkConfiguration {
    return new NetworkConfiguration(settings.clientId, settings.clientSecret);
  }
}
