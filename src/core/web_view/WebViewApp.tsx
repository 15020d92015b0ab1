import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { platformServices } from '@/platform/PlatformServices';
import { ImageFileChooser } from './ImageFileChooser';
import { PortalHosts } from './PortalHosts';
import { useOutsideAddress } from './useOutsideAddress';
import { useWebPageClose } from './useWebPageClose';
import { WebPageScaffold } from './WebPageScaffold';

export interface WebViewAppProps {
  readonly url: string;
  readonly title: string;
}

/** Which layer shows: the loading layer, or the page. */
const LOADING_LAYER = 1;
const PAGE_LAYER = 0;

const SPINNER_COLOR = '#0277BD';

/**
 * A page of the portal in the standard web view, hidden behind a spinner while each page loads, with
 * the app's image chooser for its uploads. Leaving it clears the web views' cache, local storage and
 * cookies, so the next visit starts afresh.
 */
export function WebViewApp({ url, title }: WebViewAppProps) {
  const { webViews, imagePicker, imageCodec } = platformServices();
  const hosts = useMemo(() => PortalHosts.fromSettings(), []);
  const chooser = useMemo(() => new ImageFileChooser(imagePicker, imageCodec), [imagePicker, imageCodec]);
  const close = useWebPageClose();
  const decision = hosts.decide(url);
  const [layer, setLayer] = useState(LOADING_LAYER);
  const mounted = useRef(true);

  useOutsideAddress(url, decision, webViews, close);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void webViews.clearWebData();
    };
  }, [webViews]);

  const show = (next: number) => {
    if (mounted.current) setLayer(next);
  };

  return (
    <WebPageScaffold title={title} onBack={close}>
      {decision === 'inside' ? (
        <webViews.StandardWebView
          url={url}
          policy={hosts}
          hidden={layer === LOADING_LAYER}
          fileChooser={(types) => chooser.choose(types)}
          onPageStarted={() => show(LOADING_LAYER)}
          onPageFinished={() => show(PAGE_LAYER)}
          onClosed={close}
        />
      ) : null}
      {layer === LOADING_LAYER ? (
        <div
          data-testid="web-page-loading"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: AppColors.white,
          }}
        >
          <CircularProgress sx={{ color: SPINNER_COLOR }} />
        </div>
      ) : null}
    </WebPageScaffold>
  );
}
