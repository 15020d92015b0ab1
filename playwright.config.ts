import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded browser build.
const chromium =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

const STUB_EXCLUSIVE =
  /(results|location-search|valuation|journeys-valuations-listings|journeys-faults)\.spec\.ts$/;

/** The main journeys against the development server, as `npm start` serves it (React's strict mode). */
const DEVELOPMENT_BUILD = /development-build\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: 'http://127.0.0.1:4173',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  // Specs that read the stub's shared request log or set faults on paths every search uses run on
  // their own, one test at a time: another test's traffic would meet their faults or land in their
  // log. No project waits for another's success: `npm run e2e` (scripts/e2e.mjs) runs each project in
  // a Playwright run of its own, one after another, and fails at the end if any of them failed.
  projects: [
    { name: 'parallel', testIgnore: [STUB_EXCLUSIVE, DEVELOPMENT_BUILD] },
    // One worker: files of their own would otherwise still run side by side.
    { name: 'stub-exclusive', testMatch: STUB_EXCLUSIVE, fullyParallel: false, workers: 1 },
    {
      name: 'development-build',
      testMatch: DEVELOPMENT_BUILD,
      // The development server compiles each module at its first request.
      timeout: 90_000,
      use: { baseURL: 'http://127.0.0.1:5173' },
    },
  ],
  webServer: [
    {
      command: 'npx tsx portal-stub/main.ts',
      url: 'http://127.0.0.1:4010/__stub/health',
      reuseExistingServer: !process.env.CI,
      gracefulShutdown: { signal: 'SIGINT', timeout: 5000 },
    },
    {
      command: 'npx vite',
      url: 'http://127.0.0.1:5173',
      reuseExistingServer: !process.env.CI,
      gracefulShutdown: { signal: 'SIGINT', timeout: 5000 },
    },
    {
      command: 'npx vite preview',
      url: 'http://127.0.0.1:4173',
      reuseExistingServer: !process.env.CI,
      gracefulShutdown: { signal: 'SIGINT', timeout: 5000 },
    },
  ],
});
