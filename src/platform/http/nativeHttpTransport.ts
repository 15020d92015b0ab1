import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { type HttpTransport, refusesRedirects } from './HttpTransport';
import {
  CapacitorHttpNative,
  type NativeFormEntry,
  type NativeHttpPlugin,
  type NativeHttpReply,
  type NativeHttpRequest,
} from './NativeHttpPlugin';

/** What an error of this transport tells of its request: never its headers, which hold the token. */
interface SentRequest {
  readonly method: string;
  readonly url: string;
}

/**
 * The transport of the Android shell: every request goes through the native HTTP plugin's own request
 * call, which may set User-Agent and is not bound by a browser's cross-origin rules, and which takes
 * what the patched fetch and XMLHttpRequest drop: the connect and read time-outs (the client's
 * time-out for each) and redirects refused where the request asks (`maxRedirects: 0`). The answer is
 * settled as axios settles it: by the request's status validator, the body handed back as text.
 */
export function nativeHttpTransport(plugin: NativeHttpPlugin = CapacitorHttpNative): HttpTransport {
  return async (config) => {
    const sent: SentRequest = { method: (config.method ?? 'get').toUpperCase(), url: axios.getUri(config) };
    throwIfCancelled(config, sent);
    const request = await nativeRequest(config, sent);
    throwIfCancelled(config, sent);
    let reply: NativeHttpReply;
    try {
      reply = await untilCancelled(plugin.request(request), config, sent);
    } catch (error) {
      throw transportError(error, config, sent);
    }
    return settle(toResponse(reply, config, sent));
  };
}

async function nativeRequest(
  config: InternalAxiosRequestConfig,
  sent: SentRequest,
): Promise<NativeHttpRequest> {
  const headers = headerMap(config);
  const timeout = config.timeout !== undefined && config.timeout > 0 ? config.timeout : undefined;
  const options = {
    url: sent.url,
    method: sent.method,
    connectTimeout: timeout,
    readTimeout: timeout,
    disableRedirects: refusesRedirects(config),
    responseType: 'text',
  } as const;
  const data: unknown = config.data;
  if (data === undefined || data === null) return { ...options, headers };
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The plugin writes a form only under a multipart content type, and adds the boundary itself;
    // axios has put its form-encoded default on a POST that names none.
    if (!/^multipart\/form-data/i.test(contentType(headers) ?? '')) {
      setHeader(headers, 'Content-Type', 'multipart/form-data');
    }
    return { ...options, headers, data: await formEntries(data), dataType: 'formData' };
  }
  if (typeof data === 'string') {
    // The plugin sends no body without a content type; a text body gets the one fetch would give it.
    if (contentType(headers) === undefined) setHeader(headers, 'Content-Type', 'text/plain;charset=UTF-8');
    return { ...options, headers, data };
  }
  throw new AxiosError(
    'The native transport sends text and form bodies only',
    AxiosError.ERR_NOT_SUPPORT,
    config,
    sent,
  );
}

function headerMap(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  // Headers set to false or null are ones a hook removed; toJSON leaves them out.
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    headers[name] = value;
  }
  return headers;
}

function contentType(headers: Record<string, string>): string | undefined {
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  return key === undefined ? undefined : headers[key];
}

/** Sets a header in place of any spelling of it already there. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  headers[name] = value;
}

async function formEntries(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      entries.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name || 'blob',
      });
    }
  }
  return entries;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

function throwIfCancelled(config: InternalAxiosRequestConfig, sent: SentRequest): void {
  if (config.signal?.aborted) throw new CanceledError(undefined, config, sent);
}

/**
 * The native call cannot be stopped once made; a cancelled request ends for its caller at once and its
 * late answer is dropped.
 */
function untilCancelled<T>(
  call: Promise<T>,
  config: InternalAxiosRequestConfig,
  sent: SentRequest,
): Promise<T> {
  const signal = config.signal;
  if (signal?.addEventListener === undefined) return call;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new CanceledError(undefined, config, sent));
    signal.addEventListener?.('abort', onAbort);
    call.then(resolve, reject).finally(() => signal.removeEventListener?.('abort', onAbort));
  });
}

function transportError(error: unknown, config: InternalAxiosRequestConfig, sent: SentRequest): unknown {
  if (error instanceof CanceledError || error instanceof AxiosError) return error;
  const code = (error as { code?: unknown } | undefined)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'SocketTimeoutException' || /timed?\s?out/i.test(message)) {
    const timeoutCode = config.transitional?.clarifyTimeoutError
      ? AxiosError.ETIMEDOUT
      : AxiosError.ECONNABORTED;
    return new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, timeoutCode, config, sent);
  }
  return new AxiosError(message || 'Network Error', AxiosError.ERR_NETWORK, config, sent);
}

function toResponse(
  reply: NativeHttpReply,
  config: InternalAxiosRequestConfig,
  sent: SentRequest,
): AxiosResponse {
  const headers = new AxiosHeaders();
  for (const [name, value] of Object.entries(reply.headers ?? {})) headers.set(name.toLowerCase(), value);
  const data = reply.data;
  return {
    // The plugin parses a JSON reply; the app's clients decode bodies themselves, from text.
    data: typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data),
    status: reply.status,
    statusText: '',
    headers,
    config,
    request: sent,
  };
}

function settle(response: AxiosResponse): AxiosResponse {
  const { status, config } = response;
  const validate = config.validateStatus;
  if (!status || !validate || validate(status)) return response;
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    code,
    config as InternalAxiosRequestConfig,
    response.request,
    response,
  );
}
