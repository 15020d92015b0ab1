import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Where the build reads its .env files: the repository, unless a test of the release build says otherwise. */
const envDir = process.env.DWELORA_ENV_DIR || root;

/**
 * The release build (`--mode release`, which leaves the test handle out) takes the production settings:
 * .env, .env.production and the real values of .env.production.local, with the shell's VITE_ variables
 * over them, as a production build would. Vite would read the release mode's own files instead, so
 * the values are handed over as the shell's variables, which Vite puts above every file. The settings
 * are then checked, and a release that would ship the stub's hosts or made-up credentials is refused.
 */
async function takeReleaseSettings(): Promise<void> {
  // Loaded by the release build alone: the other builds and the dev server need none of it.
  const { releaseSettingsError, releaseSettingsProblems } = await import(
    './src/core/settings/releaseSettings.js'
  );
  const settings = loadEnv('production', envDir, 'VITE_');
  for (const [name, value] of Object.entries(settings)) process.env[name] = value;
  const committed = parseEnv(readFileSync(new URL('.env', import.meta.url), 'utf8'));
  const problems = releaseSettingsProblems(settings, committed);
  if (problems.length > 0) throw releaseSettingsError(problems);
}

export default defineConfig(async ({ mode }) => {
  if (mode === 'release') await takeReleaseSettings();
  return {
    plugins: [react()],
    envDir,
    // One absolute alias for src/, the same as tsconfig's paths.
    resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    // The app runs in Chromium (Android's web view), which preloads modules itself: no polyfill for it.
    build: { outDir: 'dist', sourcemap: false, modulePreload: { polyfill: false } },
  };
});
