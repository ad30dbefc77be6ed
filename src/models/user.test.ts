/*
 * Checks that profile records read from server or host JSON, write back the same text and refuse
 * values of the wrong type.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import { Name, User } from "./user";
import { nameJson, userJson, writtenBack } from "./server_fixtures";

describe("user records", () => {
  it.each([
    ["User", User, userJson],
    ["Name", Name, nameJson],
  ])("%s reads a server object and writes back every key in order", (_, type, json) => {
    expect(writtenBack(type, json)).toBe(JSON.stringify(json));
  });

  it("reads the profile the host sends as JSON text", () => {
    const user = User.fromJson(parseJson('{"id":3300,"cityId":1,"name":{"first":"Lan","short":"Lan N."}}'));
    // The body has no full key, which reads as null.
    expect([user.name?.first, user.name?.short, user.name?.full]).toEqual(["Lan", "Lan N.", null]);
  });

  // Text for an integer, text for a record, and a fraction for an integer.
  it.each(['{"cityId":"1"}', '{"name":"Lan"}', '{"id":3300.5}'])("fails the profile %s", (json) => {
    expect(() => User.fromJson(parseJson(json))).toThrow(TypeError);
  });
});
