import { describe, expect, it } from "vitest";
import { coordinateText } from "./coordinate_text";

describe("coordinateText", () => {
  it.each([
    [106, "106.0"],
    [-33, "-33.0"],
    [0, "0.0"],
    [-0, "-0.0"],
    [10.7769, "10.7769"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e-7, "1e-7"],
    [1e21, "1e+21"],
  ])("writes %s as %s", (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
