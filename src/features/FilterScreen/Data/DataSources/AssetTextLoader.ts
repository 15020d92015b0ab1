/** Reads a file shipped with the app as text, by its path under the app's base ("assets/filters/…"). */
export type AssetTextLoader = (path: string) => Promise<string>;

const loaded = new Map<string, Promise<string>>();

/**
 * Loads bundled assets over the app's own origin (the web server, or the native shell's local one) and
 * keeps each text in memory after its first successful read; a failed read is tried again next time.
 */
export const loadBundledAsset: AssetTextLoader = (path) => {
  const kept = loaded.get(path);
  if (kept !== undefined) return kept;
  const loading = fetch(`${import.meta.env.BASE_URL}${path}`).then(async (response) => {
    if (!response.ok) throw new Error(`${path}: status ${response.status}`);
    return response.text();
  });
  loaded.set(path, loading);
  loading.catch(() => loaded.delete(path));
  return loading;
};
