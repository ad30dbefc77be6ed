import { parse } from "lossless-json";
import { blursNumber, hasBlurredNumber } from "./blurred_numbers";

/**
 * A number as it was written in the JSON text, where the text says more than a
 * JavaScript number can. `JSON.parse` turns "5.0" and "5"
 * into the same value; records need to tell them apart (an integer field refuses
 * "5.0") and must not silently round ids beyond the safe integer range.
 */
export class JsonNumber {
  constructor(readonly source: string) {}

  get isIntegerText(): boolean {
    return /^-?(0|[1-9]\d*)$/.test(this.source);
  }

  toNumber(): number {
    return Number(this.source);
  }

  toString(): string {
    return this.source;
  }
}

export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** JSON values without number sources: what records hold and what writers give. */
export type PlainJson = null | boolean | string | number | PlainJson[] | { [key: string]: PlainJson };

type SourceReviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

const keepNumberSources: SourceReviver = (_key, value, context) =>
  typeof value === "number" && context?.source !== undefined && blursNumber(value, context.source)
    ? new JsonNumber(context.source)
    : value;

/** Whether this engine hands revivers the source text of each value. */
export const engineGivesNumberSources: boolean = (() => {
  let given = false;
  JSON.parse("1", ((_key, value, context) => {
    given = context?.source === "1";
    return value;
  }) as SourceReviver);
  return given;
})();

/**
 * Parses JSON text. Numbers that a plain number holds without loss come back as numbers
 * (integers in the safe range, fractions that are not whole); every number that
 * `JSON.parse` would blur as a {@link JsonNumber} that keeps how it was written. Throws
 * SyntaxError on bad text. A text without such a number takes `JSON.parse` itself; one
 * with them takes the engine's source-aware reviver where the engine has it, as that is
 * much faster than the library, and the library elsewhere.
 */
export function parseJson(text: string): JsonValue {
  if (!hasBlurredNumber(text)) return JSON.parse(text) as JsonValue;
  return engineGivesNumberSources ? parseWithEngine(text) : parseWithLibrary(text);
}

export function parseWithEngine(text: string): JsonValue {
  return JSON.parse(text, keepNumberSources as (key: string, value: unknown) => unknown) as JsonValue;
}

export function parseWithLibrary(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: (source: string) => {
      const value = Number(source);
      return blursNumber(value, source) ? new JsonNumber(source) : value;
    },
    // The library refuses a repeated key; JSON.parse, which reads the other bodies, keeps the last.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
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
