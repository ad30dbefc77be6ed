import { afterEach, describe, expect, it, vi } from "vitest";
import { FetchClient } from "./http_client";

afterEach(() => vi.unstubAllGlobals());

function answering(reply: Response): void {
  vi.stubGlobal("fetch", vi.fn(() => Promise.resolve(reply)));
}

describe("FetchClient", () => {
  it("takes the body from the network only when it is asked for, and once for any number of asks, its chunks joined", async () => {
    // "ở" is split between the chunks, as the network may cut a body anywhere.
    const bytes = new TextEncoder().encode('{"name":"Phở"}');
    const chunks = [bytes.subarray(0, 11), bytes.subarray(11)];
    const stream = new ReadableStream<Uint8Array>({ pull: (controller) => (chunks.length ? controller.enqueue(chunks.shift()!) : controller.close()) });
    const answer = new Response(stream, { status: 200, headers: { "Content-Type": "application/json" } });
    answering(answer);
    const reply = await new FetchClient().get("https://api.example/list");
    const untaken = answer.bodyUsed;
    const bodies = await Promise.all([reply.body(), reply.body()]);
    expect([untaken, bodies[0] === bodies[1], reply.headers, new TextDecoder().decode(bodies[1])]).toEqual([false, true, { "content-type": "application/json" }, '{"name":"Phở"}']);
  });

  it("gives an answer without a body as no bytes", async () => {
    answering(new Response(null, { status: 204 }));
    const reply = await new FetchClient().get("https://api.example/list");
    expect([reply.statusCode, (await reply.body()).length]).toEqual([204, 0]);
  });
});
