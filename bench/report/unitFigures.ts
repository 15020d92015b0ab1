/*
 * Turns vitest's benchmark report into figures for the common table. The limit is read out of each
 * test's title and compared with each task's mean; a test that did not pass, or a report without a
 * single task, throws instead of giving a partial result.
 */
import type { Figure } from './Figure';

interface VitestBenchTask {
  readonly name: string;
  readonly latency: { readonly mean: number; readonly p99: number; readonly samplesCount: number };
}

export interface VitestReport {
  readonly testResults: ReadonlyArray<{
    readonly assertionResults: ReadonlyArray<{
      readonly title: string;
      readonly status: string;
      readonly benchmarks?: ReadonlyArray<{ readonly tasks: readonly VitestBenchTask[] }>;
    }>;
  }>;
}

const targetInTitle = /\(target under (\d+(?:\.\d+)?) ms\)/;

/** Each benchmark task of vitest's JSON report as a figure of its mean milliseconds. */
export function unitFigures(vitest: VitestReport): Figure[] {
  const figures: Figure[] = [];
  for (const file of vitest.testResults) {
    for (const test of file.assertionResults) {
      // Any status but "passed" stops the conversion, a skipped test included.
      if (test.status !== 'passed') throw new Error(`benchmark "${test.title}" ${test.status}`);
      const limit = targetInTitle.exec(test.title)?.[1];
      const title = test.title.replace(targetInTitle, '').trim();
      const tasks = (test.benchmarks ?? []).flatMap((benchmark) => benchmark.tasks);
      for (const task of tasks) {
        // Named by the test alone where it has one task, so that runs compare by name.
        const name = tasks.length === 1 ? title : `${title}: ${task.name}`;
        // Rounded before the comparison, so the verdict agrees with the printed value: a mean of
        // 14.9996 becomes 15 and misses a limit of 15.
        const value = Number(task.latency.mean.toFixed(3));
        figures.push(
          limit === undefined
            ? { name, value, unit: 'ms', target: '' }
            : { name, value, unit: 'ms', target: `< ${limit} ms`, holds: value < Number(limit) },
        );
      }
    }
  }
  if (figures.length === 0) throw new Error('vitest ran no benchmark');
  return figures;
}
