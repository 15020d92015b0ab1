/**
 * A fault to inject into the replies for one target: a REST path ("/api/v2/user") or a GraphQL
 * operation name ("generateAccessToken").
 */
export interface Fault {
  readonly target: string;
  /** Reply with this status (with the portal's error envelope, unless malformed or wrongTypes is set). */
  readonly status?: number;
  /** Wait this long before anything else happens. */
  readonly delayMs?: number;
  /** Reply with a body that is not JSON. */
  readonly malformed?: boolean;
  /** Let the endpoint answer, then give every value of its data the wrong JSON type. */
  readonly wrongTypes?: boolean;
  /** Destroy the connection without a reply. */
  readonly drop?: boolean;
  /** Answer 200 with a GraphQL error list and null data, as the portal does when an operation fails. */
  readonly graphqlErrors?: boolean;
  /** How many matching requests the fault applies to; unlimited when absent. */
  readonly times?: number;
}

const maxDelayMs = 600_000;

/** The faults in force, at most one per target. */
export class FaultTable {
  private readonly faults = new Map<string, { fault: Fault; left: number }>();

  /** Sets the fault of its target, replacing an earlier one. */
  set(fault: Fault): void {
    this.faults.set(fault.target, { fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** The fault for a request to `target`, counted as used; undefined when none applies. */
  take(target: string): Fault | undefined {
    const entry = this.faults.get(target);
    if (entry === undefined) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.faults.delete(target);
    return entry.fault;
  }

  clear(): void {
    this.faults.clear();
  }
}

/** Reads a fault from a test control's body; a text describing the problem when it is not one. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'the body must be a JSON object';
  const input = body as Record<string, unknown>;
  const { target, status, delayMs, malformed, wrongTypes, drop, graphqlErrors, times } = input;
  if (typeof target !== 'string' || target === '') return '"target" must be a path or an operation name';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  )
    return '"status" must be an integer from 200 to 599';
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= maxDelayMs)
  )
    return `"delayMs" must be a number from 0 to ${maxDelayMs}`;
  for (const [name, flag] of Object.entries({ malformed, wrongTypes, drop, graphqlErrors })) {
    if (flag !== undefined && typeof flag !== 'boolean') return `"${name}" must be true or false`;
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1))
    return '"times" must be a whole number of at least 1';
  if (status === undefined && delayMs === undefined && !malformed && !wrongTypes && !drop && !graphqlErrors)
    return 'a fault needs at least one of status, delayMs, malformed, wrongTypes, drop, graphqlErrors';
  return {
    target,
    ...(status !== undefined && { status: status as number }),
    ...(delayMs !== undefined && { delayMs }),
    ...(malformed === true && { malformed }),
    ...(wrongTypes === true && { wrongTypes }),
    ...(drop === true && { drop }),
    ...(graphqlErrors === true && { graphqlErrors }),
    ...(times !== undefined && { times: times as number }),
  };
}
