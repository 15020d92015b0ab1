import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { maskAddress, maskBody, maskHeaders } from './logMasking';

export interface RequestLoggerSettings {
  readonly maxWidth: number;
  readonly logPrint: (text: string) => void;
}

export const requestLoggerSettings: RequestLoggerSettings = {
  maxWidth: 110,
  logPrint: (text) => console.log(text),
};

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
 * Logs each request as its caller made it (request line, headers, body), each response's body (not its
 * headers) and each error, compactly, in boxes `maxWidth` wide. Secrets are masked: the Authorization
 * header, password, secret and token fields of bodies, and such parameters in addresses.
 */
export class RequestLogger {
  constructor(
    private readonly addressOf: AddressOf,
    private readonly settings: RequestLoggerSettings = requestLoggerSettings,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const lines = maskHeaders(config.headers.toJSON());
    if (config.data !== undefined) lines.push(`Body: ${maskBody(config.data)}`);
    this.print(`Request ─ ${requestLine(config, this.addressOf)}`, lines);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const config = response.config as InternalAxiosRequestConfig;
    const title = `Response ─ ${response.status} ${response.statusText} ─ ${requestLine(config, this.addressOf)}`;
    this.print(title, [`Body: ${maskBody(response.data)}`]);
    return response;
  }

  onError(error: unknown): Promise<never> {
    const lines = [describeError(error, this.addressOf)];
    if (isAxiosError(error) && error.response) lines.push(`Body: ${maskBody(error.response.data)}`);
    this.print('Error', lines);
    return Promise.reject(error);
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
