import type { ComponentType } from 'react';

/** Where a navigation may go: on in the view, out to the device's browser, or nowhere. */
export type NavigationDecision = 'inside' | 'outside' | 'blocked';

/** Which pages a web view keeps inside the app; the views ask it about every address they can see. */
export interface NavigationPolicy {
  /** The origins ("https://www.example.com") whose pages show inside the app. */
  readonly origins: readonly string[];
  decide(url: string): NavigationDecision;
}

export interface WebPageCallbacks {
  /** A page began to load (where the platform tells). */
  onPageStarted?(url: string): void;
  /** A page has finished loading. */
  onPageFinished?(url: string): void;
  /** The platform closed the page on its own (the user left the native browser). */
  onClosed?(): void;
}

export interface StandardWebViewProps extends WebPageCallbacks {
  readonly url: string;
  readonly policy: NavigationPolicy;
  /** Hidden while loading: the page loads but is not shown. */
  readonly hidden: boolean;
  /** Called when the page asks the user for files, with the types it accepts; answers the chosen files. */
  readonly fileChooser: (acceptTypes: readonly string[]) => Promise<File[]>;
}

export interface InAppWebViewProps extends WebPageCallbacks {
  readonly url: string;
  readonly policy: NavigationPolicy;
}

/** The two web views of the app and what goes with them. */
export interface WebViews {
  /** The standard web view: the page, with uploads through the app's file chooser. */
  readonly StandardWebView: ComponentType<StandardWebViewProps>;
  /** The in-app web view: the page with cache and zoom, over a transparent background. */
  readonly InAppWebView: ComponentType<InAppWebViewProps>;
  /** Clears the web views' cache, local storage and cookies. */
  clearWebData(): Promise<void>;
  /** Opens an address in the device's browser, outside the app. */
  openOutside(url: string): Promise<void>;
}
