/**
 * Reads JSON text with `JSON.parse` alone and still keeps the numbers it would blur: each such
 * number is written into the text as a string, its source behind a mark, and every string that
 * comes back marked becomes the {@link JsonNumber} of that source. This needs nothing of the
 * engine beyond `JSON.parse`, and costs about one parse and a walk over the result.
 */
import { blurredNumbers, type NumberAt } from "./blurred_numbers";
import { JsonNumber, type JsonObject, type JsonValue } from "./json_number";

// A noncharacter, which Unicode leaves to a program's own use: no text is meant to carry one.
const MARK = "\uFDD0";
const MARK_CODE = 0xfdd0;
/** The mark escaped, as a string could hold it. */
const ESCAPED_MARK = /\\u[fF][dD][dD]0/;

/** Whether the text may hold a string that starts with the mark, which a marked number could be taken for. */
function mayHoldMark(text: string): boolean {
  // Searches for one text are far faster than an expression: most bodies escape nothing.
  return text.includes(MARK) || (text.includes("\\u") && ESCAPED_MARK.test(text));
}

function markNumbers(text: string, numbers: readonly NumberAt[]): string {
  let marked = "";
  let from = 0;
  for (const { at, source } of numbers) {
    marked += `${text.slice(from, at)}"${MARK}${source}"`;
    from = at + source.length;
  }
  return marked + text.slice(from);
}

function unmarked(value: JsonValue): JsonNumber | undefined {
  return typeof value === "string" && value.charCodeAt(0) === MARK_CODE ? new JsonNumber(value.slice(1)) : undefined;
}

/** Replaces the marked strings under `key` of `holder`, deeply; gives how many it replaced. */
function keepMarkedAt(holder: JsonValue[] | JsonObject, key: number | string): number {
  const entries = holder as JsonObject;
  const entry = entries[key];
  if (typeof entry === "string") {
    const number = unmarked(entry);
    if (number === undefined) return 0;
    entries[key] = number;
    return 1;
  }
  return typeof entry === "object" && entry !== null ? keepMarkedIn(entry as JsonValue[] | JsonObject) : 0;
}

function keepMarkedIn(container: JsonValue[] | JsonObject): number {
  let kept = 0;
  if (Array.isArray(container)) {
    for (let index = 0; index < container.length; index++) kept += keepMarkedAt(container, index);
  } else {
    for (const key in container) kept += keepMarkedAt(container, key);
  }
  return kept;
}

function parsedOrUndefined(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    if (error instanceof SyntaxError) return undefined;
    throw error;
  }
}

/**
 * One parse with every candidate marked, or undefined where that cannot be trusted. A candidate
 * inside a string makes the marked text bad JSON, never other JSON: its quote, which no
 * backslash precedes, ends that string, and the mark after it cannot stand outside one. A
 * candidate where a key stands (bad text) turns up as a key, so fewer values come back marked.
 */
function parseMarked(text: string, candidates: readonly NumberAt[]): JsonValue | undefined {
  if (mayHoldMark(text)) return undefined;
  const marked = parsedOrUndefined(markNumbers(text, candidates));
  if (marked === undefined) return undefined;
  const root = unmarked(marked);
  if (root !== undefined) return candidates.length === 1 ? root : undefined;
  const kept = typeof marked === "object" && marked !== null ? keepMarkedIn(marked as JsonValue[] | JsonObject) : 0;
  return kept === candidates.length ? marked : undefined;
}

/** `plain` with each number that stands as a marked string in `marked`, the same text with its blurred numbers marked, kept as written. */
function keptBeside(plain: JsonValue, marked: JsonValue): JsonValue {
  if (typeof plain === "number") return unmarked(marked) ?? plain;
  if (typeof plain === "object" && plain !== null) {
    const entries = plain as JsonObject;
    for (const key in entries) entries[key] = keptBeside(entries[key], (marked as JsonObject)[key]);
  }
  return plain;
}

/**
 * The slow way, for what the fast one cannot trust: the text parsed as it is, which fails bad
 * text with the engine's own error, and beside it the text with exactly its blurred numbers
 * marked, wherever its strings start with the mark.
 */
function parseBesidePlain(text: string): JsonValue {
  const plain = JSON.parse(text) as JsonValue;
  const numbers = blurredNumbers(text);
  return numbers.length ? keptBeside(plain, JSON.parse(markNumbers(text, numbers)) as JsonValue) : plain;
}

/**
 * Parses JSON text in which `candidates` (as `blurredNumberCandidates` finds them, at least one)
 * may be numbers that `JSON.parse` would blur, keeping each of those as a {@link JsonNumber}.
 * Throws `JSON.parse`'s own SyntaxError on bad text.
 */
export function parseKeepingNumbers(text: string, candidates: readonly NumberAt[]): JsonValue {
  return parseMarked(text, candidates) ?? parseBesidePlain(text);
}
