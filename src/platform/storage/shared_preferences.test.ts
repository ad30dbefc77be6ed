/*
 * Checks how `SharedPreferences` turns booleans into stored text and back, over an in-memory store
 * in place of `localStorage`.
 */
import { describe, expect, it } from "vitest";
import { SharedPreferences } from "./shared_preferences";

function store(entries: Record<string, string>) {
  // Writes go into the caller's own `entries`, so a test can inspect the stored text; a missing
  // key gives null, as `localStorage` does.
  return { getItem: (key: string) => entries[key] ?? null, setItem: (key: string, value: string) => void (entries[key] = value) };
}

describe("SharedPreferences", () => {
  it.each([
    ["true", true],
    ["false", false],
    ["1", null],
    ["", null],
    [undefined, null],
  ])("reads the stored text %j as %j", (text, value) => {
    const preferences = new SharedPreferences(store(text === undefined ? {} : { flag: text }));
    expect(preferences.getBool("flag")).toBe(value);
  });

  it("reads back what it wrote", () => {
    const entries: Record<string, string> = {};
    const preferences = new SharedPreferences(store(entries));
    preferences.setBool("flag", false);
    expect(preferences.getBool("flag")).toBe(false);
    expect(entries).toEqual({ flag: "false" });
  });
});
