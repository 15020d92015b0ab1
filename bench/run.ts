// `npm run bench`: runs the scenarios of bench/scenarios.ts one after another, prints one table of
// every figure with its target, whether it holds and the previous run's value, and keeps the run as
// bench/out/latest.json (the one before as previous.json). `npm run bench -- results stores` runs only
// those. A missed target is shown, not fatal; a scenario that cannot measure fails the run.
// The browser scenarios run with the CPU slowed as a mid-range phone's (bench/support/cpu.ts): by
// default at 4x and then at 1x, the table showing the 4x figures against their targets with the 1x
// ones beside; BENCH_CPU=1 runs them the old way only, BENCH_CPU=4 at the phone's rate only. Each
// scenario's load and the cores the run is pinned to (`taskset`) are printed with it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { type BenchRun, benchTable, type ScenarioOutcome } from './report/benchTable';
import { FIGURES_FILE_VARIABLE, type ReportedGroup } from './report/report';
import { type Scenario, scenarios } from './scenarios';
import { benchRates, RATE_VARIABLE } from './support/cpu';

const OUT = join('bench', 'out');
const LATEST = join(OUT, 'latest.json');
const PREVIOUS = join(OUT, 'previous.json');

/**
 * Untracked files count as changes too, since git status lists them. Where git cannot run or this
 * is no repository, the run goes on with "unknown".
 */
function commit(): string {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' }).trim() !== '';
    return dirty ? `${head} (with changes)` : head;
  } catch {
    return 'unknown';
  }
}

/**
 * No file means the scenario never called report; that gives an empty list, which runScenario
 * turns into a failure.
 */
async function readGroups(file: string): Promise<ReportedGroup[]> {
  if (!existsSync(file)) return [];
  const text = await readFile(file, 'utf8');
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as ReportedGroup);
}

/** The cores this process may run on ("11-14" under `taskset -c 11-14`), as the kernel lists them. */
function cores(): string | undefined {
  try {
    return /^Cpus_allowed_list:\s*(\S+)$/m.exec(readFileSync('/proc/self/status', 'utf8'))?.[1];
  } catch {
    return undefined;
  }
}

const loadNow = () => loadavg().map((value) => Number(value.toFixed(2)));

async function runScenario(scenario: Scenario, rate: number | undefined): Promise<ScenarioOutcome> {
  const { name, script } = scenario;
  const file = join(OUT, `${name}.figures.jsonl`);
  await rm(file, { force: true });
  const atStart = loadNow();
  const pinned = cores();
  const at = rate === undefined ? '' : ` at ${rate}x CPU`;
  console.log(`\n== ${name}${at} (${script}; load ${atStart.join(' ')}; cores ${pinned ?? 'unknown'})`);
  const child = spawnSync(process.execPath, ['--import', 'tsx', script], {
    stdio: 'inherit',
    env: {
      ...process.env,
      [FIGURES_FILE_VARIABLE]: file,
      ...(rate === undefined ? {} : { [RATE_VARIABLE]: String(rate) }),
    },
  });
  const groups = await readGroups(file);
  await rm(file, { force: true });
  const measured = {
    name,
    groups,
    ...(rate === undefined ? {} : { rate }),
    load: { atStart, atEnd: loadNow() },
    ...(pinned === undefined ? {} : { cores: pinned }),
  };
  if (child.error) return { ...measured, failure: child.error.message };
  if (child.status !== 0) return { ...measured, failure: `exit ${child.status ?? child.signal}` };
  if (groups.length === 0) return { ...measured, failure: 'reported no figure' };
  return measured;
}

/** The rates a scenario runs at; undefined for one that has no browser to slow. */
function ratesOf(scenario: Scenario, rates: readonly number[]): ReadonlyArray<number | undefined> {
  if (scenario.cpu === 'none') return [undefined];
  if (scenario.cpu === 'phone') return rates.slice(0, 1);
  return rates;
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !scenarios.some((scenario) => scenario.name === name));
  if (unknown.length > 0) {
    throw new Error(`no scenario ${unknown.join(', ')}; known: ${scenarios.map((s) => s.name).join(', ')}`);
  }
  const chosen = wanted.length === 0 ? scenarios : scenarios.filter((s) => wanted.includes(s.name));
  const rates = benchRates();
  await mkdir(OUT, { recursive: true });
  const startedAt = new Date().toISOString();
  const atStart = loadavg();
  const outcomes: ScenarioOutcome[] = [];
  for (const scenario of chosen) {
    for (const rate of ratesOf(scenario, rates)) outcomes.push(await runScenario(scenario, rate));
  }
  const run: BenchRun = {
    startedAt,
    finishedAt: new Date().toISOString(),
    commit: commit(),
    load: {
      atStart: atStart.map((value) => Number(value.toFixed(2))),
      atEnd: loadavg().map((value) => Number(value.toFixed(2))),
    },
    cpus: cpus().length,
    rates,
    scenarios: outcomes,
  };
  const previous = existsSync(LATEST) ? (JSON.parse(await readFile(LATEST, 'utf8')) as BenchRun) : undefined;
  if (previous) await rename(LATEST, PREVIOUS);
  await writeFile(LATEST, `${JSON.stringify(run, null, 2)}\n`);

  console.log(
    `\nBenchmarks at ${run.commit}, ${run.cpus} cores (this run pinned to ${cores() ?? 'unknown'}), browser CPU at ${rates.map((rate) => `${rate}x`).join(' and ')}, load average ${run.load.atStart.join(' ')} at the start, ${run.load.atEnd.join(' ')} at the end${previous ? `; "before" is the run of ${previous.startedAt}` : ''}:\n`,
  );
  console.log(benchTable(run, previous));
  console.log(`\nKept as ${LATEST}.`);
  if (outcomes.some((outcome) => outcome.failure !== undefined)) process.exitCode = 1;
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
