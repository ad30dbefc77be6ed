/*
 * Checks dishes, their groups and the page that holds them. Round trips use full fixtures, and the
 * remaining tests feed small bodies to show what happens to missing, null and mistyped values.
 * Gaps are filled with null, apart from the image, which gets the empty text when read from JSON.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import { DishListModel, DishModel, GroupDish } from "./dish_model";
import { dishJson, paginationJson, writtenBack } from "./server_fixtures";

describe("dish records", () => {
  // The second dish of the page is sold out and has no group, so a true flag and a null nested
  // record are written back too.
  it.each([
    [
      "DishListModel",
      DishListModel,
      { data: [dishJson, { ...dishJson, id: 9002, soldOut: true, groupDish: null }], pagination: paginationJson },
    ],
    ["DishModel", DishModel, dishJson],
    ["GroupDish", GroupDish, { id: 78, name: "Món thêm", eateryId: 1024, isExtraGroupDish: true, isPinned: false }],
  ])("%s reads a server object and writes back every key in order", (_, type, json) => {
    expect(writtenBack(type, json)).toBe(JSON.stringify(json));
  });

  it.each(["{}", '{"image":null}'])("reads the dish %s with the empty text as image", (json) => {
    expect(DishModel.fromJson(parseJson(json)).image).toBe("");
    // The default belongs to reading: a dish built with `new` and no values has a null image, not
    // the empty text.
    expect(new DishModel().image).toBeNull();
  });

  // Null inside `images` stays an entry, so positions in the list match those the server sent.
  it("reads an integer price as a number, a null picture as a null entry and sold-out after construction", () => {
    const dish = DishModel.fromJson(parseJson('{"price":30,"images":[null,"https://img.example.vn/a.jpg"],"soldOut":true}'));
    expect([dish.price, dish.images, dish.soldOut]).toEqual([30, [null, "https://img.example.vn/a.jpg"], true]);
  });

  // Ids must be whole numbers: 2.5 is neither rounded nor cut to 2, and it takes the valid dish 1
  // down with it.
  it("fails a page holding a dish whose id has a fraction", () => {
    expect(() => DishListModel.fromJson(parseJson('{"data":[{"id":1},{"id":2.5}]}'))).toThrow(TypeError);
  });

  it.each([
    ['{"data":[]}', [], null],
    ["{}", null, null],
    ['{"data":[],"pagination":{"total":40,"nextUrl":""}}', [], { total: 40, nextUrl: "" }],
  ])("reads the body %s", (body, data, pagination) => {
    const page = DishListModel.fromJson(parseJson(body));
    expect(page.data).toEqual(data);
    // Null is handled before the spread because spreading null yields `{}`, which would not equal
    // the expected null. For a real pagination the spread compares just its own fields.
    expect(page.pagination === null ? null : { ...page.pagination }).toEqual(pagination);
  });
});
