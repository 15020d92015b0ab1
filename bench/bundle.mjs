// Prints the production bundle's entry size: the script that index.html loads, gzipped.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

execSync('npx vite build --logLevel error', { stdio: 'inherit' });
const html = readFileSync('dist/index.html', 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map(
  (m) => m[1],
);
let total = 0;
for (const file of [...entries, ...preloads]) {
  const bytes = gzipSync(readFileSync(join('dist', file))).length;
  total += bytes;
  console.log(`entry  ${file.padEnd(40)} ${(bytes / 1024).toFixed(1)} KB gzip`);
}
console.log(`entry total (gzip): ${(total / 1024).toFixed(1)} KB`);
