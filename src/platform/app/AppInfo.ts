/** Facts about the running app, read once at start-up from the platform. */
export abstract class AppInfo {
  /** The app's version as the platform reports it, for example "1.0.0". */
  abstract get version(): string;
  /** True inside the Android shell; false in a browser or in tests. */
  abstract get isNative(): boolean;
}

/** The app as a browser page or a test sees it. */
export class LocalAppInfo extends AppInfo {
  constructor(
    private readonly versionValue = '1.0.0',
    private readonly native = false,
  ) {
    super();
  }
  get version(): string {
    return this.versionValue;
  }
  get isNative(): boolean {
    return this.native;
  }
}
