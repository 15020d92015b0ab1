// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, stubPerTest } from '../testSupport';

/**
 * Holds a function, not a stub: the tests call it while they run to reach the stub's address.
 */
const stub = stubPerTest();

/**
 * Checks the status and content type on every fetch, so each test that loads a page through it
 * covers them too.
 */
async function page(path: string): Promise<string> {
  const response = await fetch(`${stub().url}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain('text/html');
  return response.text();
}

/**
 * Reads the text up to the next tag, or undefined when the test id is absent. It needs data-testid
 * to be the tag's last attribute and the echoed text to hold no nested markup.
 */
const echoed = (html: string, name: string) => new RegExp(`data-testid="${name}">([^<]*)<`).exec(html)?.[1];

describe('the portal web pages', () => {
  // The language may come from the first path segment or from the lang parameter; a value other
  // than en or ar is reported as none, not echoed.
  it.each([
    ['/web/add-listing?lang=ar', 'Language: ar'],
    ['/web/en/compounds/12', 'Language: en'],
    ['/web/add-listing', 'Language: none'],
    ['/web/add-listing?lang=<b>', 'Language: none'],
  ])('%s echoes %s', async (path, language) => {
    expect(echoed(await page(path), 'language')).toBe(language);
  });

  it('tells whether a user token came with the address, never showing it', async () => {
    const { accessToken } = await signIn(stub());
    const signedIn = await page(`/web/add-listing?lang=en&access_token=${encodeURIComponent(accessToken)}`);
    expect(echoed(signedIn, 'token')).toBe('Token: received');
    expect(signedIn).not.toContain(accessToken);
    // The same token must also be recognised under the second parameter name.
    const oauth = await page(
      `/web/en/listing/initialize?oauth_access_token=${encodeURIComponent(accessToken)}`,
    );
    expect(echoed(oauth, 'token')).toBe('Token: received');
    expect(echoed(await page('/web/add-listing?access_token=made-up'), 'token')).toBe('Token: unknown');
    expect(echoed(await page('/web/add-listing'), 'token')).toBe('Token: none');
  });

  // The path travels percent-encoded and is shown decoded, with each angle bracket as its
  // character code: 60 for < and 62 for >. The slash and parentheses stay as they are.
  it('shows the requested path as text', async () => {
    const html = await page('/web/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(html).not.toContain('<script>');
    expect(echoed(html, 'page')).toBe('Page: /web/&#60;script&#62;alert(1)&#60;/script&#62;');
  });

  it('offers an image upload field and lists the files posted to it', async () => {
    expect(await page('/web/upload')).toContain('<input type="file" name="photo" accept="image/*">');
    const form = new FormData();
    form.append(
      'photo',
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'image_1.jpg', { type: 'image/jpeg' }),
    );
    // No content-type header is set, because fetch derives it from the form together with the
    // multipart boundary that the server needs.
    const response = await fetch(`${stub().url}/web/upload`, { method: 'POST', body: form });
    expect(await response.text()).toContain('<li>photo: [file image_1.jpg]</li>');
  });
});
