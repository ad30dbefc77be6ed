/**
 * Parses a long JSON body a slice at a time, from its UTF-8 bytes: arrays and objects too long to
 * parse in one go are walked here, and every value short enough is decoded and parsed whole by
 * `parseJson`, so numbers are kept by the same rules and the result is the same. Walking the
 * bytes spares decoding the body into one text of tens of MB, which alone took a slow phone a
 * tenth of a second to join.
 */
import type { TimeSlicer } from "../tasks/time_slicer";
import { parseJson, type JsonObject, type JsonValue } from "./json";

/** A value of at most this many bytes is parsed in one go: about a millisecond on a slow phone. */
const WHOLE_VALUE_BYTES = 64 * 1024;
/** Long arrays and objects nested deeper than this are parsed whole, so a pathological nesting cannot run the stack out. */
const MAX_WALKED_DEPTH = 32;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** A scalar's text ends where a value may end: at ",", "]", "}", white space or the end. */
function isValueEnd(code: number): boolean {
  return code === COMMA || code === CLOSE_BRACKET || code === CLOSE_BRACE || isSpace(code);
}

/**
 * The index of the quote that closes a string whose bytes start at `from`, or -1. UTF-8 writes
 * no byte below 0x80 inside another character, so a quote byte is always a quote.
 */
function closingQuote(bytes: Uint8Array, from: number): number {
  let quote = bytes.indexOf(QUOTE, from);
  while (quote >= 0) {
    let backslashes = 0;
    while (bytes[quote - 1 - backslashes] === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote;
    quote = bytes.indexOf(QUOTE, quote + 1);
  }
  return -1;
}

/**
 * The index after the bracket that closes the array or object opening at `start`, when it lies
 * within `limit` bytes; -1 when it does not, or when the brackets do not balance (the walk then
 * refuses the text).
 */
function containerEnd(bytes: Uint8Array, start: number, limit: number): number {
  const end = Math.min(start + limit, bytes.length);
  let depth = 0;
  for (let at = start; at < end; at++) {
    const code = bytes[at];
    if (code === QUOTE) {
      at = closingQuote(bytes, at + 1);
      if (at < 0) return -1;
    } else if (code === OPEN_BRACKET || code === OPEN_BRACE) {
      depth++;
    } else if ((code === CLOSE_BRACKET || code === CLOSE_BRACE) && --depth === 0) {
      return at + 1;
    }
  }
  return -1;
}

function refuse(): never {
  throw new SyntaxError("not JSON");
}

class SlicedParser {
  private at = 0;
  // Each value decoded alone keeps a byte order mark it starts with, as the whole text's decoding would.
  private readonly decoder = new TextDecoder("utf-8", { ignoreBOM: true });

  constructor(
    private readonly bytes: Uint8Array,
    private readonly slicer: TimeSlicer,
    private readonly wholeValueBytes: number,
  ) {}

  async parse(): Promise<JsonValue> {
    if (BYTE_ORDER_MARK.every((code, index) => this.bytes[index] === code)) this.at = BYTE_ORDER_MARK.length;
    this.skipSpace();
    const value = await this.value(0);
    this.skipSpace();
    if (this.at !== this.bytes.length) refuse();
    return value;
  }

  private async value(depth: number): Promise<JsonValue> {
    const { bytes } = this;
    const start = this.at;
    const code = bytes[start];
    if (code === OPEN_BRACKET || code === OPEN_BRACE) {
      const walks = depth < MAX_WALKED_DEPTH;
      const end = containerEnd(bytes, start, walks ? this.wholeValueBytes : Infinity);
      if (end < 0 && walks) return code === OPEN_BRACKET ? this.array(depth + 1) : this.object(depth + 1);
      this.at = end < 0 ? bytes.length : end;
    } else if (code === QUOTE) {
      const close = closingQuote(bytes, start + 1);
      if (close < 0) refuse();
      this.at = close + 1;
    } else {
      while (this.at < bytes.length && !isValueEnd(bytes[this.at])) this.at++;
    }
    const value = parseJson(this.text(start));
    if (this.slicer.due()) await this.slicer.handBack();
    return value;
  }

  private async array(depth: number): Promise<JsonValue[]> {
    const array: JsonValue[] = [];
    this.at++;
    this.skipSpace();
    if (this.take(CLOSE_BRACKET)) return array;
    do {
      this.skipSpace();
      array.push(await this.value(depth));
      this.skipSpace();
    } while (this.take(COMMA));
    if (!this.take(CLOSE_BRACKET)) refuse();
    return array;
  }

  private async object(depth: number): Promise<JsonObject> {
    const object: JsonObject = {};
    this.at++;
    this.skipSpace();
    if (this.take(CLOSE_BRACE)) return object;
    do {
      this.skipSpace();
      const key = this.key();
      this.skipSpace();
      if (!this.take(COLON)) refuse();
      this.skipSpace();
      // As JSON.parse: a repeated key keeps its first place and its last value, and "__proto__" is a key like any other.
      Object.defineProperty(object, key, { value: await this.value(depth), writable: true, enumerable: true, configurable: true });
      this.skipSpace();
    } while (this.take(COMMA));
    if (!this.take(CLOSE_BRACE)) refuse();
    return object;
  }

  private key(): string {
    if (this.bytes[this.at] !== QUOTE) refuse();
    const start = this.at;
    const close = closingQuote(this.bytes, start + 1);
    if (close < 0) refuse();
    this.at = close + 1;
    return JSON.parse(this.text(start)) as string;
  }

  /** The text of the bytes from `start` to where the walk stands. */
  private text(start: number): string {
    return this.decoder.decode(this.bytes.subarray(start, this.at));
  }

  private take(code: number): boolean {
    if (this.bytes[this.at] !== code) return false;
    this.at++;
    return true;
  }

  private skipSpace(): void {
    while (isSpace(this.bytes[this.at])) this.at++;
  }
}

/**
 * The walk alone: what `parseJson` gives for the text of UTF-8 `bytes` as `TextDecoder` decodes
 * it, handing the main thread back between slices of `slicer`; values up to `wholeValueBytes`
 * long are parsed in one go. Bad text fails with a SyntaxError of the walk's own.
 */
export function walkJsonInSlices(bytes: Uint8Array, slicer: TimeSlicer, wholeValueBytes = WHOLE_VALUE_BYTES): Promise<JsonValue> {
  return new SlicedParser(bytes, slicer, wholeValueBytes).parse();
}

/** As `walkJsonInSlices`, but a body the walk refuses is decoded and parsed whole, so that it fails with `parseJson`'s own SyntaxError. */
export async function parseJsonInSlices(bytes: Uint8Array, slicer: TimeSlicer): Promise<JsonValue> {
  try {
    return await walkJsonInSlices(bytes, slicer);
  } catch (error) {
    if (error instanceof SyntaxError) return parseJson(new TextDecoder().decode(bytes));
    throw error;
  }
}
