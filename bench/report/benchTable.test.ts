/*
 * Checks the text table built from a run and the overall verdict on its targets. Small hand-made
 * runs go in, and single rows of the printed text are matched by pattern, so column widths may
 * change without breaking the tests. The startup and results fixtures are shared: the first holds
 * throughout, the second misses its one target.
 */
import { describe, expect, it } from 'vitest';
import { type BenchRun, benchTable, everyTargetHolds, type ScenarioOutcome } from './benchTable';

const run = (scenarios: ScenarioOutcome[]): BenchRun => ({
  startedAt: '2026-12-26T18:00:00.000Z',
  finishedAt: '2026-12-26T18:05:00.000Z',
  commit: 'abc1234',
  load: { atStart: [1, 1, 1], atEnd: [1, 1, 1] },
  cpus: 8,
  scenarios,
});

/**
 * The same figure name appears twice with different targets, so rows and earlier values can be
 * told apart only when the target is part of the key. The third figure has no verdict and must not
 * count as a miss.
 */
const startup: ScenarioOutcome = {
  name: 'startup',
  groups: [
    {
      heading: 'Start-up, median of 5',
      figures: [
        {
          name: 'app entry JS (gzip)',
          value: 120.5,
          unit: 'KB',
          target: '<= 1.5x floor (150.0 KB)',
          holds: true,
        },
        { name: 'app entry JS (gzip)', value: 120.5, unit: 'KB', target: '< 250 KB', holds: true },
        { name: 'floor first paint', value: 80, unit: 'ms', target: '' },
      ],
    },
  ],
};
const results: ScenarioOutcome = {
  name: 'results',
  groups: [
    {
      heading: 'Results list, one run',
      figures: [{ name: 'layout shift, total', value: 0.012, unit: '', target: '0', holds: false }],
    },
  ],
};

/**
 * Matches anywhere in a line, so the text has to be specific: a scenario name alone would also
 * pick up its conditions line below the table.
 */
const rowOf = (table: string, text: string) => table.split('\n').filter((line) => line.includes(text));

describe('benchTable', () => {
  it('lists every figure of every scenario with its target and verdict, then the conditions', () => {
    const table = benchTable(run([startup, results]));
    expect(rowOf(table, 'app entry JS')).toHaveLength(2);
    expect(rowOf(table, '< 250 KB')[0]).toMatch(
      /^startup\s+app entry JS \(gzip\)\s+120\.5 KB\s+< 250 KB\s+yes$/,
    );
    // A reference has blank target and holds cells, and trailing spaces are trimmed, so the line
    // ends at its value.
    expect(rowOf(table, 'floor first paint')[0]).toMatch(/80 ms$/);
    expect(rowOf(table, 'layout shift')[0]).toMatch(/^results\s+layout shift, total\s+0\.012\s+0\s+NO$/);
    expect(table).toContain('  results: Results list, one run');
    expect(table).not.toContain('before');
  });

  it("shows the previous run's value of the same figure against the same target", () => {
    const earlier = run([
      {
        name: 'startup',
        groups: [
          {
            heading: 'Start-up',
            figures: [
              { name: 'app entry JS (gzip)', value: 99, unit: 'KB', target: '< 250 KB', holds: true },
              { name: 'floor first paint', value: 70, unit: 'ms', target: '' },
            ],
          },
        ],
      },
    ]);
    // The earlier run lacks the "1.5x floor" target, so that row gets an empty last cell and still
    // ends in "yes", although the same figure name has an earlier value of 99 KB under the other
    // target.
    const table = benchTable(run([startup, results]), earlier);
    expect(table.split('\n')[0]).toMatch(/holds\s+before$/);
    expect(rowOf(table, '< 250 KB')[0]).toMatch(/yes\s+99 KB$/);
    expect(rowOf(table, '1.5x floor')[0]).toMatch(/yes$/);
    expect(rowOf(table, 'floor first paint')[0]).toMatch(/80 ms\s+70 ms$/);
  });

  it('names a scenario that could not measure as a failing row', () => {
    // With no groups, the failure row is the only trace of this scenario in the table.
    const table = benchTable(run([{ name: 'valuations', groups: [], failure: 'exit 1' }]));
    expect(rowOf(table, 'valuations')[0]).toMatch(/could not measure: exit 1\s+NO$/);
  });
});

describe('everyTargetHolds', () => {
  // The last case has no figures at all, so only its failure text can make the verdict false.
  it.each([
    ['all hold, references aside', [startup], true],
    ['one target missed', [startup, results], false],
    ['a scenario failed', [startup, { name: 'x', groups: [], failure: 'reported no figure' }], false],
  ])('%s: %s', (_, scenarios, holds) => {
    expect(everyTargetHolds(run(scenarios as ScenarioOutcome[]))).toBe(holds);
  });
});
