/** The widest and the narrowest level of a location path, the middle ones dropped. */
export function splitFirstAndLastLevels(path: string): string {
  const levels = path.split(' / ');
  return levels.length < 2 ? path : `${levels[0]} / ${levels[levels.length - 1]}`;
}
