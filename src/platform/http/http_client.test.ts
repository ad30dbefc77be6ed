import { afterEach, describe, expect, it, vi } from "vitest";
import { FetchClient } from "./http_client";

afterEach(() => vi.unstubAllGlobals());

describe("FetchClient", () => {
  it("takes the body from the network only when it is asked for, and once for any number of asks", async () => {
    const arrayBuffer = vi.fn(() => Promise.resolve(new TextEncoder().encode("{}").buffer));
    vi.stubGlobal("fetch", vi.fn(() => Promise.resolve({ status: 200, headers: new Headers({ "Content-Type": "application/json" }), arrayBuffer })));
    const reply = await new FetchClient().get("https://api.example/list");
    const untaken = arrayBuffer.mock.calls.length;
    const bodies = await Promise.all([reply.body(), reply.body()]);
    expect([untaken, arrayBuffer.mock.calls.length, reply.headers, new TextDecoder().decode(bodies[1])]).toEqual([0, 1, { "content-type": "application/json" }, "{}"]);
  });
});
