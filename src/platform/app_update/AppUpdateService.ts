/** What the app store lists for the app, beside the version installed. */
export interface StoreListing {
  readonly installedVersion: string;
  /** Absent when the store cannot be read. */
  readonly storeVersion?: string;
  readonly releaseNotes?: string;
}

/** The app store's page of the app. */
export interface AppUpdateService {
  storeListing(): Promise<StoreListing>;
  openStorePage(): Promise<void>;
}

/** Compares dotted versions numerically ("1.10.0" after "1.9.3"); undefined when either is no version. */
export function compareVersions(a: string, b: string): number | undefined {
  const parse = (text: string) =>
    /^\d+(\.\d+)*$/.test(text.trim()) ? text.trim().split('.').map(Number) : undefined;
  const left = parse(a);
  const right = parse(b);
  if (left === undefined || right === undefined) return undefined;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
