/*
 * Pins the choice of plural form by exact comparison with 0 and 1, so -1 and 0.5 count as many,
 * and the fallback when a form is absent.
 */
import { describe, expect, it } from "vitest";
import { plural } from "./plural";

describe("plural", () => {
  const forms = { zero: "none", one: "one", other: "many" };

  it.each([
    [0, "none"],
    [1, "one"],
    [2, "many"],
    [-1, "many"],
    [0.5, "many"],
    [1000, "many"],
  ])("count %d gives the %s form", (count, form) => {
    expect(plural(count, forms)).toBe(form);
  });

  it("falls back to the other form when zero or one is not given", () => {
    expect(plural(0, { other: "many" })).toBe("many");
    expect(plural(1, { zero: "none", other: "many" })).toBe("many");
  });
});
