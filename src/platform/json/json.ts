import { blurredNumberCandidates } from "./blurred_numbers";
import { isJsonObject, JsonNumber, type JsonValue } from "./json_number";
import { parseKeepingNumbers } from "./marked_numbers";

export { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "./json_number";

/** JSON values without number sources: what records hold and what writers give. */
export type PlainJson = null | boolean | string | number | PlainJson[] | { [key: string]: PlainJson };

/**
 * Parses JSON text. Numbers that a plain number holds without loss come back as numbers
 * (integers in the safe range, fractions that are not whole); every number that
 * `JSON.parse` would blur as a {@link JsonNumber} that keeps how it was written. Throws
 * `JSON.parse`'s SyntaxError on bad text. A text without such a number is `JSON.parse`'s alone.
 */
export function parseJson(text: string): JsonValue {
  const candidates = blurredNumberCandidates(text);
  return candidates.length ? parseKeepingNumbers(text, candidates) : (JSON.parse(text) as JsonValue);
}

/**
 * The JSON text of a value, as `JSON.stringify` writes it but with each number source
 * written exactly as it was read ("10.0" stays 10.0).
 */
export function stringifyJson(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.source;
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(",")}]`;
  if (isJsonObject(value)) {
    const members = Object.entries(value).map(([key, entry]) => `${JSON.stringify(key)}:${stringifyJson(entry)}`);
    return `{${members.join(",")}}`;
  }
  return JSON.stringify(value);
}

/** Replaces every number source by its number, deeply. */
export function toPlainJson(value: JsonValue): PlainJson {
  if (value instanceof JsonNumber) return value.toNumber();
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (isJsonObject(value)) {
    const plain: { [key: string]: PlainJson } = {};
    for (const [key, entry] of Object.entries(value)) plain[key] = toPlainJson(entry);
    return plain;
  }
  return value;
}
