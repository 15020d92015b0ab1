import { STATUS_CODES } from 'node:http';

/** The portal's JSON error envelope: statusCode, statusMessage, data, errors with path and messages. */
export interface ErrorEnvelope {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly data: null;
  readonly errors: { readonly path: string; readonly messages: string[] }[];
}

export function errorEnvelope(statusCode: number, message?: string, path = 'request'): ErrorEnvelope {
  const statusMessage = STATUS_CODES[statusCode] ?? 'Error';
  return { statusCode, statusMessage, data: null, errors: [{ path, messages: [message ?? statusMessage] }] };
}
