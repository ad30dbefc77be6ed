/*
 * Renders category tiles from real models and checks the picture, the name and the loading
 * placeholder. Each tile goes through its view model, so the picture address and the trimmed name
 * are tested as the tile receives them, not as the model stores them.
 */
import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { CategoryModel } from "../models/category";
import { unmountAll } from "../testing/unmount_all";
import { CategoryItem, CategoryLoadingItem } from "./category_item";
import { CategoryItemViewModel } from "./category_item_view_model";

afterEach(unmountAll);

function renderTile(fields: ConstructorParameters<typeof CategoryModel>[0]) {
  return render(<CategoryItem viewModel={new CategoryItemViewModel(new CategoryModel(fields))} />).container;
}

describe("CategoryItem", () => {
  it.each([
    ["no picture", { value: "Cơm" }],
    ["an empty picture address", { value: "Cơm", imageMobile: "" }],
  ])("with %s draws the default picture and asks the network for none", (_case, fields) => {
    // An empty address counts as no picture: an img element would start a request, so its absence
    // shows that none is made.
    const tile = renderTile(fields);
    expect(tile.querySelector("img")).toBeNull();
    expect(tile.querySelector(".category-item__picture svg")).not.toBeNull();
  });

  it("asks for the picture at the tile's size, over the default picture while it loads", () => {
    const tile = renderTile({ value: "Cơm", imageMobile: "https://img.example/cat/1.png" });
    expect(tile.querySelector("img")!.getAttribute("src")).toBe("https://img.example/cat/1.png?type=o&w=480");
    // No load event is fired here, so the tile stays in its loading state with the placeholder in
    // place.
    expect(tile.querySelector(".fade-in-image__placeholder")).not.toBeNull();
  });

  it.each([
    ["  Bún phở \n", "Bún phở"],
    [null, ""],
    ['<b>Trà</b> "sữa"', '<b>Trà</b> "sữa"'],
  ])("shows the name %j trimmed, as text", (value, shown) => {
    const tile = renderTile({ value });
    expect(tile.querySelector(".category-item__name")!.textContent).toBe(shown);
    // The text check alone would not show how the name was inserted; a parsed tag would leave a b
    // element here.
    expect(tile.querySelector(".category-item__name b")).toBeNull();
  });
});

describe("CategoryLoadingItem", () => {
  // The empty object passes no size, so the first row checks the default of 90 by 90.
  it.each([
    [{}, "90px", "90px"],
    [{ itemWidth: 130, itemHeight: 130 }, "130px", "130px"],
  ])("draws a rounded shimmer of its size %j", (size, width, height) => {
    const shimmer = render(<CategoryLoadingItem {...size} />).container.querySelector<HTMLElement>(".category-loading-item .shimmer")!;
    expect(shimmer.style.width).toBe(width);
    expect(shimmer.style.height).toBe(height);
    expect(shimmer.style.borderRadius).toBe("10px");
  });
});
