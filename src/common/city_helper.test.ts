/*
 * Checks `CityHelper.isServiceSupported` by filtering a list of service ids for each city and
 * comparing what remains.
 */
import { describe, expect, it } from "vitest";
import { CityHelper } from "./city_helper";

describe("CityHelper.isServiceSupported", () => {
  const services = [1, 2, 3, 4, 5, 6, 7, 8, 12, 13, 14];
  const served: Record<number, number[]> = {
    1: [1, 2, 3, 4, 6, 7, 8, 12, 13],
    32: [1, 2, 3, 4, 6, 7, 8, 12, 13],
    50: [1, 2, 3, 4, 6, 7, 8, 12, 13, 14],
    59: [1, 2, 3, 4, 6, 13],
    48: [],
  };
  // Comparing the whole filtered list catches a service wrongly added as well as one missing.
  // Object keys are strings, hence `Number(city)`.
  it.each(Object.entries(served))("city %s serves exactly its services", (city, ids) => {
    expect(services.filter((id) => CityHelper.isServiceSupported(Number(city), id))).toEqual(ids);
  });
  it("serves nothing without a city", () => {
    expect(CityHelper.isServiceSupported(null, 1)).toBe(false);
  });
});
