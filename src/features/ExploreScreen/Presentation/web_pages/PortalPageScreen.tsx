import { useEffect, useState } from 'react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { CustomWebViewApp } from '@/core/web_view/CustomWebViewApp';
import { WebViewApp } from '@/core/web_view/WebViewApp';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { ListingSearchRepository } from '@/features/PropertiesSearchScreen/Data/Repositories/ListingSearchRepository';
import { messageFor } from '@/Localization/messageFor';
import { TOKEN_KEYS } from '@/networking/token/TokenKeys';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { useIsEnglish } from '../widgets/useIsEnglish';
import { type PortalPage, type PortalPageName, type PortalSites, portalPages } from './portalPageAddresses';

export function portalSites(): PortalSites {
  const settings = buildSettings();
  return {
    web: settings.webHost,
    advice: settings.adviceHost,
    company: settings.companyHost,
    index: settings.indexHost,
  };
}

/**
 * The address of a portal page, from the stored language and token of this moment. The id pages
 * take the compound id the last compound-rating card chose; the compound page is given its own.
 */
export async function portalPageAddress(name: PortalPageName, compoundId?: string): Promise<string> {
  const selected =
    compoundId ??
    (name === 'CompoundRatingIdScreen' || name === 'ExposeCompoundIdScreen'
      ? sl.get(ListingSearchRepository).compoundId
      : '');
  const language = await new LocalizationManager().getCurrentLanguage();
  const token = sl.get(KeyValueStore).getString(TOKEN_KEYS.accessToken);
  const page: PortalPage = portalPages[name];
  return page.address({ language, token, compoundId: selected }, portalSites());
}

export interface PortalPageScreenProps {
  readonly name: PortalPageName;
  readonly compoundId?: string;
}

/**
 * A portal page under its title. The address is worked out once when the screen opens (a rebuild
 * must not reload the page and lose what the person typed); until then the screen is empty.
 */
export function PortalPageScreen({ name, compoundId }: PortalPageScreenProps) {
  const english = useIsEnglish();
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    portalPageAddress(name, compoundId)
      .then((address) => {
        if (live) setUrl((current) => current ?? address);
      })
      .catch((error: unknown) => console.log(`The page address was not worked out: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [name, compoundId]);

  if (url === undefined) return <div data-screen={name} />;
  const page: PortalPage = portalPages[name];
  const title =
    typeof page.title === 'string' ? messageFor(page.title) : english ? page.title.en : page.title.ar;
  const View = page.view === 'WebViewApp' ? WebViewApp : CustomWebViewApp;
  return (
    <div data-screen={name} style={{ display: 'contents' }}>
      <View url={url} title={title} />
    </div>
  );
}
