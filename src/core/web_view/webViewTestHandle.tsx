import { sl } from '@/core/injection_container/ServiceLocator';
import { navigatorKey } from '@/core/navigation/NavigatorKey';
import { PageRoute } from '@/core/navigation/Route';
import { buildSettings } from '@/core/settings/BuildSettings';
import { readSavedLanguage } from '@/Localization/savedLanguage';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { TOKEN_KEYS } from '@/networking/token/TokenKeys';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { CustomWebViewApp } from './CustomWebViewApp';
import { PortalHosts } from './PortalHosts';
import { WebViewApp } from './WebViewApp';

export type WebPageView = 'WebViewApp' | 'CustomWebViewApp';

/** What end-to-end tests reach of the web-page views through the test handle. */
export interface WebViewTestHandle {
  /**
   * Opens the portal page at `path` (relative to the web host) in one of the two views, as the
   * screens that show portal pages do: with the language and, when signed in, the user's token.
   * Answers the address it opened, the token masked.
   */
  openWebPage(view: WebPageView, path: string, title?: string): Promise<string>;
}

export function webViewTestHandle(): WebViewTestHandle {
  return {
    openWebPage: async (view, path, title = 'Web page') => {
      const navigator = navigatorKey.currentState;
      if (navigator === undefined) throw new Error('The navigator is not ready yet');
      const hosts = PortalHosts.fromSettings();
      const language = readSavedLanguage(sl.get(KeyValueStore));
      const page = new URL(path, buildSettings().webHost);
      page.searchParams.set('lang', language);
      const token = sl.get(NetworkingLibrary).hasAccessToken()
        ? sl.get(KeyValueStore).getString(TOKEN_KEYS.accessToken)
        : undefined;
      const url = hosts.withUserToken(page.toString(), token);
      const View = view === 'WebViewApp' ? WebViewApp : CustomWebViewApp;
      void navigator.push(new PageRoute(() => <View url={url} title={title} />, { name: view }));
      return token === undefined ? url : url.replace(encodeURIComponent(token), '***');
    },
  };
}
