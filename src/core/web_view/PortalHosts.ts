import { type BuildSettings, buildSettings } from '@/core/settings/BuildSettings';
import type { NavigationDecision, NavigationPolicy } from '@/platform/web_view/WebViews';

/** The query parameter that carries the user's token to the portal's pages. */
export const ACCESS_TOKEN_PARAMETER = 'access_token';

// Schemes that never leave the app, in a view or outside it.
const neverOpened = new Set(['javascript:', 'data:', 'blob:', 'file:', 'about:', 'content:']);

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The portal's own hosts: the web host of its pages and the API host. Pages on them stay in the
 * app's web views; other addresses open outside the app. The user's token goes only to the web host.
 */
export class PortalHosts implements NavigationPolicy {
  readonly origins: readonly string[];
  private readonly webOrigin: string | undefined;

  constructor(webHost: string, otherHosts: readonly string[] = []) {
    this.webOrigin = originOf(webHost);
    const origins = [webHost, ...otherHosts].map(originOf).filter((origin) => origin !== undefined);
    this.origins = [...new Set(origins)];
  }

  static fromSettings(
    settings: Pick<BuildSettings, 'webHost' | 'apiHost'> &
      Partial<Pick<BuildSettings, 'adviceHost' | 'companyHost' | 'indexHost'>> = buildSettings(),
  ): PortalHosts {
    const sites = [settings.adviceHost, settings.companyHost, settings.indexHost];
    return new PortalHosts(settings.webHost, [
      settings.apiHost,
      ...sites.filter((site) => site !== undefined),
    ]);
  }

  /** Same scheme, host and port as the portal's web host. */
  isOnWebHost(address: string): boolean {
    return this.webOrigin !== undefined && originOf(address) === this.webOrigin;
  }

  decide(address: string): NavigationDecision {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return 'blocked';
    }
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      return this.origins.includes(url.origin) ? 'inside' : 'outside';
    }
    return neverOpened.has(url.protocol) ? 'blocked' : 'outside';
  }

  /**
   * `address` with the user's token as its `access_token` parameter (or the one the page names),
   * URL-encoded, only when the address is on the portal's web host and someone is signed in; otherwise
   * `address` as it is.
   */
  withUserToken(address: string, token: string | undefined, parameter = ACCESS_TOKEN_PARAMETER): string {
    if (token === undefined || token === '' || !this.isOnWebHost(address)) return address;
    const url = new URL(address);
    url.searchParams.set(parameter, token);
    return url.toString();
  }
}
