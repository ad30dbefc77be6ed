import type { Outcome } from "./budgets";

/** The protocols the stand-in is served over, as the browser names them. */
export type Protocol = "h2" | "http/1.1";

export const PROTOCOL_NAMES: Readonly<Record<Protocol, string>> = { h2: "HTTP/2", "http/1.1": "HTTP/1.1" };

/** Whether the API answers a screen received came over the protocol the run asked for, and no other. */
export function protocolOutcome(asked: Protocol, seen: ReadonlySet<string>): Outcome {
  const named = [...seen].join(", ") || "none";
  return {
    figure: "Protocol",
    measured: `${PROTOCOL_NAMES[asked]}: the merchant list's API answers came over ${named}`,
    budget: `${asked} alone`,
    goal: "",
    status: seen.size === 1 && seen.has(asked) ? "ok" : "missed",
  };
}
