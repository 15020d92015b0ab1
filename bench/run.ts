// `npm run bench`: runs the scenarios of bench/scenarios.ts one after another, prints one table of
// every figure with its target, whether it holds and the previous run's value, and keeps the run as
// bench/out/latest.json (the one before as previous.json). `npm run bench -- results stores` runs only
// those. A missed target is shown, not fatal; a scenario that cannot measure fails the run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { type BenchRun, benchTable, type ScenarioOutcome } from './report/benchTable';
import { FIGURES_FILE_VARIABLE, type ReportedGroup } from './report/report';
import { scenarios } from './scenarios';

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

async function runScenario(name: string, script: string): Promise<ScenarioOutcome> {
  const file = join(OUT, `${name}.figures.jsonl`);
  // report appends to this file, so lines left by an interrupted run would be counted as this
  // one's.
  await rm(file, { force: true });
  console.log(`\n== ${name} (${script})`);
  // spawnSync blocks until the child exits, which keeps scenarios from overlapping and means the
  // figures file is complete when it is read.
  const child = spawnSync(process.execPath, ['--import', 'tsx', script], {
    stdio: 'inherit',
    env: { ...process.env, [FIGURES_FILE_VARIABLE]: file },
  });
  const groups = await readGroups(file);
  await rm(file, { force: true });
  // A child that could not start has a null status, so its error is checked first to give the real
  // reason. Groups already reported are kept beside a failure, and the table then shows both.
  if (child.error) return { name, groups, failure: child.error.message };
  // Status is null when a signal ended the child, giving for example "exit SIGTERM".
  if (child.status !== 0) return { name, groups, failure: `exit ${child.status ?? child.signal}` };
  if (groups.length === 0) return { name, groups, failure: 'reported no figure' };
  return { name, groups };
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  // Checked before anything runs, so a mistyped name costs no measuring time.
  const unknown = wanted.filter((name) => !scenarios.some((scenario) => scenario.name === name));
  if (unknown.length > 0) {
    throw new Error(`no scenario ${unknown.join(', ')}; known: ${scenarios.map((s) => s.name).join(', ')}`);
  }
  // Filtering the list keeps its order whatever the order of the arguments: "results bundle" still
  // runs bundle first.
  const chosen = wanted.length === 0 ? scenarios : scenarios.filter((s) => wanted.includes(s.name));
  await mkdir(OUT, { recursive: true });
  const startedAt = new Date().toISOString();
  const atStart = loadavg();
  const outcomes: ScenarioOutcome[] = [];
  for (const scenario of chosen) outcomes.push(await runScenario(scenario.name, scenario.script));
  const run: BenchRun = {
    startedAt,
    finishedAt: new Date().toISOString(),
    commit: commit(),
    load: {
      atStart: atStart.map((value) => Number(value.toFixed(2))),
      atEnd: loadavg().map((value) => Number(value.toFixed(2))),
    },
    cpus: cpus().length,
    scenarios: outcomes,
  };
  // The last run has to be read before the rename and the write below replace it. On a first run
  // there is none, and the table has no "before" column.
  const previous = existsSync(LATEST) ? (JSON.parse(await readFile(LATEST, 'utf8')) as BenchRun) : undefined;
  if (previous) await rename(LATEST, PREVIOUS);
  await writeFile(LATEST, `${JSON.stringify(run, null, 2)}\n`);

  console.log(
    `\nBenchmarks at ${run.commit}, ${run.cpus} cores, load average ${run.load.atStart.join(' ')} at the start, ${run.load.atEnd.join(' ')} at the end${previous ? `; "before" is the run of ${previous.startedAt}` : ''}:\n`,
  );
  console.log(benchTable(run, previous));
  console.log(`\nKept as ${LATEST}.`);
  // Setting exitCode rather than calling exit lets the output finish. Missed targets do not count
  // here, only failures.
  if (outcomes.some((outcome) => outcome.failure !== undefined)) process.exitCode = 1;
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
