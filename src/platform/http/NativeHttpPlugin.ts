import { CapacitorHttp } from '@capacitor/core';

/** One entry of a multipart form as the native HTTP plugin writes it. */
export type NativeFormEntry =
  | { readonly key: string; readonly value: string; readonly type: 'string' }
  | {
      readonly key: string;
      /** The file's bytes in base64. */
      readonly value: string;
      readonly type: 'base64File';
      readonly contentType: string;
      readonly fileName: string;
    };

/** The request call of the native HTTP plugin, with the options the app uses. */
export interface NativeHttpRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data?: string | readonly NativeFormEntry[];
  readonly dataType?: 'formData';
  /** Milliseconds. */
  readonly connectTimeout?: number;
  /** Milliseconds without data before the read fails. */
  readonly readTimeout?: number;
  readonly disableRedirects?: boolean;
  readonly responseType: 'text';
}

export interface NativeHttpReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** Text, or the parsed body when the reply is JSON. */
  readonly data: unknown;
  readonly url: string;
}

export interface NativeHttpPlugin {
  request(options: NativeHttpRequest): Promise<NativeHttpReply>;
}

// A plain object around the plugin: a plugin proxy answers every property, `then` included.
export const CapacitorHttpNative: NativeHttpPlugin = {
  request: (options) =>
    CapacitorHttp.request({
      ...options,
      headers: { ...options.headers },
      data: Array.isArray(options.data) ? [...options.data] : options.data,
    }),
};
