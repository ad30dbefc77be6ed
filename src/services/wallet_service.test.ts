/*
 * Checks when a turn's POST leaves and which client carries it, by driving `WalletService.play` on
 * fake timers against a recording client. `useClient` replaces the process-wide client, so each
 * test calls it before the POST is due. Advancing the clock both ends the wait and lets the
 * promise callbacks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { playTurnJson } from "../models/server_fixtures";
import { QuozenPlayTurn } from "../models/wallet";
import { FakeHttpClient, jsonResponse } from "../testing/fake_http_client";
import { MyService } from "./service";
import { ServiceSettings } from "./service_settings";
import { PLAY_DELAY_MS, WalletService } from "./wallet_service";

const MAIN = "https://main.test/v4";

function useClient(): FakeHttpClient {
  // The turn sits under "data" because `play` decodes its reply with `dataObject`.
  const client = new FakeHttpClient(() => Promise.resolve(jsonResponse(200, { data: playTurnJson })));
  MyService.initWithSettings(new ServiceSettings(50, "tok"), client);
  return client;
}

describe("WalletService.play", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    MyService.HOST = MAIN;
  });
  afterEach(() => vi.useRealTimers());

  it("sends nothing before five seconds, and completes only after it sends, however fast the reply", async () => {
    const client = useClient();
    let turn: QuozenPlayTurn | undefined;
    void new WalletService().play().then((value) => (turn = value));
    // Stops at 4999 ms, one short of the wait, so that the next single millisecond tests the exact
    // boundary.
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS - 1);
    expect(client.requests).toHaveLength(0);
    expect(turn).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(client.requests).toHaveLength(1);
    expect(client.last).toMatchObject({ method: "POST", url: `${MAIN}/users/me/quozen/play`, body: "{}" });
    expect(turn).toBeInstanceOf(QuozenPlayTurn);
  });

  it("still sends when its caller has gone, on the client current at the end of the wait", async () => {
    const before = useClient();
    (function pageThatCloses() {
      void new WalletService().play().catch(() => undefined);
    })();
    await vi.advanceTimersByTimeAsync(1000);
    // Replaced 1000 ms into the wait: `play` looks the client up only when it posts, so its POST
    // goes to this one.
    const after = useClient();
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
    expect(before.requests).toHaveLength(0);
    expect(after.requests).toHaveLength(1);
  });

  it("sends each of two turns five seconds after its own call", async () => {
    const client = useClient();
    const sentAt: number[] = [];
    const send = client.send.bind(client);
    // Notes the fake clock's time, then delegates, so that recording and the reply still work.
    client.send = (request) => {
      sentAt.push(Date.now());
      return send(request);
    };
    const start = Date.now();
    void new WalletService().play();
    await vi.advanceTimersByTimeAsync(2000);
    void new WalletService().play();
    await vi.advanceTimersByTimeAsync(2 * PLAY_DELAY_MS);
    // Calls at 0 and 2000 ms send at 5000 and 7000 ms: the waits overlap instead of queueing.
    expect(sentAt.map((time) => time - start)).toEqual([PLAY_DELAY_MS, 2000 + PLAY_DELAY_MS]);
  });
});
