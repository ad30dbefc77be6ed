/*
 * Tests the search for numbers that `JSON.parse` would blur, first as a rule on single numbers,
 * then over generated JSON. Each generated text carries the answer to whether it holds such a
 * number, known from how it was built. The exact walk is held to that answer, the fast candidate
 * search to the walk, and the parse to the library's. A last property damages the texts, so that
 * failures are compared as well.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { settledOutcome } from "../../testing/settled_outcome";
import { blurredNumberCandidates, blurredNumbers, blursNumber } from "./blurred_numbers";
import { parseJson } from "./json";
import { parseWithLibrary } from "./json_reference";

describe("blursNumber", () => {
  // Only a value that reads as whole or infinite can be blurred, so "4.60" and "5e-324" pass.
  // "0.1e-400" underflows to 0, which is whole but not written as an integer, and so counts as
  // blurred.
  it.each([
    ["5", false],
    ["-0", false],
    ["9007199254740991", false],
    ["1.5", false],
    ["4.60", false],
    ["1.5e-3", false],
    ["5e-324", false],
    ["5.0", true],
    ["-0.0", true],
    ["1e2", true],
    ["1E+2", true],
    ["9007199254740993", true],
    ["12345678901234567890", true],
    ["1e400", true],
    ["0.1e-400", true],
    // More digits than a double holds, rounding to a whole number.
    ["123456789.000000001", true],
  ])("%s: %s", (source, blurred) => {
    expect(blursNumber(Number(source), source)).toBe(blurred);
  });
});

/**
 * Whole doubles are filtered out because a large one such as 1e21 prints with an exponent and
 * would be blurred. "-2.25E+1" stays: it reads as -22.5, so its exponent loses nothing.
 */
const plainNumber = fc.oneof(
  fc.integer({ min: -1e15, max: 1e15 }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).filter((value) => !Number.isInteger(value)).map(String),
  fc.constantFrom("-0", "0.5", "4.60", "1.5e-3", "-2.25E+1"),
);
/**
 * The big integers start at 9007199254740993, just past the last safe integer 9007199254740991.
 */
const blurredNumber = fc.oneof(
  fc.integer().map((value) => `${value}.0`),
  fc.integer({ min: 1, max: 99 }).map((value) => `${value}e2`),
  fc.bigInt({ min: 9007199254740993n, max: 10n ** 30n }).map((value) => (Math.random() < 0.5 ? "-" : "") + value),
  fc.constantFrom("1e400", "-1e400", "0.1e-400", "123456789.000000001", "5.000", "1E+2"),
);
// Strings full of what looks like numbers where values stand, quotes, backslashes and the mark of kept numbers, which the scans must step over.
const trickyString = fc
  .array(
    fc.oneof(fc.constantFrom('"', "\\", "\\\"", "5.0", "1e2", "9007199254740993", "127.0.0.1", "59.000Z", "-", ", 5.0 ", ":1e2]", "[-0.0}", "\uFDD0"), fc.string({ maxLength: 4 })),
    { maxLength: 6 },
  )
  .map((parts) => JSON.stringify(parts.join("")));

interface Generated {
  readonly text: string;
  /** Whether a number outside the strings is one that JSON.parse blurs. */
  readonly blurred: boolean;
}

const leaf = (text: string, blurred = false): Generated => ({ text, blurred });
/**
 * A container is blurred as soon as one value in it is. Object keys are left out of this, since
 * they are strings whatever they look like.
 */
const anyBlurred = (parts: readonly Generated[]) => parts.some((part) => part.blurred);

const jsonText: fc.Arbitrary<Generated> = fc.letrec<{ value: Generated }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    plainNumber.map((text) => leaf(text)),
    blurredNumber.map((text) => leaf(text, true)),
    trickyString.map((text) => leaf(text)),
    fc.constantFrom("true", "false", "null").map((text) => leaf(text)),
    fc.array(tie("value"), { maxLength: 4 }).map((items) => ({ text: `[${items.map((item) => item.text).join(", ")}]`, blurred: anyBlurred(items) })),
    // Keys are unique: the library refuses a repeated key, which JSON.parse takes the last of.
    fc.uniqueArray(fc.tuple(trickyString, tie("value")), { maxLength: 4, selector: ([key]) => JSON.parse(key) as string }).map((entries) => ({
      text: `{${entries.map(([key, value]) => `${key}:${value.text}`).join(",")}}`,
      blurred: anyBlurred(entries.map(([, value]) => value)),
    })),
  ),
})).value;

describe("parseJson over generated JSON texts", () => {
  it("finds exactly the texts that hold a blurred number, and reads every text as the library does", () => {
    fc.assert(
      fc.property(jsonText, ({ text, blurred }) => {
        const numbers = blurredNumbers(text);
        expect(numbers.length > 0).toBe(blurred);
        // The candidates may also include look-alikes from inside strings, so they need only
        // contain the exact numbers, not equal them.
        expect(blurredNumberCandidates(text)).toEqual(expect.arrayContaining(numbers));
        expect(parseJson(text)).toEqual(parseWithLibrary(text));
      }),
      { numRuns: 1500 },
    );
  });

  it("fails a text with one character taken out or put in as JSON.parse does, and reads it as the library where it is JSON", async () => {
    const damage = fc.tuple(fc.nat(), fc.constantFrom("", '"', ":", ",", "0", ".", "-", "e", "{", "]", "\\"));
    await fc.assert(
      fc.asyncProperty(jsonText, damage, async ({ text }, [place, put]) => {
        // The place runs from 0 to the text's length inclusive, so a character can also be put
        // after the last one.
        const at = place % (text.length + 1);
        // An empty `put` takes out the character at `at`, any other goes in before it. With "[1]"
        // and place 1, "" gives "[]" and "," gives "[,1]".
        const damaged = text.slice(0, at) + put + text.slice(put ? at : at + 1);
        const plain = await settledOutcome(() => JSON.parse(damaged) as unknown);
        // Damage can leave valid JSON, for example a changed digit or string. Only then is the
        // library asked; otherwise the outcome of `JSON.parse` is the expected one.
        const expected = "error" in plain ? plain : await settledOutcome(() => parseWithLibrary(damaged));
        expect(await settledOutcome(() => parseJson(damaged))).toEqual(expected);
      }),
      { numRuns: 1500 },
    );
  });
});
