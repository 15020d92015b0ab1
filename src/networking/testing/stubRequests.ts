import type { StubHandle } from '../../../portal-stub/server';

/** One request as the stub logged it (secrets masked by the stub). */
export interface StubLogEntry {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string>;
  readonly body?: unknown;
  readonly operationName?: string;
}

/** The requests the stub has received, oldest first, through its test control. */
export async function stubRequests(stub: StubHandle): Promise<StubLogEntry[]> {
  const response = await fetch(`${stub.url}/__stub/requests`);
  return (await response.json()) as StubLogEntry[];
}

/** How many requests went to `target`: a path, or a GraphQL operation name. */
export async function countRequests(stub: StubHandle, target: string): Promise<number> {
  const entries = await stubRequests(stub);
  return entries.filter((entry) => entry.path === target || entry.operationName === target).length;
}
