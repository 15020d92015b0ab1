// @vitest-environment node
import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

// The release build as `npm run android` makes it, with its settings files in a scratch folder.

const repository = fileURLToPath(new URL('../../../', import.meta.url));
const vite = join(repository, 'node_modules', 'vite', 'bin', 'vite.js');

/**
 * The survey lines are empty so that no account from the copied `.env` stays in force; a made-up
 * one left there would make the release check refuse the build.
 */
const realValues = `VITE_API_HOST=https://api.dwelora.example/
VITE_GRAPHQL_ENDPOINT=https://gql.dwelora.example/graphql
VITE_WEB_HOST=https://www.dwelora.example/
VITE_ADVICE_HOST=https://advice.dwelora.example/
VITE_COMPANY_HOST=https://company.dwelora.example/
VITE_INDEX_HOST=https://index.dwelora.example
VITE_CLIENT_ID=42_realclientidrealclientidrealclientidrealclient0001
VITE_CLIENT_SECRET=realsecretrealsecretrealsecretrealsecretrealsecret1
VITE_REST_CLIENT_ID=dwelora-android
VITE_REST_CLIENT_SECRET=real-rest-secret
VITE_SURVEY_CUSTOMER_CLIENT_ID=
VITE_SURVEY_CUSTOMER_ACCOUNT_TOKEN=
VITE_SURVEY_CONSUMER_CLIENT_ID=
VITE_SURVEY_CONSUMER_ACCOUNT_TOKEN=
VITE_SURVEY_PRIVATE_OWNER_CLIENT_ID=
VITE_SURVEY_PRIVATE_OWNER_ACCOUNT_TOKEN=
`;

let scratch: string;

// Each test has a folder of its own, holding the settings files and the build's output. The real
// values written by one test therefore never reach the test that builds from the defaults alone.
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'dwelora-release-'));
  copyFileSync(join(repository, '.env'), join(scratch, '.env'));
});

afterEach(() => {
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * Resolves for a failing build too, since one test expects the failure; a non-zero exit shows as
 * `failed`. Both output streams are joined, so a check need not know which of them carried a
 * message.
 */
function releaseBuild(): Promise<{ failed: boolean; output: string }> {
  // The shell's VITE_ variables would stand above the files; the build sees none.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  // The output folder lies outside the project root, where Vite empties it only when told to with
  // `--emptyOutDir`.
  const args = [vite, 'build', '--mode', 'release', '--outDir', join(scratch, 'out'), '--emptyOutDir'];
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      args,
      { cwd: repository, env: { ...env, DWELORA_ENV_DIR: scratch } },
      (error, stdout, stderr) => resolve({ failed: error !== null, output: `${stdout}${stderr}` }),
    );
  });
}

/**
 * Joins all scripts, so a check does not depend on which chunk a setting ended up in. Call it
 * after a successful build: `readdirSync` throws when the folder is missing.
 */
function bundleText(): string {
  const assets = join(scratch, 'out', 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

// Each test runs a whole Vite build in a child process, hence the limit of 60 seconds in place of
// Vitest's much shorter default.
describe('the release build', () => {
  it('takes the hosts and credentials of .env.production.local', async () => {
    writeFileSync(join(scratch, '.env.production.local'), realValues);

    const { failed, output } = await releaseBuild();

    // The output is passed as the assertion's message, so an unexpected failure shows the build's
    // own log.
    expect(failed, output).toBe(false);
    const bundle = bundleText();
    for (const host of [
      'https://api.dwelora.example/',
      'https://gql.dwelora.example/graphql',
      'https://www.dwelora.example/',
      'https://advice.dwelora.example/',
      'https://company.dwelora.example/',
      'https://index.dwelora.example',
    ]) {
      expect(bundle).toContain(host);
    }
    // Finding the real hosts does not rule out that a default was bundled beside them, so the
    // local address and secret are looked for as well. The address is given without scheme or path
    // to match any use of it.
    expect(bundle).not.toContain('127.0.0.1:4010');
    expect(bundle).not.toContain('local-rest-secret-not-real');
  }, 60_000);

  it('refuses to build from the committed defaults alone, saying why', async () => {
    const { failed, output } = await releaseBuild();

    expect(failed).toBe(true);
    expect(output).toContain('VITE_API_HOST is not an https address');
    expect(output).toContain('VITE_CLIENT_SECRET still holds the made-up value of the committed defaults');
  }, 60_000);
});
