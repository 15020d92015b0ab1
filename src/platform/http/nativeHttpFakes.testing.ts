import type { NativeHttpPlugin, NativeHttpReply, NativeHttpRequest } from './NativeHttpPlugin';

export type FakeAnswer = Omit<NativeHttpReply, 'url'> | Error | 'never';

/**
 * The native HTTP plugin for tests: records every request call as the plugin would receive it and
 * answers from a queue (200 with an empty body when the queue is empty); an Error is thrown as the
 * plugin rejects, 'never' leaves the call unanswered.
 */
export class RecordingNativeHttp implements NativeHttpPlugin {
  readonly requests: NativeHttpRequest[] = [];
  private readonly answers: FakeAnswer[] = [];

  answer(...answers: FakeAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async request(options: NativeHttpRequest): Promise<NativeHttpReply> {
    this.requests.push(structuredClone(options));
    const next = this.answers.shift() ?? { status: 200, headers: {}, data: '' };
    if (next === 'never') return new Promise(() => {});
    if (next instanceof Error) throw next;
    return { ...next, url: options.url };
  }
}

/** A rejection shaped as the Android plugin's: the message and the Java exception's name as code. */
export function nativeFailure(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}
