/*
 * Shows one address of the portal under a title bar. The host rules sort the address on each
 * render: only 'inside' mounts the in-app view, whose start and finish events switch the loading
 * emblem, while the decision also goes to `useOutsideAddress` together with the function that
 * closes the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import { platformServices } from '@/platform/PlatformServices';
import { PortalHosts } from './PortalHosts';
import { useOutsideAddress } from './useOutsideAddress';
import { useWebPageClose } from './useWebPageClose';
import { WebPageScaffold } from './WebPageScaffold';

export interface CustomWebViewAppProps {
  readonly url: string;
  readonly title: string;
}

/** A page of the portal in the in-app web view, with the loading emblem over it while a page loads. */
export function CustomWebViewApp({ url, title }: CustomWebViewAppProps) {
  const { webViews } = platformServices();
  // Built once per mount, so the view gets the same policy object on each render.
  const hosts = useMemo(() => PortalHosts.fromSettings(), []);
  const close = useWebPageClose();
  const decision = hosts.decide(url);
  // Starts true so that the emblem covers the time before the first page event.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useOutsideAddress(url, decision, webViews, close);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref; left false, it would drop later loading changes.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLoadingWhileMounted = (value: boolean) => {
    if (mounted.current) setLoading(value);
  };

  return (
    <WebPageScaffold title={title} onBack={close}>
      <div style={{ position: 'absolute', inset: 0, backgroundColor: AppColors.white }}>
        {decision === 'inside' ? (
          <webViews.InAppWebView
            url={url}
            policy={hosts}
            onPageStarted={() => setLoadingWhileMounted(true)}
            onPageFinished={() => setLoadingWhileMounted(false)}
            onClosed={close}
          />
        ) : null}
        {loading ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <EmblemLoadingWidget />
          </div>
        ) : null}
      </div>
    </WebPageScaffold>
  );
}
