import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { maskAddress, maskBody, maskHeaders } from './logMasking';

export interface RequestLoggerSettings {
  readonly maxWidth: number;
  /**
   * The most characters of a body an entry shows. The page keeps its recent console entries for as
   * long as it runs, so a page of results logged whole (tens of kilobytes each time) would grow the
   * memory of a long session with every search.
   */
  readonly maxBody?: number;
  readonly logPrint: (text: string) => void;
}

export const requestLoggerSettings: RequestLoggerSettings = {
  maxWidth: 110,
  maxBody: 1000,
  logPrint: (text) => console.log(text),
};

/** A masked body, cut after `limit` characters with a note of how much was left out. */
function shownBody(masked: string, limit: number | undefined): string {
  if (limit === undefined || masked.length <= limit) return `Body: ${masked}`;
  return `Body: ${masked.slice(0, limit)}… (${masked.length - limit} more characters)`;
}

type AddressOf = (config: InternalAxiosRequestConfig) => string;

/** Cuts a text into pieces that fit after the left border, at a space where one is near the end. */
function wrap(text: string, width: number): string[] {
  const room = Math.max(width - 2, 1);
  const lines: string[] = [];
  for (let rest of text.split('\n')) {
    while (rest.length > room) {
      const space = rest.lastIndexOf(' ', room);
      const cut = space > room / 2 ? space : room;
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut === space ? cut + 1 : cut);
    }
    lines.push(rest);
  }
  return lines;
}

function requestLine(config: InternalAxiosRequestConfig | undefined, addressOf: AddressOf): string {
  if (!config) return '';
  return `${(config.method ?? 'get').toUpperCase()} ${maskAddress(addressOf(config))}`;
}

/** One line about a failed request, fit for the console: status or code and message, never the config. */
export function describeError(error: unknown, addressOf: AddressOf): string {
  if (isAxiosError(error)) {
    const request = requestLine(error.config as InternalAxiosRequestConfig | undefined, addressOf);
    if (error.response) return `${request} failed with ${error.response.status} ${error.response.statusText}`;
    return `${request} failed: ${error.code ?? 'no reply'} ${error.message}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Entries wait here for an idle moment: masking and printing a large reply takes long enough to hold
 * up the view that the reply feeds. They are written in the order they were made.
 */
const pending: (() => void)[] = [];
let written: { promise: Promise<void>; resolve: () => void } | undefined;

function writePending(): void {
  const done = written;
  written = undefined;
  for (const write of pending.splice(0)) {
    try {
      write();
    } catch {
      // a log that cannot be written is dropped; the request goes on
    }
  }
  done?.resolve();
}

function later(write: () => void): void {
  pending.push(write);
  if (written) return;
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  written = { promise, resolve };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(writePending, { timeout: 1000 });
  else setTimeout(writePending, 0);
}

/** Settles once every entry logged so far has been written. */
export function requestLogWritten(): Promise<void> {
  return written?.promise ?? Promise.resolve();
}

/**
 * Logs each request as its caller made it (request line, headers, body), each response's body (not its
 * headers) and each error, compactly, in boxes `maxWidth` wide, at the next idle moment. Secrets are
 * masked: the Authorization header, password, secret and token fields of bodies, and such parameters
 * in addresses.
 */
export class RequestLogger {
  constructor(
    private readonly addressOf: AddressOf,
    private readonly settings: RequestLoggerSettings = requestLoggerSettings,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Taken now: the later hooks add headers, the token among them.
    const title = `Request ─ ${requestLine(config, this.addressOf)}`;
    const headers = config.headers.toJSON();
    const body = config.data;
    later(() => {
      const lines = maskHeaders(headers);
      if (body !== undefined) lines.push(this.body(body));
      this.print(title, lines);
    });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const config = response.config as InternalAxiosRequestConfig;
    const title = `Response ─ ${response.status} ${response.statusText} ─ ${requestLine(config, this.addressOf)}`;
    const body: unknown = response.data;
    later(() => this.print(title, [this.body(body)]));
    return response;
  }

  onError(error: unknown): Promise<never> {
    const lines = [describeError(error, this.addressOf)];
    const response = isAxiosError(error) ? error.response : undefined;
    const body: unknown = response?.data;
    later(() => {
      if (response) lines.push(this.body(body));
      this.print('Error', lines);
    });
    return Promise.reject(error);
  }

  // Masked whole before it is cut, so no secret shows through the cut.
  private body(body: unknown): string {
    return shownBody(maskBody(body), this.settings.maxBody);
  }

  private print(title: string, lines: readonly string[]): void {
    const width = this.settings.maxWidth;
    const [first = '', ...rest] = wrap(title, width - 1);
    const top = [`┌─ ${first}`, ...rest.map((line) => `│ ${line}`)];
    const body = lines.flatMap((line) => wrap(line, width)).map((line) => `│ ${line}`);
    const bottom = `└${'─'.repeat(width - 1)}`;
    this.settings.logPrint([...top, ...body, bottom].join('\n'));
  }
}
