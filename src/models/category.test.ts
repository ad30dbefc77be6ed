/*
 * Exercises the category list and the records nested in it. Complete objects must survive reading
 * and writing unchanged. Sparse ones read with null in the gaps, whereas a value of the wrong type
 * throws, even deep inside one element of the list.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import { CategoryListModel, CategoryModel, CountModel, ShippingServiceModel } from "./category";
import { categoryJson, writtenBack } from "./server_fixtures";

/**
 * The second category carries a negative order, a false flag and two null records, values that a
 * careless truthiness check would lose or alter.
 */
const listJson = { data: [categoryJson, { ...categoryJson, id: 15, order: -1, shipService: null, countModel: null, isFavorite: false }] };

describe("category records", () => {
  it.each([
    ["CategoryListModel", CategoryListModel, listJson],
    ["CategoryModel", CategoryModel, categoryJson],
    ["ShippingServiceModel", ShippingServiceModel, { id: 2, name: "Sarkel" }],
    ["CountModel", CountModel, { eateries: 0 }],
  ])("%s reads a server object and writes back every key in order", (_, type, json) => {
    expect(writtenBack(type, json)).toBe(JSON.stringify(json));
  });

  // Null here means that no list was sent; an empty list is kept apart from it.
  it.each([
    ['{"data":[]}', []],
    ["{}", null],
    ['{"data":null}', null],
  ])("reads the body %s with the list %j", (body, data) => {
    expect(CategoryListModel.fromJson(parseJson(body)).data).toEqual(data);
  });

  // A missing `isFavorite` reads as null rather than false, so the flag has three states.
  it("reads a category without service and counters with both null", () => {
    const category = CategoryModel.fromJson(parseJson('{"id":14,"value":"Trà sữa"}'));
    expect([category.shipService, category.countModel, category.isFavorite]).toEqual([null, null, null]);
  });

  // The second text in each row serves only as a label in the test name; the test body doesn't
  // take it.
  it.each([
    ['{"countModel":[]}', "counters given as an array"],
    ['{"order":"3"}', "an order given as text"],
    ['{"shipService":{"id":1.5}}', "a service id with a fraction"],
  ])("fails the whole list for %s (%s)", (category) => {
    // The category with id 1 is valid on its own, so the error comes from the second element and
    // still fails the list.
    expect(() => CategoryListModel.fromJson(parseJson(`{"data":[{"id":1},${category}]}`))).toThrow(TypeError);
  });
});
