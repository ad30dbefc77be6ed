/*
 * Checks how startSettings turns plain environment objects into ports, origins and API bases. Both
 * environments are passed as arguments, so the cases need neither process.env nor a running
 * server.
 */
import { describe, expect, it } from "vitest";
import { startSettings } from "./start_settings";

describe("startSettings", () => {
  it("keeps the ports and origins of a fresh clone when nothing is set", () => {
    const settings = startSettings({}, {});
    expect([settings.devPort, settings.standInPort]).toEqual([5173, 4010]);
    expect(settings.standInOrigins).toEqual(expect.arrayContaining(["http://127.0.0.1:5173", "http://localhost:5173"]));
    expect(settings.apiBases).toEqual({
      VITE_MAIN_API_DEBUG_BASE_URL: "http://127.0.0.1:4010/v4",
      VITE_MAIN_API_PRODUCTION_BASE_URL: "http://127.0.0.1:4010/v4",
      VITE_SECONDARY_API_DEBUG_BASE_URL: "http://127.0.0.1:4010/v1",
      VITE_SECONDARY_API_PRODUCTION_BASE_URL: "http://127.0.0.1:4010/v1.2/",
    });
  });

  it("lets the stand-in take the moved dev server's origins and points the bases the dev server is not given at the moved stand-in", () => {
    // A base named in the second argument is left out of apiBases, so start.mjs doesn't overwrite
    // it when it assigns them to process.env.
    const settings = startSettings({ DEV_PORT: "5277", STAND_IN_PORT: "4317" }, { VITE_MAIN_API_PRODUCTION_BASE_URL: "https://api.example.test/v4" });
    expect(settings.standInOrigins).toEqual(expect.arrayContaining(["http://127.0.0.1:5277", "http://localhost:5277"]));
    expect(settings.apiBases.VITE_MAIN_API_DEBUG_BASE_URL).toBe("http://127.0.0.1:4317/v4");
    expect(settings.apiBases).not.toHaveProperty("VITE_MAIN_API_PRODUCTION_BASE_URL");
  });

  it("takes named origins as they are, and refuses a port that is no whole number", () => {
    expect(startSettings({ STAND_IN_ORIGINS: " http://a.test:1 ,, http://b.test:2" }, {}).standInOrigins).toEqual(["http://a.test:1", "http://b.test:2"]);
    // The whole text must be digits; parseInt would have stopped at the space and returned 51.
    expect(() => startSettings({ DEV_PORT: "51 73" }, {})).toThrow('DEV_PORT must be a whole number, not "51 73"');
  });
});
