/*
 * Tests the JSON module through its public functions: parsing that keeps number sources,
 * conversion to plain values, and writing back. Many inputs are chosen to push the parse off its
 * fast path, where candidates are marked in the text, onto the slower one that parses the text
 * unmarked first.
 */
import { describe, expect, it } from "vitest";
import { settledOutcome } from "../../testing/settled_outcome";
import { JsonNumber, parseJson, stringifyJson, toPlainJson, type JsonObject, type JsonValue } from "./json";

describe("parseJson", () => {
  it("keeps how a number was written where a plain number would lose it", () => {
    const value = parseJson('{"int":5,"real":5.0,"exp":1e2,"big":9007199254740993,"neg":-12,"list":[1.50],"huge":1e400}');
    expect(value).toEqual({
      int: 5,
      real: new JsonNumber("5.0"),
      exp: new JsonNumber("1e2"),
      big: new JsonNumber("9007199254740993"),
      neg: -12,
      // A fraction that is not whole loses nothing as a number.
      list: [1.5],
      huge: new JsonNumber("1e400"),
    });
    // Here the loss is accepted: the big integer rounds to its even neighbour ending in 992, and
    // 1e400 overflows to Infinity.
    expect(toPlainJson(value)).toEqual({ int: 5, real: 5, exp: 100, big: 9007199254740992, neg: -12, list: [1.5], huge: Infinity });
  });

  // "30.0" sends the first text through the marking parse, while the second has no candidate and
  // goes straight to `JSON.parse`. Both must treat repeated keys alike.
  it("keeps the last of a repeated key, as JSON.parse does, whatever the body's numbers", () => {
    expect(parseJson('{"message":"a","price":30.0,"message":"b"}')).toEqual({ message: "b", price: new JsonNumber("30.0") });
    expect(parseJson('{"data":{"id":1},"data":{"id":2}}')).toEqual({ data: { id: 2 } });
  });

  it.each([
    ["a string that looks like numbers where values stand", '{"note":"price: 5.0, 1e2 ]","n":5.0}', { note: "price: 5.0, 1e2 ]", n: new JsonNumber("5.0") }],
    ["a string starting with the mark that numbers are read by", '{"icon":"\uFDD0 5.0","n":5.0}', { icon: "\uFDD0 5.0", n: new JsonNumber("5.0") }],
    ["the same mark escaped", '{"icon":"\\ufdd05.0","n":5.0}', { icon: "\uFDD05.0", n: new JsonNumber("5.0") }],
    ["a body that is one number", " -1e400 ", new JsonNumber("-1e400")],
  ])("keeps numbers beside %s", (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it("keeps a number under the key __proto__ as the body's own, setting no prototype", () => {
    const value = parseJson('{"__proto__":5.0}') as JsonObject;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Reading `value.__proto__` could not tell an own entry from the inherited accessor, so the
    // property's descriptor is read.
    expect(Object.getOwnPropertyDescriptor(value, "__proto__")?.value).toEqual(new JsonNumber("5.0"));
  });

  // In the last two texts a number stands where a key should, and marking it would turn bad text
  // into valid JSON. The count of marked values exposes the first; in the second the string
  // holding the mark would make that count come out right, so texts containing the mark skip the
  // fast path.
  it.each(["{oops", "", "{5.0:1}", "[01.0]", "[5.0,]", '{"a":5.0', '["x 5.0 y]', "[1.0 2]", "[-]", "[1.0.0]", '{"a":1, 5.0 :2}', '{"a":1, 5.0 :"\uFDD0"}'])("refuses %j with the SyntaxError of JSON.parse", async (text) => {
    const outcome = await settledOutcome(() => parseJson(text));
    expect(outcome).toEqual(await settledOutcome(() => JSON.parse(text) as unknown));
    // Equal outcomes alone would also hold if both parses succeeded.
    expect(outcome.error).toMatch(/^SyntaxError: /);
  });
});

describe("stringifyJson", () => {
  it("writes number sources as they were read, and a fraction a number holds as that number", () => {
    expect(stringifyJson(parseJson('{"a":[10.0,1e400,-0.50],"b":9007199254740993}'))).toBe('{"a":[10.0,1e400,-0.5],"b":9007199254740993}');
  });

  // `JSON.stringify` writes NaN and Infinity as null and -0 as 0.
  it.each<[string, JsonValue]>([
    ["plain values", { text: 'quote " and \u2028', n: 1.5, no: null, yes: true, list: [[], {}] }],
    ["numbers JSON cannot hold", [Number.NaN, Infinity, -0]],
    ["a key that needs escaping", { 'a"b\n': 1 }],
  ])("writes %s as JSON.stringify does", (_name, value) => {
    expect(stringifyJson(value)).toBe(JSON.stringify(value));
  });
});
