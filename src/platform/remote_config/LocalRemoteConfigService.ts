/*
 * Simulates remote configuration in memory by moving values from `served` through `fetched` to
 * `active`. `getString` reads only `active`, so an edit to `served` stays invisible until a fetch
 * succeeds. The asynchronous calls are noted in `calls` before a planned failure throws, so failed
 * attempts are recorded too.
 */
import { keepNewest } from '../keepNewest';
import type { RemoteConfigService, RemoteConfigSettings } from './RemoteConfigService';

/**
 * Remote configuration for the browser and tests: `served` is what a fetch brings (a test sets it),
 * and every call is recorded. `failNext` makes the named step fail once.
 */
export class LocalRemoteConfigService implements RemoteConfigService {
  served: Record<string, string> = {};
  readonly calls: string[] = [];
  settings: RemoteConfigSettings | undefined;
  failNext: 'fetchAndActivate' | 'activate' | undefined;
  private fetched: Record<string, string> | undefined;
  private active: Record<string, string> = {};

  async ensureInitialized(): Promise<void> {
    keepNewest(this.calls, 'ensureInitialized');
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    keepNewest(this.calls, 'setConfigSettings');
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    keepNewest(this.calls, 'fetchAndActivate');
    this.failIf('fetchAndActivate');
    // The copy keeps later edits of `served` out of the active values.
    this.fetched = { ...this.served };
    return this.activateFetched();
  }

  async activate(): Promise<boolean> {
    keepNewest(this.calls, 'activate');
    this.failIf('activate');
    return this.activateFetched();
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  private activateFetched(): boolean {
    if (!this.fetched) return false;
    const next = this.fetched;
    this.fetched = undefined;
    // From {}, serving {a: "1"} gives true; fetching the same again gives false.
    const changed = JSON.stringify(next) !== JSON.stringify(this.active);
    this.active = next;
    return changed;
  }

  private failIf(step: 'fetchAndActivate' | 'activate'): void {
    if (this.failNext !== step) return;
    // Cleared before the throw, so a retry of the step succeeds.
    this.failNext = undefined;
    throw new Error(`${step} failed`);
  }
}
