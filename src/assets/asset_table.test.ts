/*
 * Checks the symbols that the asset table makes from the SVG texts. The imports without names
 * below fill the shared table as they load, so a views' table that is not imported here goes
 * unchecked.
 */
import { describe, expect, it } from "vitest";
import { assetNames, assetSymbol } from "./asset_table";
// The views' tables, so that every image is checked.
import "./action_bar_assets";
import "./address_assets";
import "./coupon_assets";
import "./dialog_assets";
import "./landing_assets";
import "./merchant_assets";
import "./promotion_assets";
import "./quimba_assets";
import "./quozen_assets";
import "./runvo_home_assets";
import "./top_bar_assets";

describe("the asset table", () => {
  it("makes every asset into a well-formed symbol of its own id and a positive size", () => {
    const symbols = assetNames().map((name) => ({ name, symbol: assetSymbol(name)! }));
    // A set drops repeats, so two names that led to one id would make it smaller than the list.
    expect(new Set(symbols.map(({ symbol }) => symbol.id)).size).toBe(symbols.length);
    for (const { name, symbol } of symbols) {
      expect(symbol.width * symbol.height, name).toBeGreaterThan(0);
      const parsed = new DOMParser().parseFromString(`<svg xmlns="http://www.w3.org/2000/svg">${symbol.markup}</svg>`, "image/svg+xml");
      // DOMParser reports malformed XML as a parsererror element instead of throwing.
      expect(parsed.querySelector("parsererror"), name).toBeNull();
      expect(parsed.querySelector("symbol")!.id, name).toBe(symbol.id);
    }
  });

  it("gives the same symbol for a name each time, and none for a name it does not hold", () => {
    // toBe compares identity, so this holds only while the first symbol is cached.
    expect(assetSymbol("assets/ic_tick.png")).toBe(assetSymbol("assets/ic_tick.png"));
    expect(assetSymbol("assets/ic_tick.svg")).toBeUndefined();
  });
});
