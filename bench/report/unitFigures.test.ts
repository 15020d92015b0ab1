/*
 * Feeds small vitest-shaped reports to unitFigures and checks the figures or the error that comes
 * back. The two builders supply only the fields that the conversion's type asks for.
 */
import { describe, expect, it } from 'vitest';
import { unitFigures, type VitestReport } from './unitFigures';

/**
 * Builds a test with one task, so its figure takes the test's title alone; the name "task" must
 * not show up in the results.
 */
const benchTest = (title: string, mean: number, status = 'passed') => ({
  title,
  status,
  benchmarks: [{ tasks: [{ name: 'task', latency: { mean, p99: mean * 2, samplesCount: 300 } }] }],
});

const reportOf = (...tests: ReturnType<typeof benchTest>[]): VitestReport => ({
  testResults: [{ assertionResults: tests }],
});

describe('unitFigures', () => {
  it("takes each benchmark's target from its title and its mean as the value", () => {
    expect(
      unitFigures(
        reportOf(benchTest('filter list: build (target under 15 ms)', 16.25), benchTest('init', 0.06)),
      ),
    ).toEqual([
      {
        name: 'filter list: build',
        value: 16.25,
        unit: 'ms',
        target: '< 15 ms',
        holds: false,
      },
      { name: 'init', value: 0.06, unit: 'ms', target: '' },
    ]);
  });

  it('names each task of a test with several', () => {
    const test = benchTest('search (target under 3 ms)', 1);
    const tasks = [
      { name: 'a', latency: { mean: 1, p99: 2, samplesCount: 9 } },
      { name: 'b', latency: { mean: 4, p99: 5, samplesCount: 9 } },
    ];
    // The limit in the title applies to both tasks: mean 1 is under 3 and holds, mean 4 does not.
    const figures = unitFigures(reportOf({ ...test, benchmarks: [{ tasks }] }));
    expect(figures.map((figure) => [figure.name, figure.holds])).toEqual([
      ['search: a', true],
      ['search: b', false],
    ]);
  });

  // The failed case has a mean of 0.5, under its limit, so the refusal comes from the status
  // alone.
  it.each([
    ['a failed benchmark', reportOf(benchTest('x (target under 1 ms)', 0.5, 'failed')), /failed/],
    ['no benchmark at all', reportOf(), /no benchmark/],
  ])('refuses %s', (_, vitest, message) => {
    expect(() => unitFigures(vitest)).toThrow(message);
  });
});
