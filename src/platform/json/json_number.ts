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

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}
