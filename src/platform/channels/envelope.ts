import { isChannelValue, type ChannelValue } from "./channel_value";

/**
 * The envelopes that cross the bridge, one JSON-compatible object each. `docs/host-bridge.md`
 * is the contract for host developers.
 */
export type LifecycleState = "resumed" | "inactive" | "paused" | "detached";
export const LIFECYCLE_STATES: readonly LifecycleState[] = ["resumed", "inactive", "paused", "detached"];

export interface CallEnvelope {
  kind: "call";
  id: number;
  channel: string;
  method: string;
  args: ChannelValue;
}

export type ReplyEnvelope =
  | { kind: "reply"; id: number; status: "success"; result: ChannelValue }
  | { kind: "reply"; id: number; status: "error"; code: string; message: string; details: ChannelValue }
  | { kind: "reply"; id: number; status: "notImplemented" };

/** From the module to the host. */
export type ModuleEnvelope =
  | { kind: "ready" }
  | { kind: "message"; channel: string; text: string }
  | CallEnvelope
  | ReplyEnvelope;

/** From the host to the module. */
export type HostEnvelope =
  | { kind: "route"; route: string }
  | { kind: "back"; id: number }
  | { kind: "lifecycle"; state: LifecycleState }
  | { kind: "locale"; locale: string }
  | CallEnvelope
  | ReplyEnvelope;

/**
 * A reply with a well-formed id and a body that cannot be read. Never sent: the bridge fails
 * the call waiting for that id, so that a host's slip does not leave its caller waiting.
 */
export interface MalformedReply {
  kind: "malformedReply";
  id: number;
}

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === "string";
const isId = (value: unknown): value is number => Number.isSafeInteger(value);

function readReply(fields: Fields, id: number): ReplyEnvelope | undefined {
  switch (fields.status) {
    case "success": {
      // Hosts whose JSON writers drop null fields send a null result as no result at all.
      const result = fields.result ?? null;
      return isChannelValue(result) ? { kind: "reply", id, status: "success", result } : undefined;
    }
    case "error": {
      const details = fields.details ?? null;
      if (!isText(fields.code) || !isChannelValue(details)) return undefined;
      const message = isText(fields.message) ? fields.message : "";
      return { kind: "reply", id, status: "error", code: fields.code, message, details };
    }
    case "notImplemented":
      return { kind: "reply", id, status: "notImplemented" };
    default:
      return undefined;
  }
}

/**
 * Reads what a transport received: an envelope object, or its JSON text. Gives undefined for
 * anything that is not a well-formed host envelope, except a malformed reply with a
 * well-formed id, which is read as a MalformedReply.
 */
export function readHostEnvelope(raw: unknown): HostEnvelope | MalformedReply | undefined {
  let value = raw;
  if (isText(raw)) {
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const fields = value as Fields;
  switch (fields.kind) {
    case "route":
      return isText(fields.route) ? { kind: "route", route: fields.route } : undefined;
    case "back":
      return isId(fields.id) ? { kind: "back", id: fields.id } : undefined;
    case "lifecycle":
      return LIFECYCLE_STATES.includes(fields.state as LifecycleState)
        ? { kind: "lifecycle", state: fields.state as LifecycleState }
        : undefined;
    case "locale":
      return isText(fields.locale) ? { kind: "locale", locale: fields.locale } : undefined;
    case "call": {
      const args = fields.args ?? null;
      if (!isId(fields.id) || !isText(fields.channel) || !isText(fields.method) || !isChannelValue(args)) return undefined;
      return { kind: "call", id: fields.id, channel: fields.channel, method: fields.method, args };
    }
    case "reply":
      if (!isId(fields.id)) return undefined;
      return readReply(fields, fields.id) ?? { kind: "malformedReply", id: fields.id };
    default:
      return undefined;
  }
}
