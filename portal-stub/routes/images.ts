import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import { imageSizes, listingImages } from '../fixtures/listingImages';

const sizes = new Set<string>(imageSizes);

// The listing photos and advertiser logos of the fixtures. Only the drawings under fixtures/images are
// served: the name is looked up, never joined into a file path.
export function register(app: FastifyInstance): void {
  app.get<{ Params: { size: string; file: string } }>('/images/:size/:file', async (request, reply) => {
    const { size, file } = request.params;
    const image = file.endsWith('.svg') ? listingImages.get(file.slice(0, -'.svg'.length)) : undefined;
    if (!sizes.has(size) || image === undefined) {
      return reply.code(404).send(errorEnvelope(404, 'No such image.'));
    }
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(image);
  });
}
