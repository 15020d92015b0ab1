import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * A multipart form as the stub's endpoints see it: one single-key object per field, in the order the
 * fields were sent (a name may repeat, as "listing[]" does). Files show as "[file name]". Being
 * objects named after their fields, the request log masks secret fields as it does in JSON bodies.
 */
export type MultipartFields = Record<string, string>[];

/** Accepts multipart bodies on the app; more than one route module may ask for it. */
export function acceptMultipartBodies(app: FastifyInstance): void {
  if (app.hasContentTypeParser('multipart/form-data')) return;
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    async (request: FastifyRequest, body: Buffer) => {
      const type = request.headers['content-type'] ?? '';
      let form: FormData;
      try {
        form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
      } catch {
        throw Object.assign(new Error('The multipart body cannot be read.'), { statusCode: 400 });
      }
      const fields: MultipartFields = [];
      form.forEach((value, name) => {
        fields.push({ [name]: typeof value === 'string' ? value : `[file ${value.name}]` });
      });
      return fields;
    },
  );
}

/** The body's fields as name and value pairs; undefined when the body was not a multipart form. */
export function multipartFields(body: unknown): [string, string][] | undefined {
  if (!Array.isArray(body)) return undefined;
  const pairs: [string, string][] = [];
  for (const field of body) {
    const entry = typeof field === 'object' && field !== null ? Object.entries(field)[0] : undefined;
    if (entry === undefined || typeof entry[1] !== 'string') return undefined;
    pairs.push([entry[0], entry[1]]);
  }
  return pairs;
}
