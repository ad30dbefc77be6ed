import { Announcement } from "../../models/announcement";
import { BannerModel, BannerModelListModel } from "../../models/banner_model";
import { CategoryListModel } from "../../models/category";
import { DishListModel, DishModel } from "../../models/dish_model";
import { EateryListModel } from "../../models/eatery";
import type { ShipHomeSources } from "./ship_home_bloc";

const LABELS: Record<keyof ShipHomeSources, string> = {
  fetchAnnouncements: "notices",
  fetchBannerNewFeed: "banners",
  fetchDishList: "dishes",
  fetchEateryList: "list",
  fetchCategoriesFavorite: "favorites",
};

/**
 * Sources that note every request, in the order it was made, also those of an override. By
 * default they answer at once: a merchant list carries the URL it was asked with in
 * `dishName`, so a test can tell answers apart, and the user follows no categories.
 */
export function fakeShipHomeSources(overrides: Partial<ShipHomeSources> = {}) {
  const requests: string[] = [];
  const answers: ShipHomeSources = {
    fetchAnnouncements: async () => [new Announcement({ id: 1, title: "Mưa lớn" })],
    fetchBannerNewFeed: async () => new BannerModelListModel({ data: [new BannerModel({ id: 12, objId: 34 })] }),
    fetchDishList: async () => new DishListModel({ data: [new DishModel({ id: 123, name: "Phở bò" })] }),
    fetchEateryList: async (url) => new EateryListModel({ data: [], dishName: url }),
    fetchCategoriesFavorite: async () => new CategoryListModel({ data: [] }),
    ...overrides,
  };
  const noted = (name: keyof ShipHomeSources) => (url?: string) => {
    requests.push(url === undefined ? LABELS[name] : `${LABELS[name]} ${url}`);
    return (answers[name] as (url?: string) => Promise<unknown>)(url);
  };
  const sources = Object.fromEntries(Object.keys(LABELS).map((name) => [name, noted(name as keyof ShipHomeSources)])) as unknown as ShipHomeSources;
  return { sources, requests };
}
