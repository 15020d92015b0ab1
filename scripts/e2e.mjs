// `npm run e2e [-- playwright options or files]`: every project of the end-to-end suite in a run of
// its own, one after another, whatever the earlier ones gave; then the outcome of each and every
// failure, and a failing exit code if any run failed. Serves the build in dist/ (npm run build).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PARTS, partFailed, printSummary, runPart } from './e2eRuns.mjs';

const extraArgs = process.argv.slice(2);
const reports = mkdtempSync(path.join(tmpdir(), 'dwelora-e2e-'));
const results = [];
// Ctrl-C reaches the Playwright run under way as well; the later ones are not started.
let interrupted = false;
process.on('SIGINT', () => {
  interrupted = true;
});
try {
  for (const part of PARTS) {
    if (interrupted) break;
    results.push(await runPart(part, extraArgs, path.join(reports, `${part}.json`)));
  }
} finally {
  rmSync(reports, { recursive: true, force: true });
}
printSummary(results);
process.exitCode = interrupted || results.some(partFailed) ? 1 : 0;
