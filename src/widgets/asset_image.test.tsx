/*
 * Draws asset images into jsdom and checks both halves of the result: the inline svg in the test's
 * container, and the shared sprite on the page's body that holds the symbol it refers to. The
 * sprite and its record of added ids live in a module, not in a component, so they outlast an
 * unmount and pass from one test to the next. The tests therefore count how often a given id
 * occurs and do not expect an exact list of symbols. The last cases cover a sprite that was
 * removed from the page and a name with no asset.
 */
import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import "../assets/action_bar_assets";
import { addAssets, assetSymbol } from "../assets/asset_table";
import "../assets/dialog_assets";
import { captureLog } from "../common/log";
import { unmountAll } from "../testing/unmount_all";
import { AssetImage, type AssetImageProps } from "./asset_image";
import { EmptyBox } from "./empty_box";

afterEach(unmountAll);

const TICK = "assets/ic_tick.png"; // 72 by 72
const LOGO = "assets/ic_logo_runvo_actionbar.png"; // 96 by 28

/**
 * Looks at direct children of the body, since drawn images sit one level deeper in a render
 * container; an svg without a symbol is passed over.
 */
const sprites = () => [...document.body.querySelectorAll(":scope > svg")].filter((svg) => svg.querySelector("symbol"));

describe("AssetImage", () => {
  // Each row names the attributes to compare, and null stands for an attribute that is absent.
  // With a height of 14 alone the width stays unset, so the browser derives it from the viewBox:
  // 14 * 96 / 28 = 48.
  it.each<[string, Omit<AssetImageProps, "name">, Record<string, string | null>]>([
    ["its natural size, which a class can override", { class: "icon" }, { class: "icon asset-image--natural", width: "96", height: "28", preserveAspectRatio: null }],
    ["both sizes given", { width: 24, height: 24 }, { class: null, width: "24", height: "24", preserveAspectRatio: null }],
    ["one size given, the other by the image's ratio", { height: 14 }, { class: null, width: null, height: "14", preserveAspectRatio: null }],
    ["fit contain", { width: 40, height: 20, fit: "contain" }, { class: null, width: "40", height: "20", preserveAspectRatio: "xMidYMid meet" }],
    ["fit cover", { width: 40, height: 20, fit: "cover" }, { class: null, width: "40", height: "20", preserveAspectRatio: "xMidYMid slice" }],
    ["fit fill", { width: 40, height: 20, fit: "fill" }, { class: null, width: "40", height: "20", preserveAspectRatio: "none" }],
  ])("draws the asset's symbol at %s, hidden from assistive technology", (_case, props, expected) => {
    const svg = render(<AssetImage name={LOGO} {...props} />).container.querySelector("svg")!;
    // Reads back the row's own attributes, so a row without an entry for one leaves it unchecked.
    const attributes = Object.fromEntries(Object.keys(expected).map((name) => [name, svg.getAttribute(name)]));
    expect(attributes).toEqual(expected);
    expect(svg.getAttribute("viewBox")).toBe("0 0 96 28");
    expect(svg.getAttribute("aria-hidden")).toBe("true");
    expect(svg.querySelector("use")!.getAttribute("href")).toBe("#" + assetSymbol(LOGO)!.id);
  });

  it("puts each symbol once into one sprite that is hidden by its size, not by display:none", () => {
    render(
      <>
        <AssetImage name={TICK} />
        <AssetImage name={TICK} width={10} height={10} />
        <AssetImage name={LOGO} />
      </>,
    );
    // A second, separate tree must find the symbols of the first already there.
    render(<AssetImage name={TICK} />);
    const [sprite, ...others] = sprites();
    expect(others).toEqual([]);
    const ids = [...sprite.querySelectorAll("symbol")].map((symbol) => symbol.id);
    // One occurrence per id, although the tick was asked for three times.
    expect([TICK, LOGO].map((name) => ids.filter((id) => id === assetSymbol(name)!.id).length)).toEqual([1, 1]);
    expect(sprite.getAttribute("aria-hidden")).toBe("true");
    const style = (sprite as SVGElement).style;
    expect([style.position, style.width, style.height, style.display]).toEqual(["absolute", "0px", "0px", ""]);
  });

  // The spy has to be in place before the table is loaded, because the single parse it counts
  // happens there and not at the render.
  it("takes a table's images into the sprite in one parse as the table loads, and an image drawn later adds none again", () => {
    const parse = vi.spyOn(Element.prototype, "insertAdjacentHTML");
    const square = (colour: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect width="8" height="8" fill="${colour}"/></svg>`;
    addAssets([
      ["assets/test_red.png", square("red")],
      ["assets/test_blue.png", square("blue")],
    ]);
    render(<AssetImage name="assets/test_red.png" />);
    expect(parse).toHaveBeenCalledTimes(1);
    const ids = sprites().flatMap((sprite) => [...sprite.querySelectorAll("symbol")].map((symbol) => symbol.id));
    // The blue square is never drawn, so its symbol can have come only from loading the table.
    expect(["assets/test_red.png", "assets/test_blue.png"].map((name) => ids.filter((id) => id === assetSymbol(name)!.id).length)).toEqual([1, 1]);
  });

  // Emptying the body detaches the sprite while the module still refers to it. The next image must
  // notice that, make a new sprite and forget the recorded ids; with the old record kept, the tick
  // would count as present and the new sprite would stay empty.
  it("makes the sprite anew when the page's body lost it", () => {
    render(<AssetImage name={TICK} />);
    unmountAll();
    document.body.replaceChildren();
    render(<AssetImage name={TICK} />);
    expect(sprites().map((sprite) => sprite.querySelectorAll(`symbol#${assetSymbol(TICK)!.id}`).length)).toEqual([1]);
  });

  it("draws an empty box for an unknown name and logs the name once", () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    try {
      const view = render(<AssetImage name="assets/missing.png" width={24} height={24} />);
      // New sizes with the same name must not log again, as the logging effect depends on the name
      // alone.
      view.rerender(<AssetImage name="assets/missing.png" width={30} height={30} />);
      expect(view.container.innerHTML).toBe(render(<EmptyBox />).container.innerHTML);
      expect(lines).toEqual(["Unable to load asset: assets/missing.png"]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not write into this list.
      restore();
    }
  });
});
