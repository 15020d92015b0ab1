import type { FastifyInstance, FastifyRequest } from 'fastify';
import { acceptMultipartBodies, multipartFields } from '../multipartBodies';
import type { StubState } from '../StubState';
import { compoundRatingBody } from './compoundRatingPage';
import { escapeHtml, type PortalPageFacts, portalPage, uploadForm } from './portalPage';

// The portal's web pages that the app shows in its web views: any path under /web/ is a plain page
// that echoes the language (the first path segment "en" or "ar", else the "lang" parameter) and
// whether an access token came and in which parameter; /web/upload adds an upload form, whose post lists the files received.

function languageOf(request: FastifyRequest<{ Params: { '*': string } }>): string {
  const segment = request.params['*'].split('/')[0];
  if (segment === 'en' || segment === 'ar') return segment;
  const lang = (request.query as Record<string, unknown>).lang;
  return lang === 'en' || lang === 'ar' ? lang : 'none';
}

/** The query parameters a portal page may take the user's token in. */
const tokenParameters = ['access_token', 'oauth_access_token'] as const;

function tokenParameterOf(request: FastifyRequest): PortalPageFacts['tokenParameter'] {
  const query = request.query as Record<string, unknown>;
  return tokenParameters.find((name) => typeof query[name] === 'string' && query[name] !== '') ?? 'none';
}

function tokenOf(state: StubState, request: FastifyRequest): PortalPageFacts['token'] {
  const parameter = tokenParameterOf(request);
  if (parameter === undefined || parameter === 'none') return 'none';
  const token = (request.query as Record<string, string>)[parameter] ?? '';
  return state.tokens.userOf(token) === undefined ? 'unknown' : 'received';
}

export function register(app: FastifyInstance, state: StubState): void {
  acceptMultipartBodies(app);

  // The portal's main site under /web/, and its advice, company-information and index sites.
  for (const site of ['web', 'advice', 'company', 'index']) {
    app.get<{ Params: { '*': string } }>(`/${site}/*`, async (request, reply) => {
      const path = `/${site}/${request.params['*']}`;
      const body = path === '/web/upload' ? uploadForm : compoundRatingBody(path);
      const page = portalPage({
        path,
        language: languageOf(request),
        token: tokenOf(state, request),
        tokenParameter: tokenParameterOf(request),
        body,
      });
      return reply.type('text/html; charset=utf-8').send(page);
    });
  }
  app.get('/index', async (request, reply) => {
    const page = portalPage({
      path: '/index',
      language: 'none',
      token: tokenOf(state, request),
      tokenParameter: tokenParameterOf(request),
    });
    return reply.type('text/html; charset=utf-8').send(page);
  });

  app.post('/web/upload', async (request, reply) => {
    const files = (multipartFields(request.body) ?? []).filter(([, value]) => value.startsWith('[file '));
    const items = files.map(([name, value]) => `<li>${escapeHtml(name)}: ${escapeHtml(value)}</li>`).join('');
    const page = `<!doctype html><html><head><meta charset="utf-8"><title>Uploaded</title></head><body><h1>Uploaded</h1><ul data-testid="files">${items}</ul></body></html>`;
    return reply.type('text/html; charset=utf-8').send(page);
  });
}
