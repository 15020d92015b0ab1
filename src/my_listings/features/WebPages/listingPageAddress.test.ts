/*
 * Checks how getfullUrl builds an address: the path of each page, the language segment, the
 * parameter name that carries the token, and the two cases in which the token stays out, nobody
 * signed in and a foreign host.
 */
import { describe, expect, it } from 'vitest';
import { PortalHosts } from '@/core/web_view/PortalHosts';
import { getfullUrl, type ListingPage } from './listingPageAddress';

const webHost = 'https://portal.example/';
/**
 * Holds "+", "/" and "=", which must arrive as %2B, %2F and %3D.
 */
const token = 'a+b/c=';

describe('the own-listings page addresses', () => {
  // The last row shows the id fallback: 4.5 is no whole number, so idText gives "0" and the path
  // becomes /listing/0/edit.
  it.each<[ListingPage, number | undefined, string, string]>([
    ['details', 42, 'en', 'https://portal.example/en/listing/42?access_token=a%2Bb%2Fc%3D'],
    ['add', undefined, 'ar', 'https://portal.example/ar/listing/initialize?oauth_access_token=a%2Bb%2Fc%3D'],
    ['edit', 42, 'ar', 'https://portal.example/ar/listing/42/edit?access_token=a%2Bb%2Fc%3D'],
    ['relist', 7, 'en', 'https://portal.example/en/listing/7/relist?access_token=a%2Bb%2Fc%3D'],
    ['edit', 4.5, 'en', 'https://portal.example/en/listing/0/edit?access_token=a%2Bb%2Fc%3D'],
  ])('%s of %s in %s is %s', (page, id, language, expected) => {
    expect(getfullUrl(page, id, { webHost, language, token })).toBe(expected);
  });

  it.each<ListingPage>(['details', 'add', 'edit', 'relist'])(
    'the %s page leaves the token out when nobody is signed in',
    (page) => {
      // The add page ignores the 42, as its path is fixed.
      const address = getfullUrl(page, 42, { webHost, language: 'en', token: undefined });
      expect(address).not.toContain('?');
      expect(address).not.toContain('null');
    },
  );

  it('gives the token to no address off the portal’s web host', () => {
    // These hosts name another site than webHost, so the address comes back without a query.
    const hosts = new PortalHosts('https://other.example/');
    expect(getfullUrl('edit', 42, { webHost, language: 'en', token, hosts })).toBe(
      'https://portal.example/en/listing/42/edit',
    );
  });
});
