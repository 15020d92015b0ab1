import { type Figure, shownValue } from './Figure';
import type { ReportedGroup } from './report';

/** The machine's 1, 5 and 15 minute load averages as something began and as it ended. */
export interface Load {
  readonly atStart: readonly number[];
  readonly atEnd: readonly number[];
}

/** What one scenario gave: its groups of figures, or why it gave none. */
export interface ScenarioOutcome {
  readonly name: string;
  readonly groups: readonly ReportedGroup[];
  /** Set when the scenario could not measure (it exited with an error, or reported nothing). */
  readonly failure?: string;
  /** The CPU slow-down its browser ran at; absent for a scenario with no browser (and in older runs). */
  readonly rate?: number;
  /** The machine's load while it ran, and the cores it was pinned to. */
  readonly load?: Load;
  readonly cores?: string;
}

/** What bench/out/latest.json holds: one whole run, for comparison with the next. */
export interface BenchRun {
  readonly startedAt: string;
  readonly finishedAt: string;
  readonly commit: string;
  readonly load: Load;
  readonly cpus: number;
  /** The CPU slow-downs of the run, the phone's first; absent in runs made before there were any (1x). */
  readonly rates?: readonly number[];
  readonly scenarios: readonly ScenarioOutcome[];
}

const rateOf = (outcome: ScenarioOutcome) => outcome.rate ?? 1;

/**
 * A figure's key across runs and rates: scenario, name, and which of the figures of that name it is
 * (a figure may be shown against two targets), at its rate.
 */
function keyedFigures(outcome: ScenarioOutcome): Map<string, Figure> {
  const seen = new Map<string, number>();
  const keyed = new Map<string, Figure>();
  for (const figure of outcome.groups.flatMap((group) => group.figures)) {
    const nth = seen.get(figure.name) ?? 0;
    seen.set(figure.name, nth + 1);
    keyed.set(`${outcome.name}\u0000${figure.name}\u0000${nth}`, figure);
  }
  return keyed;
}

/** A figure's key against an earlier run at the same rate: scenario, name and target. */
const targetKey = (scenario: string, figure: Figure) =>
  `${scenario}\u0000${figure.name}\u0000${figure.target}`;

/** The shown values of an earlier run's figures at `rate` (a run without rates was a 1x run). */
function previousValues(run: BenchRun | undefined, rate: number): Map<string, string> {
  const values = new Map<string, string>();
  for (const outcome of run?.scenarios ?? []) {
    if (outcome.rate !== undefined && outcome.rate !== rate) continue;
    if (outcome.rate === undefined && rate !== 1 && (run?.rates?.length ?? 0) === 0) continue;
    for (const figure of outcome.groups.flatMap((group) => group.figures)) {
      values.set(targetKey(outcome.name, figure), shownValue(figure));
    }
  }
  return values;
}

const holdsCell = (figure: Figure | undefined) =>
  figure?.holds === undefined ? '' : figure.holds ? 'yes' : 'NO';

const loadText = (load: Load) => `load ${load.atStart[0] ?? '?'} → ${load.atEnd[0] ?? '?'}`;

/**
 * Every figure of the run in one aligned table: scenario, figure, then value, target and verdict at
 * the run's first CPU rate (the phone's), the same at each other rate beside it, and the value of the
 * run before at the first rate when there was one; then each scenario's conditions and load.
 */
export function benchTable(run: BenchRun, previous?: BenchRun): string {
  const rates = run.rates ?? [1];
  const first = rates[0] ?? 1;
  const others = rates.slice(1);
  const label = (rate: number) => `${rate}x`;
  const header = [
    'scenario',
    'figure',
    rates.length > 1 ? label(first) : 'value',
    'target',
    'holds',
    ...others.flatMap((rate) => [label(rate), `${label(rate)} target`, `${label(rate)} holds`]),
    ...(previous ? ['before'] : []),
  ];
  const numeric = new Set([2, ...others.map((_, index) => 5 + 3 * index)]);
  if (previous) numeric.add(header.length - 1);
  const beforeFirst = previousValues(previous, first);
  const beforeNone = previousValues(previous, 1);
  const lines: string[][] = [];
  const names = [...new Set(run.scenarios.map((outcome) => outcome.name))];
  for (const name of names) {
    const outcomes = run.scenarios.filter((outcome) => outcome.name === name);
    const main =
      outcomes.find((outcome) => outcome.rate === undefined || rateOf(outcome) === first) ?? outcomes[0];
    if (!main) continue;
    const beside = others.map((rate) => outcomes.find((outcome) => outcome.rate === rate));
    const before = main.rate === undefined ? beforeNone : beforeFirst;
    const blank = others.flatMap(() => ['', '', '']);
    for (const outcome of outcomes) {
      if (outcome.failure === undefined) continue;
      const where = outcome.rate === undefined || outcomes.length === 1 ? '' : ` at ${label(outcome.rate)}`;
      lines.push([name, `could not measure${where}: ${outcome.failure}`, '', '', 'NO', ...blank]);
    }
    const besideFigures = beside.map((outcome) => (outcome ? keyedFigures(outcome) : new Map()));
    for (const [key, figure] of keyedFigures(main)) {
      lines.push([
        name,
        figure.name,
        shownValue(figure),
        figure.target,
        holdsCell(figure),
        ...besideFigures.flatMap((figures) => {
          const other = figures.get(key);
          return other ? [shownValue(other), other.target, holdsCell(other)] : ['', '', ''];
        }),
        ...(previous ? [before.get(targetKey(name, figure)) ?? ''] : []),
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
        return numeric.has(column) ? cell.padStart(width) : cell.padEnd(width);
      })
      .join('  ')
      .trimEnd();
  const rule = '-'.repeat(widths.reduce((sum, width) => sum + width, 0) + 2 * (widths.length - 1));
  const conditions = run.scenarios.flatMap((outcome) => {
    const at = outcome.rate === undefined ? '' : ` at ${label(outcome.rate)}`;
    const machine = [
      outcome.load ? loadText(outcome.load) : '',
      outcome.cores ? `cores ${outcome.cores}` : '',
    ]
      .filter((part) => part !== '')
      .join(', ');
    const tail = machine === '' ? '' : ` (${machine})`;
    return outcome.groups.length === 0
      ? [`  ${outcome.name}${at}: no figures${tail}`]
      : outcome.groups.map((group) => `  ${outcome.name}${at}: ${group.heading}${tail}`);
  });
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
