import { type ComponentType, useEffect, useRef, useState } from 'react';
import { keepNewest } from '../keepNewest';
import { guardFrames } from './frameGuard';
import { watchSameOriginFrame } from './sameOriginFrame';
import type {
  InAppWebViewProps,
  NavigationPolicy,
  StandardWebViewProps,
  WebPageCallbacks,
  WebViews,
} from './WebViews';

export type WebViewKind = 'standard' | 'inApp';

export interface OpenedPage {
  readonly view: WebViewKind;
  readonly url: string;
}

interface FramePageProps extends WebPageCallbacks {
  readonly owner: LocalWebViews;
  readonly view: WebViewKind;
  readonly url: string;
  readonly policy: NavigationPolicy;
  readonly hidden?: boolean;
  readonly fileChooser?: (acceptTypes: readonly string[]) => Promise<File[]>;
}

// What a portal page may do in its frame: run, submit forms, keep its own storage, show dialogs and
// open new windows (outside the app); it may not navigate the app itself.
const SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-modals allow-popups allow-popups-to-escape-sandbox allow-downloads';

function FramePage({ owner, view, url, policy, hidden = false, fileChooser, ...callbacks }: FramePageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ callbacks, fileChooser });
  latest.current = { callbacks, fileChooser };
  // A refused navigation leaves the browser's error page in the frame; a new frame loads `url` again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    keepNewest(owner.opened, { view, url });
    latest.current.callbacks.onPageStarted?.(url);
  }, [owner, view, url]);

  const origins = policy.origins.join(' ');
  useEffect(() => {
    const document = frame.current?.ownerDocument;
    if (document === undefined) return;
    return guardFrames(document, origins.split(' '), (blocked) => {
      void owner.openOutside(blocked);
      setAttempt((count) => count + 1);
      latest.current.callbacks.onPageStarted?.(url);
    });
  }, [owner, origins, url]);

  const onLoad = () => {
    const element = frame.current;
    if (element === null) return;
    watchSameOriginFrame(element, {
      onLeave: () => latest.current.callbacks.onPageStarted?.(url),
      fileChooser: (types) => latest.current.fileChooser?.(types) ?? Promise.resolve([]),
    });
    latest.current.callbacks.onPageFinished?.(url);
  };

  return (
    <iframe
      key={attempt}
      ref={frame}
      src={url}
      title={view === 'standard' ? 'Web page' : 'In-app web page'}
      sandbox={SANDBOX}
      onLoad={onLoad}
      data-view={view}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        border: 0,
        visibility: hidden ? 'hidden' : 'visible',
        background: view === 'standard' ? '#ffffff' : 'transparent',
      }}
    />
  );
}

/**
 * The web views of the browser build and of tests: a frame of the page, kept on the portal's origins
 * (other pages open in a new window). The browser keeps a cross-origin page's cache, storage and
 * cookies out of the app's reach and tells nothing of its navigations, so clearing is recorded only,
 * and a page load started inside a cross-origin page is seen only when it finishes. Uploads go
 * through the app's file chooser where the page is of the app's own origin. It records the pages it
 * opened, the addresses it sent outside and the clearings asked for.
 */
export class LocalWebViews implements WebViews {
  readonly opened: OpenedPage[] = [];
  readonly openedOutside: string[] = [];
  dataClears = 0;
  readonly StandardWebView: ComponentType<StandardWebViewProps>;
  readonly InAppWebView: ComponentType<InAppWebViewProps>;

  constructor(private readonly openWindow: (url: string) => void = defaultOpenWindow) {
    this.StandardWebView = (props) => <FramePage owner={this} view="standard" {...props} />;
    this.InAppWebView = (props) => <FramePage owner={this} view="inApp" {...props} />;
  }

  async clearWebData(): Promise<void> {
    this.dataClears += 1;
  }

  async openOutside(url: string): Promise<void> {
    keepNewest(this.openedOutside, url);
    this.openWindow(url);
  }
}

function defaultOpenWindow(url: string): void {
  globalThis.window?.open(url, '_blank', 'noopener,noreferrer');
}
