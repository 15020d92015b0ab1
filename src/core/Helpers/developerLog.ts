/**
 * The developer's log: search queries, section ids, state transitions. Written in development and
 * test builds only; release builds show nothing. Never given secrets.
 */
export function developerLog(message: string): void {
  if (import.meta.env.DEV) console.debug(message);
}
