// `npm run test:soak [-- --rounds N] [--load N | --no-load] [--no-build] [-- playwright options or files]`
//
// Proof that the end-to-end suite holds on a busy machine: builds once, keeps every core this process
// may use busy (scripts/busyCores.mjs; `--load N` for N threads, `--no-load` for none), runs the whole
// suite N rounds in a row (3 unless told), each round as `npm run e2e` runs it, and prints every test
// that failed in any round with the number of rounds it failed in. Fails when any test failed.
// Run it under `taskset -c …` to keep it to some cores.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PARTS, partFailed, printSummary, runPart } from './e2eRuns.mjs';

function options(argv) {
  const chosen = { rounds: 3, load: availableParallelism(), build: true, playwright: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = Number(argv[++i]);
      if (!Number.isInteger(next) || next < 0) throw new Error(`${arg} needs a whole number`);
      return next;
    };
    if (arg === '--rounds') chosen.rounds = Math.max(1, value());
    else if (arg === '--load') chosen.load = value();
    else if (arg === '--no-load') chosen.load = 0;
    else if (arg === '--no-build') chosen.build = false;
    else if (arg === '--') {
      chosen.playwright.push(...argv.slice(i + 1));
      break;
    } else chosen.playwright.push(arg);
  }
  return chosen;
}

const chosen = options(process.argv.slice(2));
const root = fileURLToPath(new URL('..', import.meta.url));

if (chosen.build) {
  const built = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

let load;
if (chosen.load > 0) {
  load = spawn(process.execPath, [path.join(root, 'scripts/busyCores.mjs'), String(chosen.load)], {
    stdio: 'inherit',
  });
}
const stopLoad = () => {
  if (load && load.exitCode === null) load.kill('SIGTERM');
};
let interrupted = false;
process.on('SIGINT', () => {
  interrupted = true;
  stopLoad();
});
process.on('exit', stopLoad);

const reports = mkdtempSync(path.join(tmpdir(), 'dwelora-soak-'));
/** For every test that failed in some round: the rounds, and the first line of each error. */
const failures = new Map();
const rounds = [];
try {
  for (let round = 1; round <= chosen.rounds && !interrupted; round++) {
    console.log(`\n=== Soak round ${round} of ${chosen.rounds}, ${chosen.load} threads kept busy ===\n`);
    const results = [];
    for (const part of PARTS) {
      if (interrupted) break;
      results.push(await runPart(part, chosen.playwright, path.join(reports, `${round}-${part}.json`)));
    }
    printSummary(results, `Round ${round}`);
    rounds.push(results);
    for (const result of results) {
      const failed = [
        ...result.failed,
        ...result.flaky,
        ...result.problems.map((problem) => ({ name: `[${result.part}] the run itself`, error: problem })),
      ];
      for (const test of failed) {
        const entry = failures.get(test.name) ?? { rounds: [], errors: [] };
        entry.rounds.push(round);
        entry.errors.push(test.error);
        failures.set(test.name, entry);
      }
    }
  }
} finally {
  stopLoad();
  rmSync(reports, { recursive: true, force: true });
}

const ran = rounds.length;
const tests = rounds[0]?.reduce((sum, result) => sum + result.tests.length, 0) ?? 0;
console.log(`\n=== Soak: ${ran} round(s) of ${tests} tests, ${chosen.load} threads kept busy ===`);
if (failures.size === 0) {
  console.log(ran > 0 ? `No test failed in ${ran} round(s).` : 'No round ran.');
} else {
  console.log('Failed in some round (rounds failed / rounds run):');
  const sorted = [...failures].sort(
    (a, b) => b[1].rounds.length - a[1].rounds.length || a[0].localeCompare(b[0]),
  );
  for (const [name, entry] of sorted) {
    console.log(`  ${entry.rounds.length}/${ran}  ${name}  (round ${entry.rounds.join(', ')})`);
    for (const error of new Set(entry.errors)) console.log(`        ${error}`);
  }
}
process.exitCode =
  interrupted || ran === 0 || failures.size > 0 || rounds.some((results) => results.some(partFailed)) ? 1 : 0;
