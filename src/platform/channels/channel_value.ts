/** What the channels carry: JSON-compatible values only, so every transport can write them as JSON text. */
export type ChannelValue = null | boolean | number | string | ChannelValue[] | { [key: string]: ChannelValue };

/**
 * Far deeper than anything the host and the module exchange, and far from the call stack's
 * limit in the readers and JSON writers that walk a value once it is taken.
 */
export const MAX_VALUE_DEPTH = 100;

/**
 * A JSON value: a tree of plain objects, arrays and finite scalars, at most MAX_VALUE_DEPTH
 * containers deep. Walked with a list of its own rather than by recursion, so that no value
 * from outside can exhaust the call stack; a container met twice (a cycle, or one object
 * shared by two places, which JSON text cannot express) is refused.
 */
export function isChannelValue(value: unknown): value is ChannelValue {
  const seen = new Set<object>();
  const toVisit: [unknown, number][] = [[value, 1]];
  while (toVisit.length > 0) {
    const [item, depth] = toVisit.pop()!;
    if (item === null || typeof item === "boolean" || typeof item === "string") continue;
    if (typeof item === "number") {
      if (Number.isFinite(item)) continue;
      return false;
    }
    if (!isContainer(item) || depth > MAX_VALUE_DEPTH || seen.has(item)) return false;
    seen.add(item);
    for (const child of Object.values(item)) toVisit.push([child, depth + 1]);
  }
  return true;
}

function isContainer(value: unknown): value is object {
  return Array.isArray(value) || (typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype);
}
