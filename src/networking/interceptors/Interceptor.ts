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

  /** Hands the error on; a subclass may answer it instead, with the response of a resent request. */
  onError(error: unknown): Promise<AxiosResponse> {
    return Promise.reject(error);
  }
}
