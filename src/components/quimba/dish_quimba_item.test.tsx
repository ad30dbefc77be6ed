/*
 * Renders the dish card into a DOM and reads back its picture, name and price, and checks the
 * picture fallback on the model alone. The `card` helper wraps plain fields in both models, so a
 * case names just the fields it cares about. The language is state shared by the tests: Vietnamese
 * is loaded before each one, and the price cases switch it before they render.
 */
import { fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Locale } from "../../platform/intl/locale";
import { AppLocalizations } from "../../locale/resources";
import { DishModel } from "../../models/dish_model";
import { unmountAll } from "../../testing/unmount_all";
import { DishItemModel, DishQuimbaItem } from "./dish_quimba_item";

beforeEach(async () => {
  await AppLocalizations.load(new Locale("vi"));
});

// Loading Vietnamese again keeps a price case that switched to English from leaving that language
// behind.
afterEach(async () => {
  unmountAll();
  await AppLocalizations.load(new Locale("vi"));
});

function card(fields: ConstructorParameters<typeof DishModel>[0], onBuyCoupon = vi.fn()) {
  return render(<DishQuimbaItem viewModel={new DishItemModel(new DishModel(fields))} onBuyCoupon={onBuyCoupon} />).container;
}

describe("DishItemModel.thumbnail", () => {
  it.each([
    ["", "assets/img_promotion.png"],
    [null, "assets/img_promotion.png"],
    ["https://img.example/d/1.jpg", "https://img.example/d/1.jpg"],
  ])("of the image %j is %j", (image, thumbnail) => {
    expect(new DishItemModel(new DishModel({ image })).thumbnail).toBe(thumbnail);
  });
});

describe("DishQuimbaItem", () => {
  it("shows the stand-in picture from the assets, without a network request, for a dish without an image", () => {
    const view = card({ name: "Sách", price: 25000, image: "" });
    expect(view.querySelector("img")).toBeNull();
    // The name `assets/img_promotion.png` is expected as a reference to the in-page symbol
    // `asset-img_promotion-png`; with no `img` element there is nothing to download.
    expect(view.querySelector(".dish-quimba-item__picture use")!.getAttribute("href")).toBe("#asset-img_promotion-png");
  });

  it("asks for the large picture, with a ring while it loads and the error icon when it fails", () => {
    const view = card({ image: "https://img.example/d/1.jpg" });
    const picture = view.querySelector("img")!;
    expect(picture.getAttribute("src")).toBe("https://img.example/d/1.jpg?type=o&w=480");
    expect(view.querySelector("[role='progressbar'] circle")!.getAttribute("stroke-width")).toBe("4");
    // The failure is fired by hand, so the test needs no real download; the ring must give way to
    // the icon.
    fireEvent.error(picture);
    expect(view.querySelector("[role='progressbar']")).toBeNull();
    expect(view.querySelector("[aria-label='Error']")).not.toBeNull();
  });

  it.each([
    ["a name", { name: "Truyện tranh" }, "Truyện tranh"],
    ["no name", { name: null }, "QUIMBA"],
    ["markup", { name: "<i>x</i>" }, "<i>x</i>"],
  ])("with %s shows %j as text", (_case, fields, shown) => {
    const view = card(fields);
    expect(view.querySelector(".dish-quimba-item__name")!.textContent).toBe(shown);
    // Parsed as HTML, the third name would read `x` and leave an `i` element behind.
    expect(view.querySelector(".dish-quimba-item__name i")).toBeNull();
  });

  // Zero is a real price and prints, while null alone gives an empty text. 19999.5 is rounded to a
  // whole amount before grouping, hence 20,000.
  it.each([
    ["vi", 25000, "25.000 đ"],
    ["en", 25000, "25,000 đ"],
    ["vi", 0, "0 đ"],
    ["en", 19999.5, "20,000 đ"],
    ["en", null, ""],
  ])("in %s writes the price %s as %j", async (language, price, shown) => {
    await AppLocalizations.load(new Locale(language));
    expect(card({ price }).querySelector(".dish-quimba-item__price")!.textContent).toBe(shown);
  });

  it("never calls its coupon callback, also when tapped", () => {
    const onBuyCoupon = vi.fn();
    fireEvent.click(card({ name: "Sách" }, onBuyCoupon).firstElementChild!);
    expect(onBuyCoupon).not.toHaveBeenCalled();
  });
});
