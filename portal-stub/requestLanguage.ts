import type { FastifyRequest } from 'fastify';

/** The language a reply is given in: Arabic when the request asks for it first, else English. */
export function requestLanguage(request: FastifyRequest): 'ar' | 'en' {
  const first = (request.headers['accept-language'] ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  return first === 'ar' || first.startsWith('ar-') ? 'ar' : 'en';
}
