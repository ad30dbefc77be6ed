/*
 * Checks `screenTimes` on hand-made request lists, one clock for push, paint and requests: first
 * the three figures it returns, then how answers are matched, then the cases where it must throw
 * rather than return a time.
 */
import { describe, expect, it } from "vitest";
import { screenTimes, type ApiFetch } from "./screen_times";

const api = (path: string, start: number, end: number): ApiFetch => ({ url: `http://127.0.0.1:9${path}`, start, end });

describe("screenTimes", () => {
  it("times from the push, leaving out what was sent before it, to the last main answer ended before the paint", () => {
    const fetches = [
      api("/v4/users/me/wallet?cityId=50", 10, 120),
      api("/v1/users/me?cityId=50", 130, 240),
      api("/v4/announcements?cityId=50", 150, 260),
      api("/v1/users/me?cityId=50", 300, 410),
      api("/v1/users/me?cityId=50", 360, 500),
    ];
    // The wallet request at 10 precedes the push at 100, so the first request is 130 - 100 = 30.
    // The answer ending at 500 misses the paint at 450, leaving 410 as the last match: 450 - 410 =
    // 40.
    expect(screenTimes(100, 450, fetches, ["/v1/users/me?"])).toEqual({ paint: 350, firstRequest: 30, answerToPaint: 40 });
  });

  it("takes any of several answers, matching the start of path and query only", () => {
    const fetches = [api("/v4/services/runvo/promotions?cityId=50", 5, 110), api("/v4/eateries/5/promotions?cityId=50", 8, 130), api("/v4/eateries/50/x?cityId=50", 8, 140)];
    // Eatery 50's answer ends latest, at 140, but does not match; counting it would give 10, not
    // 150 - 130 = 20.
    expect(screenTimes(0, 150, fetches, ["/v4/eateries/5/promotions?", "/v4/services/runvo/promotions?"]).answerToPaint).toBe(20);
    expect(screenTimes(0, 150, fetches, ["/v4/services/runvo/promotions?"]).answerToPaint).toBe(40);
  });

  it.each([
    ["no request after the push", [api("/v4/coupons?cityId=50", 0, 100)], /sent no API request/],
    ["the main answer after the paint", [api("/v4/coupons?cityId=50", 20, 300)], /no answer of \/v4\/coupons\? came before the paint/],
    ["another answer only", [api("/v4/wallet?cityId=50", 20, 100)], /no answer of/],
  ])("fails with %s", (_, fetches, error) => {
    // With the push at 10 and the paint at 200, a request sent at 0 is dropped and an answer
    // ending at 300 is too late.
    expect(() => screenTimes(10, 200, fetches, ["/v4/coupons?"])).toThrow(error);
  });
});
