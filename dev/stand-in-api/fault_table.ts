/**
 * Faults that tests and benchmarks ask for through the control endpoint: per
 * path (prefix or exact), an added delay, an error status and/or a broken
 * body, a connection closed without an answer, or a normal answer whose list
 * is made longer, for every matching request or for a number of them.
 */
export type BrokenBody = "malformed" | "empty";

export interface Fault {
  id: number;
  path: string;
  match: "prefix" | "exact";
  method: string | null;
  latencyMs: number;
  status: number | null;
  body: BrokenBody | null;
  /** Closes the connection (after the delay) without answering. */
  drop: boolean;
  /** The normal answer with its `data` list this long, its rows repeated in order. */
  rows: number | null;
  /** Requests left that this fault applies to; null for all. */
  times: number | null;
}

const MAX_LATENCY_MS = 120_000;
const MAX_ROWS = 100_000;

export class FaultRequestError extends Error {}

function optional<T>(value: unknown, check: (value: unknown) => value is T, message: string): T | null {
  if (value === undefined || value === null) return null;
  if (!check(value)) throw new FaultRequestError(message);
  return value;
}

const isWholeNumber = (min: number, max: number) => (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

/** Reads one fault from the control body; throws FaultRequestError naming the bad field. */
export function parseFault(id: number, input: unknown): Fault {
  if (typeof input !== "object" || input === null || Array.isArray(input)) throw new FaultRequestError("a fault is a JSON object");
  const fields = input as Record<string, unknown>;
  if (typeof fields.path !== "string" || !fields.path.startsWith("/")) throw new FaultRequestError('"path" must be a text starting with "/"');
  const match = optional(fields.match, (value): value is "prefix" | "exact" => value === "prefix" || value === "exact", '"match" must be "prefix" or "exact"');
  const method = optional(fields.method, (value): value is string => typeof value === "string" && /^[A-Za-z]+$/.test(value), '"method" must be a verb such as "GET"');
  const latencyMs = optional(fields.latencyMs, isWholeNumber(0, MAX_LATENCY_MS), `"latencyMs" must be a whole number from 0 to ${MAX_LATENCY_MS}`);
  const status = optional(fields.status, isWholeNumber(200, 599), '"status" must be a whole number from 200 to 599');
  const body = optional(fields.body, (value): value is BrokenBody => value === "malformed" || value === "empty", '"body" must be "malformed" or "empty"');
  const times = optional(fields.times, isWholeNumber(1, Number.MAX_SAFE_INTEGER), '"times" must be a whole number of at least 1');
  const drop = optional(fields.drop, (value): value is true => value === true, '"drop" must be true') ?? false;
  const rows = optional(fields.rows, isWholeNumber(1, MAX_ROWS), `"rows" must be a whole number from 1 to ${MAX_ROWS}`);
  if (drop && (status !== null || body !== null)) throw new FaultRequestError('a dropped connection answers nothing: give no "status" or "body" with "drop"');
  if (rows !== null && (drop || status !== null || body !== null)) throw new FaultRequestError('"rows" lengthens the normal answer: give no "status", "body" or "drop" with it');
  if (latencyMs === null && status === null && body === null && !drop && rows === null) throw new FaultRequestError('give at least one of "latencyMs", "status", "body", "drop" or "rows"');
  return { id, path: fields.path, match: match ?? "prefix", method: method?.toUpperCase() ?? null, latencyMs: latencyMs ?? 0, status, body, drop, rows, times };
}

export class FaultTable {
  private faults: Fault[] = [];
  private lastId = 0;

  add(input: unknown): Fault {
    return this.addAll([input])[0];
  }

  /** Adds every fault, or none when one of them is refused. */
  addAll(inputs: readonly unknown[]): Fault[] {
    const added = inputs.map((input, index) => parseFault(this.lastId + index + 1, input));
    this.lastId += added.length;
    this.faults.push(...added);
    return added;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /** The newest fault that matches the request, counted as used once. */
  take(method: string, path: string): Fault | null {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      const pathMatches = fault.match === "exact" ? path === fault.path : path.startsWith(fault.path);
      if (!pathMatches || (fault.method !== null && fault.method !== method)) continue;
      if (fault.times !== null) {
        fault.times -= 1;
        if (fault.times === 0) this.faults.splice(i, 1);
      }
      return fault;
    }
    return null;
  }
}
