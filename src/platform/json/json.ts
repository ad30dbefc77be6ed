import { parse } from "lossless-json";

/**
 * A number as it was written in the JSON text. `JSON.parse` turns "5.0" and "5"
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

/** Parses JSON text, keeping every number as a {@link JsonNumber}. Throws SyntaxError on bad text. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, (source: string) => new JsonNumber(source)) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

export function isJsonNumber(value: unknown): value is JsonNumber | number {
  return typeof value === "number" || value instanceof JsonNumber;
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
