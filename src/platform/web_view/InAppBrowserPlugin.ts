import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

// The part of the native in-app browser plugin (@capacitor/inappbrowser) that the app uses, declared
// here so that the layer builds without the package.

export interface InAppBrowserWebViewOptions {
  readonly showURL: boolean;
  readonly showToolbar: boolean;
  readonly clearCache: boolean;
  readonly clearSessionCache: boolean;
  readonly mediaPlaybackRequiresUserAction: boolean;
  readonly closeButtonText: string;
  /** The plugin's ToolbarPosition: 0 at the top, 1 at the bottom. */
  readonly toolbarPosition: 0 | 1;
  readonly showNavigationButtons: boolean;
  readonly leftToRight: boolean;
  readonly android: {
    readonly allowZoom: boolean;
    readonly hardwareBack: boolean;
    readonly pauseMedia: boolean;
  };
}

export interface InAppBrowserPlugin {
  openInWebView(options: { url: string; options: InAppBrowserWebViewOptions }): Promise<void>;
  openInExternalBrowser(options: { url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'browserClosed' | 'browserPageLoaded',
    listener: () => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'browserPageNavigationCompleted',
    listener: (data: { url?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const IN_APP_BROWSER_PLUGIN = 'InAppBrowser';

export const InAppBrowserNative = registerPlugin<InAppBrowserPlugin>(IN_APP_BROWSER_PLUGIN);
