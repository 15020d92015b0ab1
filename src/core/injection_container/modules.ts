import type { ServiceLocator } from './ServiceLocator';

/**
 * The registration modules that `init` runs, in registration order, once the key-value store is open.
 * Each subsystem adds its module here; none of them builds an object while registering.
 */
export const registrationModules: ReadonlyArray<(container: ServiceLocator) => void> = [];
