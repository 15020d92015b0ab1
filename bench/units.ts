// The in-process benchmarks (bench/*.bench.ts, run by `vitest bench`) as figures: each benchmark's mean
// time per run. A benchmark's target is in its test's name, "(target under 15 ms)"; one without is
// shown as a reference. Binds no port.
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { report } from './report/report';
import { unitFigures, type VitestReport } from './report/unitFigures';
import { runScenario } from './support/browserBench';

async function main(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'dwelora-units-'));
  try {
    const output = join(folder, 'vitest.json');
    execFileSync('npx', ['vitest', 'bench', '--run', '--reporter=json', `--outputFile=${output}`], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const vitest = JSON.parse(await readFile(output, 'utf8')) as VitestReport;
    await report('In-process benchmarks (vitest bench), mean time of one run of each', unitFigures(vitest));
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

await runScenario('unit', main);
