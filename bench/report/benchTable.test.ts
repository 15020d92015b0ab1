/*
 * Checks the bench's text table and its overall verdict on hand-made runs, with no browser or
 * measurement involved. Small builders make runs and scenario outcomes, `benchTable` renders them,
 * and regular expressions then check single lines of the text. Cells are matched with `\s+`, so
 * column widths may change freely, while the order of columns may not. Trailing blanks are trimmed
 * from each line, so a pattern ending in `$` also proves that the columns after it are empty.
 */
import { describe, expect, it } from 'vitest';
import { type BenchRun, benchTable, everyTargetHolds, type ScenarioOutcome } from './benchTable';

/**
 * Leaves `rates` out, so the table falls back to a single 1x column headed "value".
 */
const run = (scenarios: ScenarioOutcome[]): BenchRun => ({
  startedAt: '2026-12-26T18:00:00.000Z',
  finishedAt: '2026-12-26T18:05:00.000Z',
  commit: 'abc1234',
  load: { atStart: [1, 1, 1], atEnd: [1, 1, 1] },
  cpus: 8,
  scenarios,
});

/**
 * One figure name appears twice with different targets, and the last figure has no verdict: the
 * first pair must stay two rows, the last must not count as a miss.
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
/**
 * The only fixture with a missed target; it turns the overall verdict false below.
 */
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
 * Returns every matching line, the conditions under the table included. Figure rows come first,
 * which is why the tests take `[0]`.
 */
const rowOf = (table: string, text: string) => table.split('\n').filter((line) => line.includes(text));

describe('benchTable', () => {
  it('lists every figure of every scenario with its target and verdict, then the conditions', () => {
    const table = benchTable(run([startup, results]));
    expect(rowOf(table, 'app entry JS')).toHaveLength(2);
    expect(rowOf(table, '< 250 KB')[0]).toMatch(
      /^startup\s+app entry JS \(gzip\)\s+120\.5 KB\s+< 250 KB\s+yes$/,
    );
    // A reference figure has an empty target and verdict, so its line ends at the value.
    expect(rowOf(table, 'floor first paint')[0]).toMatch(/80 ms$/);
    expect(rowOf(table, 'layout shift')[0]).toMatch(/^results\s+layout shift, total\s+0\.012\s+0\s+NO$/);
    expect(table).toContain('  results: Results list, one run');
    expect(table).not.toContain('before');
  });

  it("shows the previous run's value of the same figure against the same target", () => {
    // Holds the entry JS figure against only one of its two targets, so the other row has nothing
    // to compare with.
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
    const table = benchTable(run([startup, results]), earlier);
    expect(table.split('\n')[0]).toMatch(/holds\s+before$/);
    expect(rowOf(table, '< 250 KB')[0]).toMatch(/yes\s+99 KB$/);
    // Earlier values are looked up by scenario, name and target, so the 99 KB measured against "<
    // 250 KB" must not appear in this row.
    expect(rowOf(table, '1.5x floor')[0]).toMatch(/yes$/);
    expect(rowOf(table, 'floor first paint')[0]).toMatch(/80 ms\s+70 ms$/);
  });

  it('names a scenario that could not measure as a failing row', () => {
    const table = benchTable(run([{ name: 'valuations', groups: [], failure: 'exit 1' }]));
    // With no figures to list, the failure takes the figure column, and its NO stands in the
    // verdict column.
    expect(rowOf(table, 'valuations')[0]).toMatch(/could not measure: exit 1\s+NO$/);
  });
});

describe('benchTable at two CPU rates', () => {
  // The verdict follows from the numbers: `tap(120, 100)` misses its target, `tap(30, 50)` meets
  // it.
  const tap = (value: number, limit: number) => ({
    name: 'tab switch',
    value,
    unit: 'ms',
    target: `< ${limit} ms`,
    holds: value < limit,
  });
  const at = (rate: number, value: number, limit: number): ScenarioOutcome => ({
    name: 'interactions',
    rate,
    load: { atStart: [2.5, 2, 1], atEnd: [3.25, 2, 1] },
    cores: '11-14',
    groups: [{ heading: `Taps, ${rate}x CPU`, figures: [tap(value, limit)] }],
  });
  // The first rate fills the main columns and the second goes beside it, so 4x leads here.
  const twoRates = (scenarios: ScenarioOutcome[]): BenchRun => ({ ...run(scenarios), rates: [4, 1] });

  it("puts each figure's value at the other rate beside the phone's, each against its own target", () => {
    const table = benchTable(twoRates([at(4, 120, 100), at(1, 30, 50), { ...startup, rate: undefined }]));
    expect(table.split('\n')[0]).toMatch(
      /^scenario\s+figure\s+4x\s+target\s+holds\s+1x\s+1x target\s+1x holds$/,
    );
    // The whole array is compared, so the two outcomes must merge into exactly one row. They are
    // paired by name and position, not by target, which lets "< 100 ms" and "< 50 ms" share it.
    expect(rowOf(table, 'tab switch')).toEqual([
      expect.stringMatching(/^interactions\s+tab switch\s+120 ms\s+< 100 ms\s+NO\s+30 ms\s+< 50 ms\s+yes$/),
    ]);
    // A scenario without a browser has one value, in the first column.
    expect(rowOf(table, '< 250 KB')[0]).toMatch(/120\.5 KB\s+< 250 KB\s+yes$/);
  });

  it("prints each run's load and pinning with its scenario, and names the rate a scenario failed at", () => {
    const failed: ScenarioOutcome = { name: 'interactions', rate: 1, groups: [], failure: 'exit 1' };
    const table = benchTable(twoRates([at(4, 80, 100), failed]));
    // Only the first of the three load averages is printed, here 2.5 and 3.25.
    expect(table).toContain('  interactions at 4x: Taps, 4x CPU (load 2.5 → 3.25, cores 11-14)');
    expect(rowOf(table, 'could not measure')[0]).toMatch(
      /^interactions\s+could not measure at 1x: exit 1\s+NO$/,
    );
    // The failed 1x outcome has no figures, so its three columns stay blank and the 4x verdict
    // ends the line.
    expect(rowOf(table, 'tab switch')[0]).toMatch(/80 ms\s+< 100 ms\s+yes$/);
  });

  it('compares with the run before at the same rate only', () => {
    const earlier = twoRates([at(4, 90, 100), at(1, 20, 50)]);
    const table = benchTable(twoRates([at(4, 120, 100), at(1, 30, 50)]), earlier);
    // The last cell must be the earlier 4x value, 90 ms, and not the 20 ms measured at 1x.
    expect(rowOf(table, 'tab switch')[0]).toMatch(/120 ms.*30 ms\s+< 50 ms\s+yes\s+90 ms$/);
    // A run made before the rates existed measured at 1x: nothing of it stands beside a 4x figure.
    const unthrottled = run([{ ...at(4, 20, 50), rate: undefined }]);
    expect(rowOf(benchTable(twoRates([at(4, 120, 100)]), unthrottled), 'tab switch')[0]).toMatch(/NO$/);
  });
});

describe('everyTargetHolds', () => {
  // A missing verdict passes, as only an explicit false counts as a miss. The failed scenario has
  // no groups to check, so its `failure` alone must turn the result false.
  it.each([
    ['all hold, references aside', [startup], true],
    ['one target missed', [startup, results], false],
    ['a scenario failed', [startup, { name: 'x', groups: [], failure: 'reported no figure' }], false],
  ])('%s: %s', (_, scenarios, holds) => {
    expect(everyTargetHolds(run(scenarios as ScenarioOutcome[]))).toBe(holds);
  });
});
