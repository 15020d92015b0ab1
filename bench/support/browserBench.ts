// What every browser scenario stands on: the app's production build served, the portal stub on its
// port and Debian's Chromium, each closed however the scenario ends.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { type StubHandle, startStub } from '../../portal-stub/server';
import { StaticServer } from '../startup/StaticServer';

const APP_BUILD = 'dist';
const STUB_PORT = 4010;

export interface BrowserBench {
  readonly stub: StubHandle;
  readonly server: StaticServer;
  readonly browser: Browser;
}

export async function withBrowserBench<T>(run: (bench: BrowserBench) => Promise<T>): Promise<T> {
  if (!existsSync(join(APP_BUILD, 'index.html')))
    throw new Error(`no app build in ${APP_BUILD}/: run npm run build first`);
  const stub = await startStub({ port: STUB_PORT });
  try {
    const server = await StaticServer.start(APP_BUILD);
    try {
      const browser = await chromium.launch({
        executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
        headless: true,
      });
      try {
        return await run({ stub, server, browser });
      } finally {
        await browser.close();
      }
    } finally {
      await server.close();
    }
  } finally {
    await stub.close();
  }
}

/** Runs a scenario; one that cannot measure says why and fails the run (a missed target does not). */
export async function runScenario(name: string, main: () => Promise<void>): Promise<void> {
  try {
    await main();
  } catch (error) {
    console.error(`${name} bench: cannot measure: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
