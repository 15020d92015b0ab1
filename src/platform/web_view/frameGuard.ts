/**
 * Keeps the browser's frames on the portal's own origins: a Content-Security-Policy "frame-src" rule
 * makes the browser refuse to show any other page in a frame, whether the frame starts on it or a
 * link in the page leads there. Each refusal is handed to the frame that was mounted last (a web view
 * shows one page at a time). The browser reveals only the origin of a refused cross-origin address.
 *
 * The rule stays for the whole document (a policy cannot be loosened once set), so it is installed
 * once, with the portal's origins.
 */
export type BlockedListener = (blockedAddress: string) => void;

const installed = new WeakMap<Document, { origins: string; listeners: BlockedListener[] }>();

function quote(origin: string): string {
  // Origins come from the build settings; anything that could break out of the directive is left out.
  return /^[a-z][a-z0-9+.-]*:\/\/[^\s;,']+$/i.test(origin) ? origin : '';
}

export function guardFrames(
  document: Document,
  origins: readonly string[],
  onBlocked: BlockedListener,
): () => void {
  let guard = installed.get(document);
  const sources = origins
    .map(quote)
    .filter((source) => source !== '')
    .join(' ');
  if (guard === undefined) {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = `frame-src ${sources || "'none'"}`;
    document.head.append(meta);
    const created = { origins: sources, listeners: [] as BlockedListener[] };
    document.addEventListener('securitypolicyviolation', (event) => {
      if (
        !event.effectiveDirective.startsWith('frame-src') &&
        !event.violatedDirective.startsWith('frame-src')
      )
        return;
      created.listeners.at(-1)?.(event.blockedURI);
    });
    installed.set(document, created);
    guard = created;
  } else if (guard.origins !== sources) {
    console.warn('The frame rule was set for other origins; it stays as first set');
  }
  const listeners = guard.listeners;
  listeners.push(onBlocked);
  return () => {
    const index = listeners.lastIndexOf(onBlocked);
    if (index >= 0) listeners.splice(index, 1);
  };
}
