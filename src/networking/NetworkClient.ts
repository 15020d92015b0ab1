import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
  isCancel,
} from 'axios';
import { type ServiceLocator, sl } from '@/core/injection_container/ServiceLocator';
import { readSavedLanguage } from '@/Localization/savedLanguage';
import type { AppInfo } from '@/platform/app/AppInfo';
import type { HttpTransport } from '@/platform/http/HttpTransport';
import { localHttpTransport } from '@/platform/http/localHttpTransport';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import {
  BasicTokenInterceptor,
  CLIENT_TOKEN_RENEWAL,
  ClientTokenRenewal,
} from './interceptors/BasicTokenInterceptor';
import { DefaultHeadersInterceptor } from './interceptors/DefaultHeadersInterceptor';
import type { Interceptor } from './interceptors/Interceptor';
import { describeError, RequestLogger } from './interceptors/RequestLogger';
import { TokenInterceptor } from './interceptors/TokenInterceptor';
import { REQUEST_TIMEOUT_MS } from './PlainHttpClient';
import { TokenManager } from './token/TokenManager';

/** A reply of the back end, its body as text; callers decode it themselves. */
export interface NetworkResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly data: string;
  readonly headers: Readonly<Record<string, string>>;
}

export type RequestBody = string | Readonly<Record<string, unknown>> | FormData;

interface TokenChoiceOptions {
  /** The signed-in user's token. */
  readonly isAuthenticationRequired?: boolean;
  /** The client-credentials token, unless the user's token is asked for; both false: no token. */
  readonly isBasicTokenRequired?: boolean;
}

export interface GetRequestOptions extends TokenChoiceOptions {
  readonly cancelToken?: AbortSignal;
  /** For this request alone. */
  readonly queryParameters?: Readonly<Record<string, unknown>>;
}

export interface PostRequestOptions extends TokenChoiceOptions {
  readonly cancelToken?: AbortSignal;
  /** Replaces the current address for this call and the later ones. */
  readonly path?: string;
}

/**
 * Request options of the caller's own, such as a status validator or no redirects (`maxRedirects: 0`).
 * The transport is the platform's: an `adapter` given here is not used.
 */
export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'baseURL' | 'data'>;

export interface DeleteRequestOptions {
  readonly options?: RequestOptions;
  /**
   * A query parameter that carries the user's access token as well, for the portal addresses that
   * read it there: the token the request hook settled on, so a renewed token goes out, never a dead one.
   */
  readonly tokenQueryParameter?: string;
}

export interface NetworkClientOptions {
  /** The GraphQL endpoint: the first current address. */
  readonly endpoint: string;
  readonly appInfo: AppInfo;
  /** Where the key-value store and the token manager are looked up at each request. */
  readonly locator?: ServiceLocator;
  readonly timeoutMs?: number;
  /** The platform's way onto the network; the browser's (or Node's) own stack when absent. */
  readonly transport?: HttpTransport;
}

type TokenChoice = 'user' | 'basic' | 'none';

const TOKEN_CHOICE = Symbol('token choice');
const TOKEN_INTERCEPTOR = Symbol('token interceptor');
const TOKEN_PARAMETER = Symbol('token query parameter');

type TaggedConfig = InternalAxiosRequestConfig & {
  [TOKEN_CHOICE]?: TokenChoice;
  [TOKEN_INTERCEPTOR]?: Interceptor;
  [TOKEN_PARAMETER]?: string;
};

/** Copies the bearer token the request hook set into the named query parameter. */
function withTokenParameter(
  config: InternalAxiosRequestConfig,
  parameter: string,
): InternalAxiosRequestConfig {
  const header = String(config.headers.get('Authorization') ?? '');
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  config.params = { ...(config.params ?? {}), [parameter]: token };
  return config;
}

function tokenChoice(options: TokenChoiceOptions): TokenChoice {
  if (options.isAuthenticationRequired ?? false) return 'user';
  return (options.isBasicTokenRequired ?? true) ? 'basic' : 'none';
}

function toNetworkResponse(response: AxiosResponse): NetworkResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(Object(response.headers))) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return {
    statusCode: response.status,
    statusMessage: response.statusText,
    data: typeof response.data === 'string' ? response.data : String(response.data ?? ''),
    headers,
  };
}

/**
 * True for the JSON text of a GraphQL query: {"query": a document whose operation is a query}. A
 * read changes nothing on the portal, so sending it twice is harmless; everything else posted (a
 * mutation, a REST change, a form) may have been carried out although its reply was lost.
 */
