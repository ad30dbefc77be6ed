/*
 * Checks a dish tile from its view model up to the drawn picture, name and price. Each test starts
 * in Vietnamese; the price cases load their own language on top, and the closing hook unmounts the
 * tiles before it loads Vietnamese again. Picture states are driven by firing load and error
 * events on the img element by hand.
 */
import { fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Locale } from "../../platform/intl/locale";
import { AppLocalizations } from "../../locale/resources";
import { DishModel } from "../../models/dish_model";
import { unmountAll } from "../../testing/unmount_all";
import { CategoryItem, CategoryItemViewModel, CategoryLoadingItem } from "./category_item";

beforeEach(async () => {
  await AppLocalizations.load(new Locale("vi"));
});

afterEach(async () => {
  unmountAll();
  await AppLocalizations.load(new Locale("vi"));
});

/**
 * Takes the same fields as the DishModel constructor, so a case names only what matters to it, and
 * returns the container to query.
 */
const tile = (fields: ConstructorParameters<typeof DishModel>[0]) => render(<CategoryItem viewModel={new CategoryItemViewModel(new DishModel(fields))} />).container;

describe("CategoryItemViewModel", () => {
  // The size parameters join with "?" on a plain address and with "&" on one that already has a
  // query. The two rows without a picture leave out the fourth value, which skips the address
  // check below.
  it.each([
    ["an image", "https://img.example/d/1.jpg", true, "https://img.example/d/1.jpg?type=o&w=480"],
    ["an image with a query", "https://img.example/d/1.jpg?v=2", true, "https://img.example/d/1.jpg?v=2&type=o&w=480"],
    ["the empty image", "", false],
    ["no image", null, false],
  ])("with %s", (_case, image, having, large?: string) => {
    const model = new CategoryItemViewModel(new DishModel({ name: "Áo", image }));
    expect(model.havingAvatar).toBe(having);
    if (large !== undefined) expect(model.largeAvatar).toBe(large);
    expect(model.name).toBe("Áo");
  });
});

describe("CategoryItem", () => {
  it("draws an empty picture area without a network request for a dish without an image, and still its name and price", () => {
    const view = tile({ name: "Áo thun", price: 35000, image: "" });
    expect(view.querySelector("img")).toBeNull();
    // The picture area itself stays in the tile; only its content is left out, so the name and
    // price keep their places.
    expect(view.querySelector(".quimba-dish-tile__avatar")!.childElementCount).toBe(0);
    expect(view.querySelector(".quimba-dish-tile__info")!.textContent).toBe("Áo thun");
    expect(view.querySelector(".quimba-dish-tile__price")!.textContent).toBe("35.000 đ");
  });

  it("shows the large picture over the shimmer while it loads, and the error icon in the picture area when it fails", () => {
    const view = tile({ name: "Áo", price: 1, image: "https://img.example/d/1.jpg" });
    const picture = view.querySelector("img")!;
    expect(picture.getAttribute("src")).toBe("https://img.example/d/1.jpg?type=o&w=480");
    // The img element exists from the first render, hidden until its load event, with the
    // placeholder shown meanwhile.
    expect(picture.hidden).toBe(true);
    // The placeholder is a CategoryLoadingItem with its default size, hence 100 by 200 and not the
    // picture's 100 by 100.
    const shimmer = view.querySelector<HTMLElement>(".quimba-dish-tile__avatar .shimmer")!;
    expect([shimmer.style.width, shimmer.style.height, shimmer.style.borderRadius]).toEqual(["100px", "200px", "10px"]);
    fireEvent.error(picture);
    expect(view.querySelector(".quimba-dish-tile__avatar .shimmer")).toBeNull();
    expect(view.querySelector(".quimba-dish-tile__avatar [aria-label='Error']")).not.toBeNull();
  });

  it("shows a loaded picture without its placeholder", () => {
    const view = tile({ image: "https://img.example/d/1.jpg" });
    fireEvent.load(view.querySelector("img")!);
    expect(view.querySelector("img")!.hidden).toBe(false);
    expect(view.querySelector(".shimmer")).toBeNull();
  });

  // Prices lose their decimals by rounding, so 1234567.6 ends in 568. Zero is a real price and
  // reads "0 đ", while a null price leaves the box empty.
  it.each([
    ["vi", 1234567.6, "1.234.568 đ"],
    ["en", 35000, "35,000 đ"],
    ["en", 0, "0 đ"],
    ["vi", null, ""],
  ])("in %s writes the price %s as %j", async (language, price, shown) => {
    await AppLocalizations.load(new Locale(language));
    expect(tile({ name: "Áo", price }).querySelector(".quimba-dish-tile__price")!.textContent).toBe(shown);
  });

  it("shows a name as text, never as markup", () => {
    const view = tile({ name: "<b>Áo</b>" });
    expect(view.querySelector(".quimba-dish-tile__info")!.textContent).toBe("<b>Áo</b>");
    expect(view.querySelector("b")).toBeNull();
  });
});

describe("CategoryLoadingItem", () => {
  // Each size falls back on its own: a width of 60 alone keeps the default height of 200.
  it.each([
    [{}, "100px", "200px"],
    [{ itemWidth: 60 }, "60px", "200px"],
  ])("is a rounded shimmer of %j", (size, width, height) => {
    const shimmer = render(<CategoryLoadingItem {...size} />).container.querySelector<HTMLElement>(".shimmer")!;
    expect([shimmer.style.width, shimmer.style.height, shimmer.style.borderRadius]).toEqual([width, height, "10px"]);
  });
});
