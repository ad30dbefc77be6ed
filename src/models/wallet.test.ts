/*
 * Checks that wallets and wheel turns read from server JSON, write back with null for unset keys,
 * and reject a fractional segment value.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import { QuozenPlayTurn, Wallet } from "./wallet";
import { playTurnJson, walletJson, writtenBack } from "./server_fixtures";

describe("wallet records", () => {
  it.each([
    ["Wallet", Wallet, walletJson],
    ["QuozenPlayTurn", QuozenPlayTurn, playTurnJson],
  ])("%s reads a server object and writes back every key in order", (_, type, json) => {
    expect(writtenBack(type, json)).toBe(JSON.stringify(json));
  });

  // The second wallet leaves qzTurn out, and its key is still written, as null.
  it.each([
    [{ id: 7, quozen: 120, qzTurn: 3 }, '{"id":7,"quozen":120,"qzTurn":3}'],
    [{ id: 7, quozen: 120 }, '{"id":7,"quozen":120,"qzTurn":null}'],
  ])("writes the wallet %j for the host as %s", (init, text) => {
    expect(JSON.stringify(new Wallet(init).toJson())).toBe(text);
  });

  it("reads a turn without a wallet, and the segment values in order", () => {
    // The segments are not in sorted order, as 0 comes last, so a reader that sorted them would
    // fail.
    const turn = QuozenPlayTurn.fromJson(parseJson('{"wallet":null,"quozens":[10,20,50,100,200,500,1000,0],"quozen":50}'));
    expect([turn.wallet, turn.quozens, turn.quozen]).toEqual([null, [10, 20, 50, 100, 200, 500, 1000, 0], 50]);
  });

  it("fails a turn whose segment value has a fraction", () => {
    // The error names the entry by its index, counted from 0: 20.5 is at 1.
    expect(() => QuozenPlayTurn.fromJson(parseJson('{"quozens":[10,20.5]}'))).toThrow("QuozenPlayTurn.quozens[1]");
  });
});