export function isGraphQlRead(body: RequestBody): boolean {
  if (typeof body !== 'string') return false;
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return false;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return false;
  const document = (decoded as { query?: unknown }).query;
  if (typeof document !== 'string') return false;
  // The first word after blanks and comments names the operation; a bare selection set is a query.
  const start = document.replace(/^(?:\s|,|#[^\n\r]*)+/, '');
  return start.startsWith('{') || /^query\b/.test(start);
}

/** No reply at all (no connection, a time-out, a dropped connection) or a server fault (5xx). */
function isPassingFailure(error: unknown): boolean {
  if (!isAxiosError(error) || isCancel(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/**
 * The one HTTP client of a data source: REST calls on the API host and GraphQL operations on the
 * GraphQL host, with the default headers, the token each call names, a console log with secrets
 * masked, and one resend of a GraphQL query that got no reply or a server fault.
 */
export class NetworkClient {
  readonly client: AxiosInstance;
  private address: string;
  private readonly locator: ServiceLocator;

  constructor(options: NetworkClientOptions) {
    this.address = options.endpoint;
    this.locator = options.locator ?? sl;
    this.client = axios.create({
      timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      adapter: options.transport ?? localHttpTransport(),
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    const logger = new RequestLogger((config) => this.client.getUri(config));
    const headers = new DefaultHeadersInterceptor(
      { getCurrentLanguage: async () => readSavedLanguage(this.locator.get(KeyValueStore)) },
      options.appInfo,
    );
    // Request hooks run last-added first: the logger sees the request as the caller made it, then the
    // default headers are set, then the token this call asked for.
    this.client.interceptors.request.use((config) => this.addToken(config));
    this.client.interceptors.request.use((config) => headers.onRequest(config));
    this.client.interceptors.request.use((config) => logger.onRequest(config));
    this.client.interceptors.response.use(
      (response) => logger.onResponse(response),
      (error: unknown) => logger.onError(error),
    );
    this.client.interceptors.response.use(undefined, (error: unknown) => {
      const interceptor = (error as { config?: TaggedConfig } | undefined)?.config?.[TOKEN_INTERCEPTOR];
      return interceptor ? interceptor.onError(error) : Promise.reject(error);
    });
  }

  /** The address that a call naming none goes to: the GraphQL endpoint until a call names another. */
  get currentAddress(): string {
    return this.address;
  }

  /** Sent once. The address becomes the current address; the query parameters go with this request only. */
  async getRequest(path: string, options: GetRequestOptions = {}): Promise<NetworkResponse> {
    this.address = path;
    const config = this.config('get', path, tokenChoice(options), {
      params: options.queryParameters,
      signal: options.cancelToken,
    });
    return toNetworkResponse(await this.client.request(config));
  }

  /**
   * Posts to `path` when given (it becomes the current address), else to the current address. A
   * GraphQL query that got no reply or a 5xx is printed and sent once more to the same address with
   * the same body, cancel token and token choice; the second attempt's result or error goes to the
   * caller. Nothing else is sent twice: a change (a mutation, a lead, a sign-in, a form) may have been
   * carried out although its reply was lost, and a 4xx would only be refused again. The person sees
   * the failure and can try again.
   */
  async postRequest(data: RequestBody, options: PostRequestOptions = {}): Promise<NetworkResponse> {
    if (options.path !== undefined) this.address = options.path;
    const address = this.address;
    const renewal = new ClientTokenRenewal();
    const attempt = () => {
      const config: AxiosRequestConfig & { [CLIENT_TOKEN_RENEWAL]?: ClientTokenRenewal } = this.config(
        'post',
        address,
        tokenChoice(options),
        { data, signal: options.cancelToken },
      );
      config[CLIENT_TOKEN_RENEWAL] = renewal;
      return this.client.request(config);
    };
    try {
      return toNetworkResponse(await attempt());
    } catch (error) {
      if (!isGraphQlRead(data) || !isPassingFailure(error)) throw error;
      console.log(describeError(error, (config) => this.client.getUri(config)));
      return toNetworkResponse(await attempt());
    }
  }

  /** Sent once, always with the user's token, with the caller's own request options. */
  async deleteRequest(
    path: string,
    { options, tokenQueryParameter }: DeleteRequestOptions = {},
  ): Promise<NetworkResponse> {
    this.address = path;
    // A caller's adapter would take the request off the platform's transport, and with it the
    // time-outs and the refusal of redirects that the transport gives every request.
    const { adapter: _notUsed, ...own } = options ?? {};
    const config: AxiosRequestConfig & { [TOKEN_PARAMETER]?: string } = this.config(
      'delete',
      path,
      'user',
      own,
    );
    if (tokenQueryParameter !== undefined) config[TOKEN_PARAMETER] = tokenQueryParameter;
    return toNetworkResponse(await this.client.request(config));
  }

  private config(
    method: string,
    url: string,
    choice: TokenChoice,
    extra: AxiosRequestConfig,
  ): AxiosRequestConfig {
    const config: AxiosRequestConfig & { [TOKEN_CHOICE]?: TokenChoice } = { ...extra, method, url };
    config[TOKEN_CHOICE] = choice;
    return config;
  }

  /** The token interceptor is made for this request with the token manager the container holds now. */
  private addToken(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    const tagged = config as TaggedConfig;
    const choice = tagged[TOKEN_CHOICE] ?? 'none';
    if (choice === 'none') return config;
    const tokenManager = this.locator.get(TokenManager);
    const interceptor =
      choice === 'user'
        ? new TokenInterceptor(tokenManager)
        : new BasicTokenInterceptor(tokenManager, (retry) => this.client.request(retry));
    tagged[TOKEN_INTERCEPTOR] = interceptor;
    const parameter = tagged[TOKEN_PARAMETER];
    const settled = interceptor.onRequest(config);
    if (parameter === undefined) return settled;
    return Promise.resolve(settled).then((ready) => withTokenParameter(ready, parameter));
  }
}
