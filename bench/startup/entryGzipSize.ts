import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The gzipped bytes of what a built page's index.html loads up front: its entry script and module preloads. */
export function entryGzipSize(folder: string): number {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  const files = [...entries, ...preloads].filter((file): file is string => file !== undefined);
  if (files.length === 0) throw new Error(`${join(folder, 'index.html')} loads no script`);
  return files.reduce((total, file) => total + gzipSync(readFileSync(join(folder, file))).length, 0);
}
