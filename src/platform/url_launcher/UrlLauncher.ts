/** Opens an address outside the app: the store, the dialler, WhatsApp, maps or the browser. */
export interface UrlLauncher {
  /** True when an application took the address. */
  launch(url: string): Promise<boolean>;
}
