import { type Figure, shownValue } from './Figure';
import type { ReportedGroup } from './report';

/** What one scenario gave: its groups of figures, or why it gave none. */
export interface ScenarioOutcome {
  readonly name: string;
  readonly groups: readonly ReportedGroup[];
  /** Set when the scenario could not measure (it exited with an error, or reported nothing). */
  readonly failure?: string;
}

/** What bench/out/latest.json holds: one whole run, for comparison with the next. */
export interface BenchRun {
  readonly startedAt: string;
  readonly finishedAt: string;
  readonly commit: string;
  /** The machine's 1, 5 and 15 minute load averages as the run began and as it ended. */
  readonly load: { readonly atStart: readonly number[]; readonly atEnd: readonly number[] };
  readonly cpus: number;
  readonly scenarios: readonly ScenarioOutcome[];
}

/** A figure's key across runs: scenario, name and target (a figure may be shown against two targets). */
const keyOf = (scenario: string, figure: Figure) => `${scenario}\u0000${figure.name}\u0000${figure.target}`;

function previousValues(previous: BenchRun | undefined): Map<string, string> {
  const values = new Map<string, string>();
  for (const scenario of previous?.scenarios ?? []) {
    for (const figure of scenario.groups.flatMap((group) => group.figures)) {
      values.set(keyOf(scenario.name, figure), shownValue(figure));
    }
  }
  return values;
}

const holdsCell = (figure: Figure) => (figure.holds === undefined ? '' : figure.holds ? 'yes' : 'NO');

/**
 * Every figure of the run in one aligned table (scenario, figure, value, target, holds, and the value
 * of the run before when there was one), then each scenario's conditions.
 */
export function benchTable(run: BenchRun, previous?: BenchRun): string {
  const before = previousValues(previous);
  const header = ['scenario', 'figure', 'value', 'target', 'holds', ...(previous ? ['before'] : [])];
  const lines: string[][] = [];
  for (const scenario of run.scenarios) {
    if (scenario.failure !== undefined) {
      lines.push([scenario.name, `could not measure: ${scenario.failure}`, '', '', 'NO', '']);
    }
    for (const figure of scenario.groups.flatMap((group) => group.figures)) {
      lines.push([
        scenario.name,
        figure.name,
        shownValue(figure),
        figure.target,
        holdsCell(figure),
        ...(previous ? [before.get(keyOf(scenario.name, figure)) ?? ''] : []),
      ]);
    }
  }
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => (line[column] ?? '').length)),
  );
  const format = (line: readonly string[]) =>
    line
      .map((cell, column) => {
        const width = widths[column] ?? 0;
        return column === 2 || column === 5 ? cell.padStart(width) : cell.padEnd(width);
      })
      .join('  ')
      .trimEnd();
  const rule = '-'.repeat(widths.reduce((sum, width) => sum + width, 0) + 2 * (widths.length - 1));
  const conditions = run.scenarios.flatMap((scenario) =>
    scenario.groups.map((group) => `  ${scenario.name}: ${group.heading}`),
  );
  return [format(header), rule, ...lines.map(format), '', ...conditions].join('\n');
}

/** Whether every target of the run holds and every scenario measured. */
export function everyTargetHolds(run: BenchRun): boolean {
  return run.scenarios.every(
    (scenario) =>
      scenario.failure === undefined &&
      scenario.groups.every((group) => group.figures.every((figure) => figure.holds !== false)),
  );
}
