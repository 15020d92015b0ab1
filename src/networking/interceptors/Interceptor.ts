import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The three hooks of a request; each hands on what it got unless a subclass says otherwise. */
export abstract class Interceptor {
  onRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    return response;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
