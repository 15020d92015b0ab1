import { PortalHosts } from '@/core/web_view/PortalHosts';

/** The four portal pages of the own listings. */
export type ListingPage = 'details' | 'add' | 'edit' | 'relist';

export interface AddressParts {
  /** The portal's web site, with its closing "/". */
  readonly webHost: string;
  readonly language: string;
  /** The stored user token; none while nobody is signed in. */
  readonly token: string | undefined;
  /** The portal's hosts; the token goes only into an address on its web host. */
  readonly hosts?: PortalHosts;
}

/** A listing id as the page's path needs it: a whole decimal number, 0 for anything else. */
function idText(id: number | undefined): string {
  return id !== undefined && Number.isSafeInteger(id) ? String(id) : '0';
}

/**
 * The page's address: the site, the language, the page's path and, when someone is signed in, the token
 * (URL-encoded) in the parameter the page expects: `oauth_access_token` for adding, else `access_token`.
 */
export function getfullUrl(page: ListingPage, id: number | undefined, parts: AddressParts): string {
  const site = `${parts.webHost}${encodeURIComponent(parts.language)}`;
  const path = {
    details: `/listing/${idText(id)}`,
    add: '/listing/initialize',
    edit: `/listing/${idText(id)}/edit`,
    relist: `/listing/${idText(id)}/relist`,
  }[page];
  const parameter = page === 'add' ? 'oauth_access_token' : 'access_token';
  const hosts = parts.hosts ?? new PortalHosts(parts.webHost);
  return hosts.withUserToken(`${site}${path}`, parts.token, parameter);
}
