/*
 * Checks the request addresses PromotionService writes, using a fake client that records them in
 * place of a server. Each test starts from a new client in city 50, makes one call and compares
 * the recorded address; how the call itself ends matters only where a name is refused.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeHttpClient } from "../testing/fake_http_client";
import { PromotionService } from "./promotion_service";
import { MyService } from "./service";
import { ServiceSettings } from "./service_settings";

const MAIN = "https://main.test/v4";
let client: FakeHttpClient;

beforeEach(() => {
  MyService.HOST = MAIN;
  client = new FakeHttpClient();
  MyService.initWithSettings(new ServiceSettings(50, "tok"), client);
});

/**
 * Parsed back through URL, so a badly escaped code would show up as extra or shortened pairs.
 */
function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe("PromotionService code look-up", () => {
  it.each([" run vo 50 ", "A&B=C", "50%+1", "#1?x/y", "giảm giá", "a+b"])(
    "sends the code %j whole, untrimmed, as the single value of code",
    async (code) => {
      // The outcome is dropped; the request is already recorded by then.
      await new PromotionService().validate(code).catch(() => undefined);
      expect(client.last.url.startsWith(`${MAIN}/promotions?code=`)).toBe(true);
      expect(queryOf(client.last.url)).toEqual([
        ["code", code],
        ["cityId", "50"],
      ]);
    },
  );

  it("puts eateryId after the code and the city last", async () => {
    await new PromotionService().validateByEateryId("x&eateryId=1", 1024).catch(() => undefined);
    expect(queryOf(client.last.url)).toEqual([
      ["code", "x&eateryId=1"],
      ["eateryId", "1024"],
      ["cityId", "50"],
    ]);
  });

  it("percent-encodes everything but the unreserved characters of the code", async () => {
    // encodeURIComponent alone would leave !'()* as they are; the expected address has them
    // escaped too, such as ! as %21.
    await new PromotionService().validate("Ab-._~ !'()*").catch(() => undefined);
    expect(client.last.url).toBe(`${MAIN}/promotions?code=Ab-._~%20%21%27%28%29%2A&cityId=50`);
  });
});

describe("PromotionService.fetchListPromotionByService", () => {
  it.each([
    ["runvo", `${MAIN}/services/runvo/promotions?cityId=50`],
    ["a/b", `${MAIN}/services/a%2Fb/promotions?cityId=50`],
    ["x?admin=1", `${MAIN}/services/x%3Fadmin%3D1/promotions?cityId=50`],
    ["x#frag", `${MAIN}/services/x%23frag/promotions?cityId=50`],
    ["../../users/me", `${MAIN}/services/..%2F..%2Fusers%2Fme/promotions?cityId=50`],
  ])("keeps the name %j inside its one path segment", async (name, url) => {
    await new PromotionService().fetchListPromotionByService(name).catch(() => undefined);
    expect(client.last.url).toBe(url);
    expect(new URL(client.last.url).pathname).toMatch(/^\/v4\/services\/[^/]+\/promotions$/);
  });

  // Escaping cannot help here: dots are unreserved, and URL parsing resolves even %2E%2E as a
  // parent step, which would change the path.
  it.each([".", ".."])("refuses the dot segment %j without sending anything", async (name) => {
    await expect(new PromotionService().fetchListPromotionByService(name)).rejects.toThrow(TypeError);
    expect(client.requests).toHaveLength(0);
  });
});
