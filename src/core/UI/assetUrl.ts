/** The address of an asset shipped with the app, from its path ("images/ic_close.svg"). */
export function assetUrl(path: string): string {
  // Some file names hold spaces; the path is ours, so only its characters need escaping.
  return `${import.meta.env.BASE_URL}${encodeURI(path.replace(/^\/+/, ''))}`;
}
