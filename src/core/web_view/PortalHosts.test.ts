/*
 * Pins down which addresses stay in the app and which receive the user's token, through one pair
 * of hosts shared by both tables. The two questions differ: the API host counts as inside, yet
 * gets no token.
 */
import { describe, expect, it } from 'vitest';
import { PortalHosts } from './PortalHosts';

/**
 * The first argument is the web host, the only one that may receive the token; the list adds hosts
 * for `decide` alone.
 */
const hosts = new PortalHosts('https://www.dwelora.test/', ['https://api.dwelora.test/']);

describe('PortalHosts.decide', () => {
  // The whole origin is compared, so another port, plain http or a longer host name falls outside,
  // as does a portal address inside a query. Text before "@" is user info, not the host.
  it.each([
    ['https://www.dwelora.test/en/add-listing', 'inside'],
    ['https://api.dwelora.test/api/v2/page', 'inside'],
    ['https://www.dwelora.test:8443/en', 'outside'],
    ['http://www.dwelora.test/en', 'outside'],
    ['https://www.dwelora.test.evil.test/en', 'outside'],
    ['https://evil.test/?to=https://www.dwelora.test/', 'outside'],
    ['https://user@evil.test/', 'outside'],
    ['tel:+201001234567', 'outside'],
    ['https://wa.me/201001234567', 'outside'],
    ['javascript:alert(1)', 'blocked'],
    ['data:text/html,<b>x</b>', 'blocked'],
    ['file:///etc/hosts', 'blocked'],
    ['not an address', 'blocked'],
  ])('%s stays %s', (address, decision) => {
    expect(hosts.decide(address)).toBe(decision);
  });
});

describe('PortalHosts.withUserToken', () => {
  // The token is percent-encoded, since a bare "&" would end the value early and a bare "+" would
  // read as a space. Unchanged addresses come back as the same text.
  it.each([
    [
      'a page of the web host',
      'https://www.dwelora.test/en/add-listing?lang=en',
      'a+b/c=&d',
      'https://www.dwelora.test/en/add-listing?lang=en&access_token=a%2Bb%2Fc%3D%26d',
    ],
    [
      'a token already in the address is replaced',
      'https://www.dwelora.test/x?access_token=old',
      'new',
      'https://www.dwelora.test/x?access_token=new',
    ],
    ['the API host is no web host', 'https://api.dwelora.test/x', 'secret', 'https://api.dwelora.test/x'],
    ['another site', 'https://bank.example/mortgage', 'secret', 'https://bank.example/mortgage'],
    [
      'a look-alike host',
      'https://www.dwelora.test.evil.test/x',
      'secret',
      'https://www.dwelora.test.evil.test/x',
    ],
    ['nobody signed in', 'https://www.dwelora.test/x', undefined, 'https://www.dwelora.test/x'],
    ['an empty token', 'https://www.dwelora.test/x', '', 'https://www.dwelora.test/x'],
  ])('%s', (_case, address, token, expected) => {
    expect(hosts.withUserToken(address, token)).toBe(expected);
  });
});
