// The end-to-end suite as separate Playwright runs, one per project, one after another. A project
// that needs the stub to itself never shares it with the others, and none waits for another's
// success: every test runs in every run, and each run's failures are collected from its JSON report.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The projects of playwright.config.ts, in the order they run. */
export const PARTS = ['parallel', 'stub-exclusive', 'development-build'];

/** Runs one project with Playwright; resolves with the exit code and the tests of its report. */
export function runPart(part, extraArgs, reportFile) {
  const args = [
    'playwright',
    'test',
    `--project=${part}`,
    // A filter given on the command line may leave a project without tests: that is no failure.
    '--pass-with-no-tests',
    '--reporter=list,json',
    ...extraArgs,
  ];
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      stdio: 'inherit',
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: reportFile },
    });
    child.on('error', (error) => resolve(summary(part, 1, undefined, String(error))));
    child.on('exit', (code, signal) => {
      const report = readReport(reportFile);
      resolve(summary(part, code ?? (signal ? 1 : 0), report));
    });
  });
}

function readReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The tests of a report, flattened: name, status (passed, failed, flaky, skipped) and first error line. */
function testsOf(report) {
  const found = [];
  const walk = (suite, titles) => {
    const inner = suite.title && !suite.title.endsWith('.ts') ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const file = path.join('e2e', spec.file ?? suite.file ?? '');
        const name = `[${test.projectName}] ${file}:${spec.line} › ${[...inner, spec.title].join(' › ')}`;
        const failure = (test.results ?? []).find(
          (result) => result.status !== 'passed' && result.status !== 'skipped',
        );
        const message = failure?.error?.message ?? failure?.errors?.[0]?.message ?? failure?.status ?? '';
        found.push({ name, status: statusOf(test.status), error: firstLine(message) });
      }
    }
    for (const child of suite.suites ?? []) walk(child, inner);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return found;
}

function statusOf(status) {
  if (status === 'expected') return 'passed';
  if (status === 'unexpected') return 'failed';
  return status;
}

function firstLine(text) {
  // Playwright colours its messages for the terminal.
  const plain = String(text).replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g'), '');
  return (
    plain
      .split('\n')
      .find((line) => line.trim() !== '')
      ?.trim() ?? ''
  );
}

function summary(part, code, report, startError) {
  const tests = report ? testsOf(report) : [];
  const count = (status) => tests.filter((test) => test.status === status).length;
  const problems = [];
  if (startError) problems.push(startError);
  for (const error of report?.errors ?? []) problems.push(firstLine(error.message ?? error.value ?? ''));
  // A run that ended badly without naming a failed test (a server that did not start, a crash) is
  // a failure of its own.
  if (code !== 0 && count('failed') === 0 && problems.length === 0) {
    problems.push(
      report ? `Playwright ended with code ${code}` : `Playwright ended with code ${code} and no report`,
    );
  }
  return {
    part,
    code,
    tests,
    problems,
    passed: count('passed'),
    failed: tests.filter((test) => test.status === 'failed'),
    flaky: tests.filter((test) => test.status === 'flaky'),
    skipped: count('skipped'),
  };
}

/** True when the run of the part failed in any way. */
export const partFailed = (result) =>
  result.code !== 0 || result.failed.length > 0 || result.problems.length > 0;

/** One line per part, then every failure of every part. */
export function printSummary(results, heading = 'End-to-end') {
  const lines = ['', `${heading}:`];
  for (const result of results) {
    const parts = [`${result.passed} passed`];
    if (result.failed.length > 0) parts.push(`${result.failed.length} failed`);
    if (result.flaky.length > 0) parts.push(`${result.flaky.length} flaky`);
    if (result.skipped > 0) parts.push(`${result.skipped} skipped`);
    lines.push(`  ${result.part}: ${parts.join(', ')}`);
  }
  const failures = results.flatMap((result) => [
    ...result.problems.map((problem) => `  [${result.part}] the run itself: ${problem}`),
    ...result.failed.map((test) => `  ${test.name}\n      ${test.error}`),
    ...result.flaky.map((test) => `  (flaky) ${test.name}\n      ${test.error}`),
  ]);
  if (failures.length > 0) lines.push('', 'Failed:', ...failures);
  console.log(lines.join('\n'));
}
