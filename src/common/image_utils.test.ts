import { describe, expect, it } from "vitest";
import { ImageUtils } from "./image_utils";

describe("ImageUtils", () => {
  it.each([
    [ImageUtils.small, "https://img.test/a.png", "https://img.test/a.png?type=o&w=240"],
    [ImageUtils.large, "https://img.test/a.png", "https://img.test/a.png?type=o&w=480"],
    [ImageUtils.large, "https://img.test/a?id=3", "https://img.test/a?id=3&type=o&w=480"],
    [ImageUtils.small, "", "?type=o&w=240"],
  ])("sizes %#", (size, url, expected) => {
    expect(size(url)).toBe(expected);
  });
});
