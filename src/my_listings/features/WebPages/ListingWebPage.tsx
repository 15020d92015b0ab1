import { useEffect, useState } from 'react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { PortalHosts } from '@/core/web_view/PortalHosts';
import { LocalizationManager } from '@/my_listings/core/LocalizationManager';
import { WebViewApp } from '@/my_listings/widgets/WebViewApp';
import { TOKEN_KEYS } from '@/networking/token/TokenKeys';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { getfullUrl, type ListingPage } from './listingPageAddress';

export interface ListingWebPageProps {
  readonly page: ListingPage;
  readonly listingId?: number;
  readonly title: string;
}

/** Reads the language and the stored token now, as each page does when it opens. */
async function addressOf(page: ListingPage, listingId: number | undefined): Promise<string> {
  const token = sl.get(KeyValueStore).getString(TOKEN_KEYS.accessToken);
  const language = await new LocalizationManager().getCurrentLanguage();
  const settings = buildSettings();
  return getfullUrl(page, listingId, {
    webHost: settings.webHost,
    language,
    token,
    hosts: PortalHosts.fromSettings(settings),
  });
}

/**
 * A portal page of the own listings. The address is worked out once, when the screen opens: a later
 * rebuild (a new language, the stack changing) must not reload a form the user has half filled.
 */
export function ListingWebPage({ page, listingId, title }: ListingWebPageProps) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let live = true;
    void addressOf(page, listingId).then((address) => {
      if (live) setUrl((current) => current ?? address);
    });
    return () => {
      live = false;
    };
  }, [page, listingId]);
  return url === undefined ? null : <WebViewApp url={url} title={title} />;
}
