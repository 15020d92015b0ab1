import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const floorSource = fileURLToPath(new URL('./floor/', import.meta.url));

/** Builds the floor page into outDir the way the app is built: same plugin, production mode. */
export async function buildFloor(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: floorSource,
    base: '/',
    logLevel: 'error',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}
