/** Text for HTML: the page shows what it echoes as text, never as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export interface PortalPageFacts {
  /** The page's path, as requested. */
  readonly path: string;
  /** "en", "ar" or "none". */
  readonly language: string;
  /** Whether an access token came with the address, and whether the stub knows it as a user's. */
  readonly token: 'none' | 'received' | 'unknown';
  /** The query parameter the token came in. */
  readonly tokenParameter?: 'none' | 'access_token' | 'oauth_access_token';
  /** Extra markup of the page (built by the stub, never from the request). */
  readonly body?: string;
}

/** A plain portal page that says what reached it: the language and whether a token came. */
export function portalPage({
  path,
  language,
  token,
  tokenParameter = 'none',
  body = '',
}: PortalPageFacts): string {
  const lang = language === 'none' ? 'en' : language;
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Portal page</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1>Portal page</h1>
<p data-testid="page">Page: ${escapeHtml(path)}</p>
<p data-testid="language">Language: ${escapeHtml(language)}</p>
<p data-testid="token">Token: ${token}</p>
<p data-testid="token-parameter">Token parameter: ${tokenParameter}</p>
<p><a href="/web/second?lang=${escapeHtml(lang)}">Another portal page</a></p>
<p><a href="https://outside.example/offers">An outside page</a></p>
${body}
</body>
</html>
`;
}

export const uploadForm = `<form method="post" action="/web/upload" enctype="multipart/form-data">
<p><label>Photo <input type="file" name="photo" accept="image/*"></label></p>
<p><label>Document <input type="file" name="document" accept="application/pdf"></label></p>
<p><button type="submit">Upload</button></p>
</form>`;
