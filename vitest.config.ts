import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  // One absolute alias for src/, the same as tsconfig's paths.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'portal-stub/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Ceilings for a hang, not speed checks: tests that load the whole composition root (init) take a
    // few seconds alone and several times that while every core is busy.
    testTimeout: 30000,
    hookTimeout: 30000,
    // Tests that start a stub on loopback pick free ports; files may run side by side.
    pool: 'threads',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
