import type { ScreenOrientation } from './ScreenOrientation';

/** Screen orientation for tests: records what was allowed. */
export class LocalScreenOrientation implements ScreenOrientation {
  allowed: readonly string[] = [];

  async lockPortrait(): Promise<void> {
    this.allowed = ['portraitUp', 'portraitDown'];
  }
}
