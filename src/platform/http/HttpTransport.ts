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
