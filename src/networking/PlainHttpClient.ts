import axios, { type AxiosInstance } from 'axios';
import { Token } from '@/core/injection_container/ServiceLocator';
import type { HttpTransport } from '@/platform/http/HttpTransport';
import { localHttpTransport } from '@/platform/http/localHttpTransport';

/** Request time-out of every client of the app: 120 seconds. */
export const REQUEST_TIMEOUT_MS = 120_000;

/** The container's one HTTP client without interceptors; only the token data sources use it. */
export const PlainHttpClient = new Token<AxiosInstance>('plain HTTP client');

/**
 * No base address and no interceptors; only the time-out is set, so a silent host cannot hang a
 * request, and the platform's transport.
 */
export function createPlainHttpClient(
  timeoutMs = REQUEST_TIMEOUT_MS,
  transport: HttpTransport = localHttpTransport(),
): AxiosInstance {
  return axios.create({ timeout: timeoutMs, adapter: transport });
}
