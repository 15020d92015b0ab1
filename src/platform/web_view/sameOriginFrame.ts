export interface SameOriginFrameHooks {
  /** The page is being left for another one. */
  onLeave(): void;
  /** The page asked for files; answers the files to hand to it. */
  fileChooser(acceptTypes: readonly string[]): Promise<File[]>;
}

/** The types an `accept` attribute lists, as written; none when it is empty. */
export function acceptedTypes(accept: string): string[] {
  return accept
    .split(',')
    .map((type) => type.trim())
    .filter((type) => type !== '');
}

/** Puts `files` into the input and tells the page, as the browser's own dialog would. */
export function handFiles(input: HTMLInputElement, files: readonly File[]): void {
  const view = input.ownerDocument.defaultView;
  if (view && typeof view.DataTransfer === 'function') {
    const transfer = new view.DataTransfer();
    for (const file of files) transfer.items.add(file);
    input.files = transfer.files;
  } else {
    // Documents without DataTransfer (test documents) get a plain list of the files.
    const list = Object.assign([...files], { item: (index: number) => files[index] ?? null });
    Object.defineProperty(input, 'files', { configurable: true, value: list });
  }
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * Hooks into a frame whose page is of the app's own origin (a cross-origin page is out of reach and
 * is left alone): its departure, and its file inputs, whose dialog is replaced by the app's chooser.
 * Called after every load, since each page has a document of its own.
 */
export function watchSameOriginFrame(frame: HTMLIFrameElement, hooks: SameOriginFrameHooks): boolean {
  let document: Document | null;
  try {
    document = frame.contentDocument;
  } catch {
    return false;
  }
  const window = frame.contentWindow;
  if (document === null || window === null) return false;
  window.addEventListener('pagehide', () => hooks.onLeave(), { once: true });
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as HTMLInputElement | null;
      if (target?.nodeName !== 'INPUT' || target.type !== 'file') return;
      event.preventDefault();
      void hooks.fileChooser(acceptedTypes(target.accept)).then(
        (files) => {
          if (files.length > 0) handFiles(target, files);
        },
        (error: unknown) => console.error('The file chooser failed:', error),
      );
    },
    true,
  );
  return true;
}
