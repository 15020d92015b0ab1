/** The narrowest level of a location path ("Cairo / New Cairo" → "New Cairo"); a single level as it is. */
export function getLastLevel(path: string): string {
  const levels = path.split(' / ');
  return levels.length < 2 ? path : (levels[levels.length - 1] ?? path);
}
