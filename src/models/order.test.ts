/*
 * Checks that order records survive a read and write unchanged and that the amount to pay is
 * summed correctly. Bodies go through the JSON parser first, so the readers get what a response
 * would give them.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import { Order, OrderListModel } from "./order";
import { asParsed, orderJson, writtenBack } from "./server_fixtures";

/**
 * Gives 100 + 15 - 20 - 5 = 90; the cases below spread it and change one side of the sum.
 */
const amounts = { total: 100, shippingFee: 15, discount: 20, qzDiscount: 5 };

describe("order records", () => {
  it.each([
    ["OrderListModel", OrderListModel, { data: [orderJson, { ...orderJson, id: 70002, code: "RV-70002" }] }],
    ["Order", Order, orderJson],
  ])("%s reads a server object and writes back every key in order", (_, type, json) => {
    // Comparing text instead of objects makes the key order count too.
    expect(writtenBack(type, json)).toBe(JSON.stringify(json));
  });

  // With discount 200 the sum is 115 - 205 = -90, which the getter raises to 0.
  it.each([
    ["only id and code", { id: 1, code: "RV-1" }, 0],
    ["null amounts", { total: null, shippingFee: null, discount: null }, 0],
    ["total, shipping and two discounts", amounts, 90],
    ["a discount above the sum", { ...amounts, discount: 200 }, 0],
    ["every amount", { ...amounts, totalAdditionalFee: 10, parkingFee: 3 }, 103],
    ["the server object", orderJson, 168000],
  ])("an order read with %s has the value %i", (_, json, value) => {
    expect(Order.fromJson(asParsed(json)).value).toBe(value);
  });

  // The two paths differ: the reader fills in 0, while the constructor may leave null for the
  // getter to count as 0.
  it("reads missing amounts as 0 and counts null amounts of a built order as 0", () => {
    expect(Object.values(Order.fromJson(parseJson('{"id":1,"code":"RV-1"}')).toJson())).toEqual([1, "RV-1", 0, 0, 0, 0, 0, 0]);
    expect(new Order({ total: 50000, discount: 10000 }).value).toBe(40000);
    expect(new Order().value).toBe(0);
  });

  it("reads a body without data as a null list", () => {
    expect(OrderListModel.fromJson(parseJson("{}")).data).toBeNull();
  });
});
