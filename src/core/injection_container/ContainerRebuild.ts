/**
 * How the container is emptied and filled again (after a sign-out, after a change of language). The
 * app's composition root knows every registration and says how at start-up; the holders that ask for
 * a rebuild know only this, so no feature depends on the registrations of all the others.
 */
let rebuild: (() => Promise<void>) | undefined;

export function configureContainerRebuild(value: () => Promise<void>): void {
  rebuild = value;
}

export function rebuildContainer(): Promise<void> {
  if (!rebuild) return Promise.reject(new Error('configureContainerRebuild must run before a rebuild'));
  return rebuild();
}
