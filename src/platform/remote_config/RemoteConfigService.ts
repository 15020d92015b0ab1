export interface RemoteConfigSettings {
  readonly fetchTimeoutSeconds: number;
  readonly minimumFetchIntervalSeconds: number;
}

/**
 * The remote-configuration service. Implementations keep the active values in memory, so that
 * `getString` answers at once.
 */
export interface RemoteConfigService {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the configuration and activates it; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** Activates the last fetched values; true when the active values changed. */
  activate(): Promise<boolean>;
  /** The active string value of `key`; "" when it has none. */
  getString(key: string): string;
}
