import { describe, expect, it } from "vitest";
import { engineGivesNumberSources, JsonNumber, parseWithEngine, parseWithLibrary, stringifyJson, toPlainJson, type JsonValue } from "./json";

// The engine's parser serves where it hands revivers the source text (browsers);
// the library serves elsewhere. Both must read numbers the same way.
const parsers = [["library", parseWithLibrary] as const, ...(engineGivesNumberSources ? [["engine", parseWithEngine] as const] : [])];

describe.each(parsers)("parseJson with the %s parser", (_name, parse) => {
  it("keeps how a number was written where a plain number would lose it", () => {
    const value = parse('{"int":5,"real":5.0,"exp":1e2,"big":9007199254740993,"neg":-12,"list":[1.50],"huge":1e400}');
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
    expect(toPlainJson(value)).toEqual({ int: 5, real: 5, exp: 100, big: 9007199254740992, neg: -12, list: [1.5], huge: Infinity });
  });

  it("keeps the last of a repeated key, as JSON.parse does, whatever the body's numbers", () => {
    expect(parse('{"message":"a","price":30.0,"message":"b"}')).toEqual({ message: "b", price: new JsonNumber("30.0") });
    expect(parse('{"data":{"id":1},"data":{"id":2}}')).toEqual({ data: { id: 2 } });
  });

  it("refuses text that is not JSON", () => {
    expect(() => parse("{oops")).toThrow(SyntaxError);
    expect(() => parse("")).toThrow(SyntaxError);
  });
});

describe("stringifyJson", () => {
  it("writes number sources as they were read, and a fraction a number holds as that number", () => {
    expect(stringifyJson(parseWithLibrary('{"a":[10.0,1e400,-0.50],"b":9007199254740993}'))).toBe('{"a":[10.0,1e400,-0.5],"b":9007199254740993}');
  });

  it.each<[string, JsonValue]>([
    ["plain values", { text: 'quote " and \u2028', n: 1.5, no: null, yes: true, list: [[], {}] }],
    ["numbers JSON cannot hold", [Number.NaN, Infinity, -0]],
    ["a key that needs escaping", { 'a"b\n': 1 }],
  ])("writes %s as JSON.stringify does", (_name, value) => {
    expect(stringifyJson(value)).toBe(JSON.stringify(value));
  });
});
