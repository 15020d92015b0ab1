// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stubPerTest } from '../testSupport';

const stub = stubPerTest();

describe('GET /images/:size/:file', () => {
  it.each(['thumb', 'small', 'large', 'logo'])('serves a fixture drawing in the %s size', async (size) => {
    const response = await fetch(`${stub().url}/images/${size}/villa.svg`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
  });

  // The first three paths each miss one condition: a known name, a known size, the ".svg" ending.
  // The last two write the slash as %2F, so `fetch` does not fold the ".." away and the route
  // receives it all as one file name.
  it.each([
    '/images/large/unknown.svg',
    '/images/huge/villa.svg',
    '/images/large/villa',
    '/images/large/..%2F..%2Fserver.ts',
    '/images/large/%2E%2E%2Flisting-images.ts',
  ])('answers 404 for %s', async (path) => {
    const response = await fetch(`${stub().url}${path}`);

    expect(response.status).toBe(404);
  });
});
