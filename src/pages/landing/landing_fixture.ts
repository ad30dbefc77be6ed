/*
 * Builds in-memory sources for a LandingBloc, so tests can run it without a server or a device. A
 * shared wrapper logs a call and resolves a fixed answer, and the caller gets both the sources and
 * the live log. An override replaces the wrapped function whole, so calls to it leave no entry in
 * the log.
 */
import { Announcement } from "../../models/announcement";
import { BannerModel, BannerModelListModel } from "../../models/banner_model";
import { DishListModel, DishModel } from "../../models/dish_model";
import { EateryListModel } from "../../models/eatery";
import { LatLng } from "../../models/lat_lng";
import { OrderListModel } from "../../models/order";
import { Name, User } from "../../models/user";
import { Wallet } from "../../models/wallet";
import type { LandingSources } from "./landing_bloc";

/** Sources that answer at once and note every request, in the order it was made. */
export function fakeLandingSources(overrides: Partial<LandingSources> = {}) {
  const requests: string[] = [];
  const noting =
    <A extends unknown[], T>(name: string, answer: (...args: A) => T) =>
    (...args: A): Promise<T> => {
      // Only the first argument is logged, so fetchDishList("/d") gives "dishes /d" and
      // fetchWallet() gives plain "wallet".
      requests.push(args.length ? `${name} ${String(args[0])}` : name);
      return Promise.resolve(answer(...args));
    };
  // The overrides are spread last so that they win. The merchant list carries its own request URL
  // as dishName, which lets a test tell which request a list answers.
  const sources: LandingSources = {
    fetchWallet: noting("wallet", () => new Wallet({ id: 1, quozen: 120, qzTurn: 2 })),
    fetchAnnouncements: noting("notices", () => [new Announcement({ id: 1, title: "Mưa lớn" })]),
    fetchUserInfo: noting("user", () => new User({ id: 7, username: "lan", cityId: 50, city: "Hồ Chí Minh", name: new Name({ first: "Lan" }) })),
    fetchDebtOrderInfo: noting("debts", () => new OrderListModel({ data: [] })),
    fetchBannerNewFeed: noting("banners", () => new BannerModelListModel({ data: [new BannerModel({ id: 12, objId: 34 })] })),
    fetchDishList: noting("dishes", () => new DishListModel({ data: [new DishModel({ id: 123, name: "Phở bò" })] })),
    fetchEateryList: noting("list", (url: string) => new EateryListModel({ data: [], dishName: url })),
    hasLocationPermission: noting("permission?", () => false),
    currentLocation: noting("position?", () => new LatLng({ lat: 10.7769, lng: 106 })),
    ...overrides,
  };
  return { sources, requests };
}
