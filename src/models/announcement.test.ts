/*
 * Pins down how notices are read from a response body, both when the body is sound and when its
 * shape is wrong.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import { Announcement } from "./announcement";
import { announcementJson, asParsed, writtenBack } from "./server_fixtures";

describe("Announcement", () => {
  it("reads a server object and writes back every key in order", () => {
    // Comparing strings rather than objects makes the key order count as well.
    expect(writtenBack(Announcement, announcementJson)).toBe(JSON.stringify(announcementJson));
  });

  it("reads the data array of a body, in order", () => {
    // The second notice has no title, which reads as null instead of failing the list.
    const notices = Announcement.fromJsonList(asParsed({ data: [announcementJson, { id: 4 }] }));
    expect(notices.map((notice) => [notice.id, notice.title])).toEqual([
      [3, "Mưa lớn tại TP.HCM"],
      [4, null],
    ]);
  });

  it("lists an empty data array as no notices", () => {
    expect(Announcement.fromJsonList(parseJson('{"data":[]}'))).toEqual([]);
  });

  // The rows break the body at three depths: a null element, an `id` sent as text, and no "data"
  // array.
  it.each([
    ['{"data":[null]}', "an object"],
    ['{"data":[{"id":"3"}]}', "Announcement.id"],
    ["{}", "an array"],
  ])("fails the body %s", (body, failure) => {
    expect(() => Announcement.fromJsonList(parseJson(body))).toThrow(failure);
  });
});
