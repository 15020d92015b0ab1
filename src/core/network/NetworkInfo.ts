/** Whether the phone has a connection; data sources ask before every remote call. */
export abstract class NetworkInfo {
  abstract get isConnected(): Promise<boolean>;
}
