/*
 * Runs one cache of capacity 2 whose factory counts its calls, so a repeated number means a kept
 * value and a new number a fresh one.
 */
import { describe, expect, it } from "vitest";
import { LruCache } from "./lru_cache";

describe("LruCache", () => {
  it("makes a value once, and past its capacity forgets the one used longest ago", () => {
    const cache = new LruCache<string, number>(2);
    let made = 0;
    const get = (key: string) => cache.getOrCreate(key, () => ++made);
    expect([get("a"), get("b"), get("a")]).toEqual([1, 2, 1]);
    get("c"); // "b" is the least recently used
    expect(cache.size).toBe(2);
    expect([get("a"), get("c"), get("b")]).toEqual([1, 3, 4]);
  });
});
