import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

/**
 * How the app's HTTP clients reach the network: the browser's (or Node's) own stack, or the Android
 * shell's native one. Chosen once at start-up; every client of the app is built with it.
 */
export type HttpTransport = AxiosAdapter;

/** A request whose caller must see a redirect as its answer instead of following it. */
export function refusesRedirects(config: InternalAxiosRequestConfig): boolean {
  return config.maxRedirects === 0 || config.fetchOptions?.redirect === 'manual';
}

/**
 * A transport whose code loads on its first request: the HTTP stack stays out of the start-up bundle,
 * and the splash and the shell paint before it arrives.
 */
export function lazyTransport(load: () => Promise<HttpTransport>): HttpTransport {
  let loaded: Promise<HttpTransport> | undefined;
  return async (config) => {
    // A load that failed (a chunk not reachable) is tried again by the next request.
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return (await loaded)(config);
  };
}
