import type { PluginListenerHandle } from '@capacitor/core';
import { type ComponentType, useEffect, useRef } from 'react';
import {
  InAppBrowserNative,
  type InAppBrowserPlugin,
  type InAppBrowserWebViewOptions,
} from './InAppBrowserPlugin';
import type {
  InAppWebViewProps,
  NavigationPolicy,
  StandardWebViewProps,
  WebPageCallbacks,
  WebViews,
} from './WebViews';

interface NativePageProps extends WebPageCallbacks {
  readonly owner: CapacitorWebViews;
  readonly url: string;
  readonly policy: NavigationPolicy;
  readonly allowZoom: boolean;
}

/** Opens the native browser on `url` while mounted; closes it when the view goes away. */
function NativePage({ owner, url, policy, allowZoom, ...callbacks }: NativePageProps) {
  const latest = useRef({ callbacks, policy });
  latest.current = { callbacks, policy };

  useEffect(() => {
    const plugin = owner.plugin;
    const handles: Promise<PluginListenerHandle>[] = [
      plugin.addListener('browserPageLoaded', () => latest.current.callbacks.onPageFinished?.(url)),
      plugin.addListener('browserClosed', () => latest.current.callbacks.onClosed?.()),
      // The plugin tells of a navigation only once it is made; a page off the portal is then closed
      // here and opened in the device's browser instead.
      plugin.addListener('browserPageNavigationCompleted', ({ url: reached }) => {
        if (reached === undefined || latest.current.policy.decide(reached) === 'inside') return;
        void plugin.close();
        if (latest.current.policy.decide(reached) === 'outside') void owner.openOutside(reached);
      }),
    ];
    latest.current.callbacks.onPageStarted?.(url);
    void plugin.openInWebView({ url, options: owner.optionsForNextPage(allowZoom) });
    return () => {
      for (const handle of handles) void handle.then((listener) => listener.remove());
      void plugin.close();
    };
  }, [owner, url, allowZoom]);

  return null;
}

/**
 * The web views of the Android shell: the page opens in the native in-app browser over the app, and
 * the view that asked for it stays beneath, closing the browser when it goes away. The native browser
 * handles the page's file inputs itself, so the app's own file chooser is not called there. The plugin
 * clears only cookies, and only as it opens a page: a clearing asked for when a page goes away is done
 * as the next page opens; the page's local storage and cache cannot be cleared.
 */
export class CapacitorWebViews implements WebViews {
  readonly StandardWebView: ComponentType<StandardWebViewProps>;
  readonly InAppWebView: ComponentType<InAppWebViewProps>;
  private clearBeforeNextPage = false;

  constructor(readonly plugin: InAppBrowserPlugin = InAppBrowserNative) {
    this.StandardWebView = ({ url, policy, onPageStarted, onPageFinished, onClosed }) => (
      <NativePage
        owner={this}
        url={url}
        policy={policy}
        allowZoom={false}
        {...{ onPageStarted, onPageFinished, onClosed }}
      />
    );
    this.InAppWebView = (props) => <NativePage owner={this} allowZoom {...props} />;
  }

  /** The options of the page about to open; a clearing asked for since the last page happens now. */
  optionsForNextPage(allowZoom: boolean): InAppBrowserWebViewOptions {
    const clear = this.clearBeforeNextPage;
    this.clearBeforeNextPage = false;
    return {
      showURL: false,
      showToolbar: true,
      clearCache: clear,
      clearSessionCache: clear,
      mediaPlaybackRequiresUserAction: false,
      closeButtonText: '',
      toolbarPosition: 0,
      showNavigationButtons: false,
      leftToRight: false,
      android: { allowZoom, hardwareBack: true, pauseMedia: true },
    };
  }

  async clearWebData(): Promise<void> {
    this.clearBeforeNextPage = true;
  }

  async openOutside(url: string): Promise<void> {
    await this.plugin.openInExternalBrowser({ url });
  }
}
