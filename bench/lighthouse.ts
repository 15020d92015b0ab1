// An outside yardstick: Lighthouse on the production build with the portal stub, with its default
// mobile settings (a phone's screen, simulated slow 4G and a CPU slowed 4x), in Debian's Chromium
// (CHROME_PATH, else /usr/bin/chromium). Prints the scores and the start-up's figures of the median
// run of three. Run after a build (dist/); binds the stub's port (4010). Missed targets are reported,
// never fatal; a figure that cannot be measured is.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startStub } from '../portal-stub/server';
import { type Figure, reference } from './report/Figure';
import { report } from './report/report';
import { StaticServer } from './startup/StaticServer';
import { runScenario } from './support/browserBench';

/**
 * Kept odd so that one run sits in the middle: with three, the sorted index is floor(3 / 2) = 1.
 * An even count would take the upper of the two middle runs.
 */
const RUNS = 3;
const APP_BUILD = 'dist';
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

/**
 * The few fields read here out of Lighthouse's much larger audit results. The results are cast to
 * this shape without a check, so a field that an audit lacks shows up only as undefined when it is
 * read.
 */
interface Audit {
  readonly score: number | null;
  readonly numericValue?: number;
  readonly title: string;
  readonly details?: { readonly overallSavingsBytes?: number };
}

interface Run {
  readonly scores: Record<(typeof CATEGORIES)[number], number>;
  readonly audits: Record<string, Audit>;
  /** The whole report, kept for reading (bench/out/lighthouse.json). */
  readonly report: string;
}

const KEPT_REPORT = join('bench', 'out', 'lighthouse.json');

/**
 * The variables are joined with || rather than ??, so one that is set but empty also falls through
 * to the next choice. Checking the path here gives an error that says what to set, before a launch
 * is tried.
 */
function chromePath(): string {
  const path = process.env.CHROME_PATH || process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`no Chromium at ${path}: set CHROME_PATH`);
  return path;
}

/**
 * Launches a browser for this run alone and hands its debugging port to Lighthouse, so nothing
 * loaded in one run is still in memory for the next.
 */
async function oneRun(url: string): Promise<Run> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromePath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // Chromium will not start as root with its sandbox; people's phones never run it so.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    // Lighthouse can return a report even when the page failed to load, with the failure noted
    // inside it. Throwing here keeps such a run from being counted among the others.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const scores = Object.fromEntries(
      CATEGORIES.map((name) => {
        // A category's score runs from 0 to 1, or is null when it could not be worked out. Null
        // and undefined are tested by name because 0 is a real score. Rounding also clears
        // floating-point noise: 0.29 * 100 is 28.999999999999996 and becomes 29.
        const score = lhr.categories[name]?.score;
        if (score === null || score === undefined) throw new Error(`Lighthouse gave no ${name} score`);
        return [name, Math.round(score * 100)];
      }),
    ) as Run['scores'];
    // The report's type allows a list of texts, one for each output format, as well as a single
    // text; anything but a single text is replaced by the result object written as JSON.
    const text = typeof result.report === 'string' ? result.report : JSON.stringify(lhr);
    return { scores, audits: lhr.audits as unknown as Record<string, Audit>, report: text };
  } finally {
    // In finally, so that a run that throws leaves no browser process behind.
    chrome.kill();
  }
}

/**
 * Milliseconds to seconds with one decimal, so 1234 gives 1.2. An absent audit or value gives NaN
 * instead of a believable 0.
 */
const seconds = (audit: Audit | undefined) => Number(((audit?.numericValue ?? Number.NaN) / 1000).toFixed(1));

/** The audits that cost points, for the log: what to look at when a score is short of its target. */
function shortfalls(run: Run): string[] {
  // Audits without a score must be dropped first, because null counts as 0 in a comparison and
  // would pass as below 0.9. Those without details are left out too.
  return Object.entries(run.audits)
    .filter(([, audit]) => audit.score !== null && audit.score < 0.9 && audit.details !== undefined)
    .map(([id, audit]) => `${id} (${audit.title}): ${audit.score}`);
}

async function main(): Promise<void> {
  // Checked before the stub is started, so a forgotten build fails at once with nothing to close.
  if (!existsSync(join(APP_BUILD, 'index.html')))
    throw new Error('no app build in dist/: run npm run build first');
  // Each resource gets its own try, so the stub is closed even if the static server fails to
  // start, and the two close in the reverse of the order they were opened.
  const stub = await startStub({ port: 4010 });
  try {
    const server = await StaticServer.start(APP_BUILD, { production: true });
    try {
      const runs: Run[] = [];
      for (let n = 0; n < RUNS; n++) {
        // Puts the stub's state back before each run, so that what one visit changed there does
        // not reach the next.
        stub.state.reset();
        runs.push(await oneRun(server.url));
      }
      // Sorts a copy, because the report's heading lists the scores in the order the runs were
      // made. For 98, 95 and 97 this picks the run with 97, and every other figure then comes from
      // that same run rather than being a median of its own.
      const median = [...runs].sort((a, b) => a.scores.performance - b.scores.performance)[
        Math.floor(runs.length / 2)
      ] as Run;
      for (const line of shortfalls(median)) console.log(`lighthouse: ${line}`);
      await mkdir(dirname(KEPT_REPORT), { recursive: true });
      await writeFile(KEPT_REPORT, median.report);
      console.log(`lighthouse: the median run's report is ${KEPT_REPORT}`);
      const { scores, audits } = median;
      // Bytes to KiB with one decimal: 30,000 bytes give 29.3. Without the audit the value is NaN,
      // and NaN < 40 is false, so the target does not pass by accident.
      const unusedKib = Number(
        ((audits['unused-javascript']?.details?.overallSavingsBytes ?? Number.NaN) / 1024).toFixed(1),
      );
      // The limit itself passes, which the targets of 100 depend on, since no score can be higher.
      const atLeast = (name: string, value: number, limit: number): Figure => ({
        name,
        value,
        unit: '',
        target: `>= ${limit}`,
        holds: value >= limit,
      });
      await report(
        `Lighthouse ${RUNS} runs, default mobile settings (simulated slow 4G, 4x CPU), production build with the stub; the median run by performance (scores ${runs.map((run) => run.scores.performance).join(', ')})`,
        [
          atLeast('performance score', scores.performance, 97),
          atLeast('accessibility score', scores.accessibility, 100),
          atLeast('best practices score', scores['best-practices'], 100),
          {
            name: "start-up's unused JavaScript",
            value: unusedKib,
            unit: 'KiB',
            target: '< 40 KiB',
            holds: unusedKib < 40,
          },
          reference('first contentful paint', seconds(audits['first-contentful-paint']), 's'),
          reference('largest contentful paint', seconds(audits['largest-contentful-paint']), 's'),
          reference('time to interactive', seconds(audits.interactive), 's'),
          reference('speed index', seconds(audits['speed-index']), 's'),
          reference(
            'total blocking time',
            Math.round(audits['total-blocking-time']?.numericValue ?? Number.NaN),
            'ms',
          ),
          reference(
            'cumulative layout shift',
            Number((audits['cumulative-layout-shift']?.numericValue ?? Number.NaN).toFixed(3)),
            '',
          ),
        ],
      );
    } finally {
      await server.close();
    }
  } finally {
    await stub.close();
  }
}

await runScenario('lighthouse', main);
