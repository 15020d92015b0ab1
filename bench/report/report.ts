// How a scenario hands its figures over. A scenario ends with one call:
//
//   await report('Results list in Chromium, 390x844 phone screen, one run', rows);
//
// where rows are `Figure`s (see Figure.ts: {name, value, unit, target, holds}) or the text rows of
// resultTable. Run alone (`tsx bench/x.ts`), the scenario prints its own table as before; run by
// `npm run bench` (bench/run.ts, whose list in bench/scenarios.ts names it), the figures go to the
// runner, which prints one table of every scenario and keeps it as JSON.
import { appendFile } from 'node:fs/promises';
import type { ResultRow } from '../startup/resultTable';
import { resultTable } from '../startup/resultTable';
import { type Figure, figureOf, shownValue } from './Figure';

/** Where the runner collects a scenario's figures; set by bench/run.ts for each scenario it starts. */
export const FIGURES_FILE_VARIABLE = 'DWELORA_BENCH_FIGURES';

/** One call of `report`, as the runner reads it back (one JSON line each). */
export interface ReportedGroup {
  readonly heading: string;
  readonly figures: readonly Figure[];
}

export async function report(heading: string, rows: ReadonlyArray<Figure | ResultRow>): Promise<void> {
  const figures = rows.map(figureOf);
  const file = process.env[FIGURES_FILE_VARIABLE];
  if (file) {
    const group: ReportedGroup = { heading, figures };
    await appendFile(file, `${JSON.stringify(group)}\n`);
    console.log(`${heading}: ${figures.length} figures measured`);
    return;
  }
  console.log(`\n${heading}:\n`);
  console.log(
    resultTable(
      figures.map((figure) => ({
        figure: figure.name,
        value: shownValue(figure),
        target: figure.target,
        met: figure.holds,
      })),
    ),
  );
}
