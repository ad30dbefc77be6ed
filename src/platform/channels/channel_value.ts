/** What the channels carry: JSON-compatible values only, so every transport can write them as JSON text. */
export type ChannelValue = null | boolean | number | string | ChannelValue[] | { [key: string]: ChannelValue };

/**
 * Far deeper than anything the host and the module exchange, and far from the call stack's
 * limit in the readers and JSON writers that walk a value once it is taken.
 */
export const MAX_VALUE_DEPTH = 100;

/**
 * A JSON value: plain objects, arrays and finite scalars, at most MAX_VALUE_DEPTH containers
 * deep. Walked with a list of its own rather than by recursion, so that no value from outside
 * can exhaust the call stack. A container that holds itself is refused, as no JSON text can
 * write it; one object in two places is taken, as JSON text writes it twice, and checked once.
 */
export function isChannelValue(value: unknown): value is ChannelValue {
  const within = new Set<object>();
  const checked = new Set<object>();
  // A visit with `leaving` set marks the end of its container's children.
  const toVisit: { item: unknown; depth: number; leaving?: boolean }[] = [{ item: value, depth: 1 }];
  while (toVisit.length > 0) {
    const { item, depth, leaving } = toVisit.pop()!;
    if (leaving) {
      within.delete(item as object);
      checked.add(item as object);
      continue;
    }
    if (item === null || typeof item === "boolean" || typeof item === "string") continue;
    if (typeof item === "number") {
      if (Number.isFinite(item)) continue;
      return false;
    }
    if (!isContainer(item) || within.has(item) || depth > MAX_VALUE_DEPTH) return false;
    if (checked.has(item)) continue;
    within.add(item);
    toVisit.push({ item, depth, leaving: true });
    for (const child of Object.values(item)) toVisit.push({ item: child, depth: depth + 1 });
  }
  return true;
}

function isContainer(value: unknown): value is object {
  return Array.isArray(value) || (typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype);
}
