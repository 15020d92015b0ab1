// The production bundle's entry size: the script that index.html loads, gzipped. Leaves the build in
// dist/ for the browser scenarios. Run with tsx (it reports through bench/report).
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { report } from './report/report.ts';

execSync('npx vite build --logLevel error', { stdio: 'inherit' });
const html = readFileSync('dist/index.html', 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map(
  (m) => m[1],
);
const kb = (bytes) => Number((bytes / 1024).toFixed(1));
const figures = [];
let total = 0;
for (const file of [...entries, ...preloads]) {
  const bytes = gzipSync(readFileSync(join('dist', file))).length;
  total += bytes;
  figures.push({ name: `entry ${file}`, value: kb(bytes), unit: 'KB', target: '' });
}
figures.push({ name: 'entry total (gzip)', value: kb(total), unit: 'KB', target: '' });
await report('Production build, what index.html loads up front, gzipped', figures);
