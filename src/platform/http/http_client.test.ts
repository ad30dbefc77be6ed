/*
 * Checks how FetchClient hands over a reply's body: lazily, once, and with its chunks in order.
 * The global `fetch` is replaced by one that resolves to a prepared Response, so no request leaves
 * the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FetchClient } from "./http_client";

afterEach(() => vi.unstubAllGlobals());

function answering(reply: Response): void {
  vi.stubGlobal("fetch", vi.fn(() => Promise.resolve(reply)));
}

/** An answer whose body comes in the given chunks. */
function chunked(chunks: Uint8Array[]): Response {
  // `shift` empties the array it is given, so a test that needs its chunks afterwards must pass a
  // copy.
  const stream = new ReadableStream<Uint8Array>({ pull: (controller) => (chunks.length ? controller.enqueue(chunks.shift()!) : controller.close()) });
  return new Response(stream, { status: 200, headers: { "Content-Type": "application/json" } });
}

describe("FetchClient", () => {
  it("takes the body from the network only when it is asked for, and once for any number of asks, its chunks joined", async () => {
    // "ở" is split between the chunks, as the network may cut a body anywhere.
    const bytes = new TextEncoder().encode('{"name":"Phở"}');
    const answer = chunked([bytes.subarray(0, 11), bytes.subarray(11)]);
    answering(answer);
    const reply = await new FetchClient().get("https://api.example/list");
    // Read before `body()` is first called, to show that `get` resolves with the stream untouched.
    const untaken = answer.bodyUsed;
    const bodies = await Promise.all([reply.body(), reply.body()]);
    // Both asks give the very same array, because the reply keeps the promise of its first read;
    // the stream could not be read a second time.
    expect([untaken, bodies[0] === bodies[1], reply.headers, new TextDecoder().decode(bodies[1])]).toEqual([false, true, { "content-type": "application/json" }, '{"name":"Phở"}']);
  });

  it("joins a long body's many chunks in their order", async () => {
    // 300 chunks of 1,024 bytes make 307,200, above the 262,144 at which joining goes through the
    // time slicer.
    const chunks = Array.from({ length: 300 }, (_, index) => new Uint8Array(1024).fill(index % 256));
    answering(chunked([...chunks]));
    const body = await (await new FetchClient().get("https://api.example/list")).body();
    // Each chunk is filled with its index modulo 256, so chunk 299 ends in 43; a chunk out of
    // place would show here.
    const lastByteOfEach = chunks.map((_, index) => body[index * 1024 + 1023]);
    expect([body.length, lastByteOfEach]).toEqual([300 * 1024, chunks.map((_, index) => index % 256)]);
  });

  it("gives an answer without a body as no bytes", async () => {
    answering(new Response(null, { status: 204 }));
    const reply = await new FetchClient().get("https://api.example/list");
    expect([reply.statusCode, (await reply.body()).length]).toEqual([204, 0]);
  });
});
