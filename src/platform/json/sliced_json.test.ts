import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { TimeSlicer } from "../tasks/time_slicer";
import { JsonNumber, parseJson, stringifyJson, type JsonValue } from "./json";
import { parseJsonInSlices, walkJsonInSlices } from "./sliced_json";

/** A slicer whose every slice is due at once, counting its hand-backs. */
function eagerSlicer(): TimeSlicer & { handBacks: number } {
  const slicer = new TimeSlicer(0, () => 0, () => {
    slicer.handBacks++;
    return Promise.resolve();
  }) as TimeSlicer & { handBacks: number };
  slicer.handBacks = 0;
  return slicer;
}

/** The value with its key order, number sources and prototypes, or the error, as a text to compare. */
async function outcome(parse: () => JsonValue | Promise<JsonValue>): Promise<string> {
  try {
    const value = await parse();
    return `value ${stringifyJson(value)} ${JSON.stringify(shapeOf(value))}`;
  } catch (error) {
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

/** Where each value's class and prototype differ from plain JSON's, which `stringifyJson` does not show. */
function shapeOf(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return "number source";
  if (Array.isArray(value)) return value.map(shapeOf);
  if (value !== null && typeof value === "object") {
    return { prototype: Object.getPrototypeOf(value) === Object.prototype, members: Object.entries(value).map(([key, entry]) => [key, shapeOf(entry)]) };
  }
  return typeof value;
}

const space = fc.constantFrom("", " ", "\n", "\t", "\r\n  ");
const stringText = fc.oneof(
  fc.string({ unit: fc.constantFrom("a", "[", "]", "{", "}", '"', "\\", ",", ":", "ở", "\n", "\u2028") }).map((text) => JSON.stringify(text)),
  fc.constantFrom('"\\u005b"', '"\\\\"', '"\\"]"', '"a\\\\\\"b"'),
);
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  // Numbers that JSON.parse would blur, which parseJson keeps as written.
  fc.constantFrom("5.0", "1e3", "-0", "1.5E-7", "12345678901234567890", "9007199254740993", "1e400"),
);
const scalarText = fc.oneof(stringText, numberText, fc.constantFrom("true", "false", "null"));
// Few names, so that keys repeat; "__proto__" must stay a key like any other.
const keyText = fc.constantFrom('"a"', '"b"', '"__proto__"', '"1"', '"0"', '"data"', '"d\\u0061ta"');

const { value: valueText } = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
  value: fc.oneof({ depthSize: "small" }, scalarText, tie("array"), tie("object")),
  array: fc
    .tuple(space, fc.array(fc.tuple(space, tie("value"), space), { maxLength: 6 }))
    .map(([inner, items]) => `[${items.length ? items.map(([before, item, after]) => before + item + after).join(",") : inner}]`),
  object: fc
    .tuple(space, fc.array(fc.tuple(space, keyText, space, space, tie("value"), space), { maxLength: 6 }))
    .map(([inner, members]) => `{${members.length ? members.map(([a, key, b, c, item, d]) => `${a}${key}${b}:${c}${item}${d}`).join(",") : inner}}`),
}));
const jsonText = fc.tuple(space, valueText, space).map(([before, value, after]) => before + value + after);

/**
 * The UTF-8 of a JSON text with one byte deleted, bytes inserted or the text cut: mostly not
 * JSON, now and then still JSON; the bytes inserted may be no UTF-8 at all, or a byte order mark.
 */
const damagedBytes = fc
  .tuple(
    jsonText,
    fc.nat(),
    fc.constantFrom("delete", "insert", "cut"),
    fc.constantFrom(...[",", "]", "}", "[", "{", '"', ":", "x", "\\", " ", "\u00a0"].map((text) => [...new TextEncoder().encode(text)]), [0xff], [0xc3], [0x80], [0xef, 0xbb, 0xbf]),
  )
  .map(([text, place, change, inserted]) => {
    const bytes = [...new TextEncoder().encode(text)];
    const at = place % (bytes.length + 1);
    if (change === "delete") bytes.splice(at, 1);
    else if (change === "insert") bytes.splice(at, 0, ...inserted);
    else bytes.length = at;
    return new Uint8Array(bytes);
  });

const utf8 = (text: string) => new TextEncoder().encode(text);
/** How the body's text reads when decoded whole. */
const decoded = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
// Walked with values over 8 bytes, so that nearly every array and object is walked rather than parsed whole.
const walked = (bytes: Uint8Array) => walkJsonInSlices(bytes, eagerSlicer(), 8);
/** Whether the text was refused, and how: the walk's SyntaxError is its own, parseJson's has its place in the text. */
const refusal = (outcome: string) => (outcome.startsWith("value ") ? outcome : outcome.split(":")[0]);

describe("parseJsonInSlices", () => {
  it("gives what parseJson gives for the text of every JSON body: key order, repeated keys, number sources and all", async () => {
    await fc.assert(
      fc.asyncProperty(jsonText, fc.boolean(), async (text, marked) => {
        // A body may start with a byte order mark, which the decoding drops.
        const bytes = utf8(marked ? `\ufeff${text}` : text);
        expect(await outcome(() => walked(bytes))).toBe(await outcome(() => parseJson(decoded(bytes))));
      }),
      { numRuns: 400 },
    );
  });

  it("refuses every body that is not JSON with a SyntaxError, parseJson's own once parsed whole, and reads those that still are", async () => {
    await fc.assert(
      fc.asyncProperty(damagedBytes, async (bytes) => {
        const whole = await outcome(() => parseJson(decoded(bytes)));
        expect(refusal(await outcome(() => walked(bytes)))).toBe(refusal(whole));
        expect(await outcome(() => parseJsonInSlices(bytes, eagerSlicer()))).toBe(whole);
      }),
      { numRuns: 600 },
    );
  });

  it.each([
    ["a repeated key keeps its first place and its last value", '{"a":1,"b":[2,3],"a":{"c":4}}', ["a", "b"]],
    ["__proto__ is a key of its own", '{"__proto__":{"polluted":true},"data":[1,2]}', ["__proto__", "data"]],
  ])("walks objects as JSON.parse reads them: %s", async (_name, text, keys) => {
    const value = (await walked(utf8(text))) as Record<string, JsonValue>;
    expect([Object.keys(value), Object.getPrototypeOf(value) === Object.prototype]).toEqual([keys, true]);
    expect(value).toEqual(JSON.parse(text));
  });

  it("hands the thread back after each row of a long list, and parses a short body whole", async () => {
    const text = JSON.stringify({ data: Array.from({ length: 50 }, (_, id) => ({ id, name: `Quán ${id}`, price: "30.0" })) });
    const long = eagerSlicer();
    const short = eagerSlicer();
    expect([await walkJsonInSlices(utf8(text), long, 64), await walkJsonInSlices(utf8(text), short)]).toEqual([JSON.parse(text), JSON.parse(text)]);
    expect([long.handBacks, short.handBacks]).toEqual([50, 1]);
  });

  it("parses arrays nested past its walking depth whole", async () => {
    const bytes = utf8(`${"[".repeat(100)}1.0${"]".repeat(100)}`);
    expect(await outcome(() => walked(bytes))).toBe(await outcome(() => parseJson(decoded(bytes))));
  });
});
