/*
 * Checks that reading a body in slices ends in the same value or the same error as reading it in
 * one go. The two small record types and the generated menus provide lists above and below the
 * length at which slicing starts, and a slicer that is due after every entry makes the hand-backs
 * countable. One test holds a reading at its first hand-back to see that another decoding is not
 * affected.
 */
import { describe, expect, it } from "vitest";
import type { JsonValue } from "../platform/json/json";
import { TimeSlicer } from "../platform/tasks/time_slicer";
import { settledOutcome } from "../testing/settled_outcome";
import { defineRecord, integer, listOf, readDataList, recordOf, text } from "./json_record";
import { readInSlices } from "./sliced_decoding";

class Dish extends defineRecord("Dish", { id: integer, name: text }) {}
class Menu extends defineRecord(
  "Menu",
  { total: integer.required(), dishes: listOf(recordOf(() => Dish)), sides: listOf(recordOf(() => Dish)) },
  { readFirst: ["total"] },
) {}

/** A slicer whose every slice is due at once, counting its hand-backs. */
function eagerSlicer(): { slicer: TimeSlicer; handBacks: () => number } {
  let handBacks = 0;
  const slicer = new TimeSlicer(0, () => 0, () => {
    handBacks++;
    return Promise.resolve();
  });
  return { slicer, handBacks: () => handBacks };
}

const dishes = (count: number) => Array.from({ length: count }, (_, id) => ({ id, name: `Phở ${id}` }));
/**
 * The changes are spread last, so they can replace a list or the total. Without them, sides has
 * 300 entries whatever the count is.
 */
const menu = (count: number, changes: Record<string, JsonValue> = {}): JsonValue => ({ total: count, dishes: dishes(count), sides: dishes(300), ...changes });

describe("readInSlices", () => {
  it.each<[string, (body: JsonValue) => unknown, JsonValue]>([
    ["a record's long lists", (body: JsonValue) => Menu.fromJson(body), menu(1_000)],
    ["a body's long data list", (body: JsonValue) => readDataList(body, Dish), { data: dishes(1_000) }],
    ["a body without long lists", (body: JsonValue) => Menu.fromJson(body), menu(20, { sides: [] })],
  ])("reads %s to what one decoding gives: the same classes, keys and order", async (_name, decode, body) => {
    const read = await readInSlices(body, decode, eagerSlicer().slicer);
    expect(read).toStrictEqual(decode(body));
  });

  it("hands the thread back between the entries of a long list, and not for a short one", async () => {
    const long = eagerSlicer();
    const short = eagerSlicer();
    await readInSlices(menu(1_000), (body) => Menu.fromJson(body), long.slicer);
    await readInSlices(menu(20, { sides: [] }), (body) => Menu.fromJson(body), short.slicer);
    // One hand-back per entry read: 1,000 dishes plus 300 sides. A list of 20 is read directly, so
    // the slicer is not called on.
    expect([long.handBacks(), short.handBacks()]).toEqual([1_300, 0]);
  });

  it.each([
    ["a bad entry far down a long list", menu(1_000, { dishes: [...dishes(999), { id: "7", name: "Bún" }] })],
    ["a null entry of a long data list", { data: [...dishes(500), null] }],
    ["a bad entry, with a key read first also bad", menu(1_000, { total: 1.5, sides: [...dishes(299), { id: 1.5 }] })],
    ["a bad key after a good long list", menu(1_000, { total: null })],
  ])("fails all or nothing, with the error one decoding reports: %s", async (_name, body) => {
    // Menu bodies are told apart by their total key, which counts as present even when its value
    // is null.
    const decode = (json: JsonValue) => (Object.hasOwn(json as object, "total") ? Menu.fromJson(json) : readDataList(json, Dish));
    const sliced = await settledOutcome(() => readInSlices(body, decode, eagerSlicer().slicer));
    expect(sliced).toEqual(await settledOutcome(() => decode(body)));
    // Without this, two successful readings would also compare as equal.
    expect(sliced).toHaveProperty("error");
  });

  it("leaves other decodings reading their long lists in one go while one reads in slices", async () => {
    let resumed = () => {};
    const paused = new Promise<void>((resolve) => (resumed = resolve));
    let handBacks = 0;
    // Just the first hand-back waits on paused; the later ones resolve at once, so the reading
    // runs to its end once resumed is called.
    const slicer = new TimeSlicer(0, () => 0, () => (handBacks++ === 0 ? paused : Promise.resolve()));
    // Not awaited: the call runs up to its first hand-back, after one dish, before it returns its
    // promise.
    const sliced = readInSlices(menu(1_000), (body) => Menu.fromJson(body), slicer);
    // While the sliced reading waits for its next slice, a plain decoding reads its list whole.
    expect(Menu.fromJson(menu(1_000)).dishes).toHaveLength(1_000);
    resumed();
    expect((await sliced).dishes).toHaveLength(1_000);
  });
});
