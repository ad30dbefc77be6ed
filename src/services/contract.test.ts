// @vitest-environment node
/**
 * Every service operation against the running stand-in API, decoded by the real
 * records over the real transport, so that the stand-in's fixtures and the records
 * can never drift apart unnoticed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startStandInApi, type StandInApi } from "../../dev/stand-in-api/server";
import { CityHelper } from "../common/city_helper";
import { captureLog } from "../common/log";
import type { EateryListSectionModel } from "../models/eatery_section";
import { AnnouncementService } from "./announcement_service";
import { AppSettingService } from "./app_setting_service";
import { BannerService } from "./banner_service";
import { CategoryService } from "./category_service";
import { CouponService } from "./coupon_service";
import { DebtOrderInfoService } from "./debt_order_info_service";
import { DishRecommendationService } from "./dish_recommendation_service";
import { DishService } from "./dish_service";
import { EateryService } from "./eatery_service";
import { FavoriteCategoryService } from "./favorite_category_service";
import { PromotionService } from "./promotion_service";
import { QuimbaService } from "./quimba_service";
import { MyService } from "./service";
import { ServiceError } from "./service_reply";
import { ServiceSettings } from "./service_settings";
import { ShippingService } from "./shipping_service";
import { UserService } from "./user_service";
import { PLAY_DELAY_MS, WalletService } from "./wallet_service";

const CITIES = [1, 32, 50, 59];
const SERVICE_IDS = [
  CityHelper.RUNVO_SERVICE_ID,
  CityHelper.SARKEL_SERVICE_ID,
  CityHelper.PEMBI_SERVICE_ID,
  CityHelper.HESTRA_SERVICE_ID,
  CityHelper.FENDU_SERVICE_ID,
  CityHelper.BRUVIK_SERVICE_ID,
  CityHelper.QUIMBA_SERVICE_ID,
  CityHelper.GLIMORA_SERVICE_ID,
];

/**
 * Filled by beforeAll, so only hooks and test bodies can use it; describe bodies run earlier.
 */
let api: StandInApi;
let restoreLog: () => void;

/**
 * Both base classes get the same city and token; changing one alone would leave the other API on
 * the previous city.
 */
function signIn(cityId: number): void {
  MyService.initWithSettings(new ServiceSettings(cityId, "contract-token"));
  QuimbaService.initWithSettings(new ServiceSettings(cityId, "contract-token"));
}

/** Every list URL of the compiled-in home sections, of every table. */
function catalogueUrls(): string[] {
  const tables: unknown[] = [];
  const readGetters = (owner: object, target: object) => {
    // Looks for accessors among the owner's own properties and calls them on target; methods, the
    // constructor and the class's built-in properties have no getter and are skipped. A table
    // added to AppSettingService is thus checked without an edit here, but every getter there has
    // to return a section list.
    for (const name of Object.getOwnPropertyNames(owner)) {
      const getter = Object.getOwnPropertyDescriptor(owner, name)?.get;
      if (getter) tables.push(getter.call(target));
    }
  };
  // Instance getters sit on the prototype and static ones on the class itself, so both are
  // searched.
  readGetters(AppSettingService.prototype, new AppSettingService());
  readGetters(AppSettingService, AppSettingService);
  const urls = (tables as EateryListSectionModel[][]).flat().map((section) => section.url);
  // Tables overlap, as with the landing and Runvo rows for "promoted", so each path is kept once
  // to spare repeated requests.
  return [...new Set(urls.filter((url): url is string => url !== null))];
}

beforeAll(async () => {
  // Port 0 takes any free port, so the hosts can be set only once the server is up. The server is
  // given a fixed day instead of the current one.
  api = await startStandInApi({ port: 0, today: new Date("2026-12-01T00:00:00Z") });
  MyService.HOST = `${api.url}/v4`;
  QuimbaService.HOST = `${api.url}/v1.2/`;
});

afterAll(async () => {
  // api is still undefined if the start failed; ?. keeps that first error from being joined by a
  // second.
  await api?.close();
});

beforeEach(async () => {
  // Fresh follows, points, coupons and turns for every test.
  await fetch(`${api.url}/__control`, { method: "DELETE" });
  // Settings live on the classes and outlast a test, so the city is put back to 50 here.
  signIn(50);
  restoreLog = captureLog(() => undefined);
});

afterEach(() => restoreLog());

describe("merchant and dish lists of every home section", () => {
  // Runs while tests are collected, before the server starts; the getters only read compiled-in
  // tables and messages, so that is early enough.
  const urls = catalogueUrls();

  it("the catalogue has merchant and dish sections to check", () => {
    // Without this, an empty catalogue would let the loops below pass without a single request.
    expect(urls.some((url) => url.startsWith("/search/eateries"))).toBe(true);
    expect(urls.some((url) => url.startsWith("/newsfeed/dishes"))).toBe(true);
  });

  it.each(CITIES)("decode in city %i, first page and next page", async (cityId) => {
    signIn(cityId);
    for (const url of urls) {
      // The service is chosen by the section's own path, not by the argument, so a next page is
      // decoded like its first page whatever nextUrl looks like.
      const read = (path: string) =>
        url.startsWith("/newsfeed/dishes") ? new DishService().fetchDishList(path) : new EateryService().fetchEateryList(path);
      const page = await read(url);
      // An empty list passes, as a city may have no merchants in a category; the path is the
      // message that names the failing section.
      expect(page.data, url).not.toBeNull();
      const nextUrl = page.pagination?.nextUrl;
      if (nextUrl) expect((await read(nextUrl)).data, nextUrl).not.toBeNull();
    }
  });

  it("give merchants in a served city", async () => {
    const page = await new EateryService().fetchEateryList(`/search/eateries?superCategoryId=${CityHelper.RUNVO_SERVICE_ID}`);
    expect(page.data!.length).toBeGreaterThan(0);
    expect(page.pagination?.nextUrl).toBeTruthy();
  });

  it("decode the near-by list with a position and the merchants of a recommended dish", async () => {
    const nearBy = await new EateryService().fetchEateryList("/search/eateries/near-by?superCategoryId=1&lat=10.7769&lng=106.7009");
    expect(nearBy.data!.length).toBeGreaterThan(0);
    const group = await new EateryService().fetchEateryList("/search/eateries/group-deals?superCategoryId=1");
    expect(group.data).not.toBeNull();
    const suggested = await new DishRecommendationService().fetchDishList("/search/suggest/dishes");
    const dish = suggested.data![0]!;
    const serving = await new EateryService().fetchEateryList(`/search/suggest/eatery/dishes?dishId=${dish.id}`);
    expect(serving.data!.length).toBeGreaterThan(0);
  });
});

describe("categories", () => {
  it.each(CITIES)("of every service decode in city %i", async (cityId) => {
    signIn(cityId);
    for (const serviceId of SERVICE_IDS) {
      const list = await new CategoryService().fetchCatergoryList(serviceId, cityId, 0);
      expect(list.data, `service ${serviceId}`).not.toBeNull();
    }
  });

  it("followed ones decode, and following and unfollowing complete with the category", async () => {
    const service = new FavoriteCategoryService();
    const followed = await service.fetchCategoriesFavorite("/newsfeed/categories?superCategoryId=1&limit=10");
    expect(followed.data!.map((category) => category!.id)).toEqual(expect.arrayContaining([1168, 1241]));
    const categories = await new CategoryService().fetchCatergoryList(1, 50, 0);
    // Starts from a category not yet followed and ends by unfollowing it, so both calls act on a
    // real change.
    const other = categories.data!.find((category) => !category!.isFavorite)!;
    expect(await service.postLikeFavoriteCategory(other.id!)).toMatchObject({ id: other.id });
    expect(await service.postDislikeFavoriteCategory(other.id!)).toMatchObject({ id: other.id });
  });
});

describe("content and the user's own data", () => {
  it.each(["/newsfeed/banners?screen=runvo_landing", "/newsfeed/banners?screen=runvo_service&superCategoryId=1"])(
    "banners of %s decode",
    async (url) => {
      expect((await new BannerService().fetchBannerNewFeed(url)).data!.length).toBeGreaterThan(0);
    },
  );

  it.each(CITIES)("announcements of city %i decode", async (cityId) => {
    signIn(cityId);
    expect(Array.isArray(await new AnnouncementService().fetchAnnouncements())).toBe(true);
  });

  it("saved addresses, unpaid orders and the profile decode", async () => {
    expect((await new ShippingService().fetchListHistoryAddress("/users/me/addresses")).data).toHaveLength(4);
    expect((await new DebtOrderInfoService().fetchDebtOrderInfo()).data).toHaveLength(1);
    expect((await new UserService().fetchUserInfo()).id).not.toBeNull();
  });

  it("the profile decodes on the secondary API's other base path too", async () => {
    QuimbaService.HOST = `${api.url}/v1`;
    try {
      expect((await new UserService().fetchUserInfo()).id).not.toBeNull();
    } finally {
      // beforeEach does not reset HOST, so without the finally a failure here would send later
      // tests to the wrong base path.
      QuimbaService.HOST = `${api.url}/v1.2/`;
    }
  });
});

describe("promotions", () => {
  it("a service's and a merchant's promotions decode, and their codes validate", async () => {
    const service = new PromotionService();
    const runvo = await service.fetchListPromotionByService("runvo");
    expect(runvo.length).toBeGreaterThan(0);
    expect((await service.validate(runvo[0].code!)).code).toBe(runvo[0].code);

    const merchants = await new EateryService().fetchEateryList("/search/eateries/deals?superCategoryId=1");
    // Absent promotions count as none; the merchant needs at least one for its own list and code
    // to be tested.
    const merchant = merchants.data!.find((eatery) => (eatery!.promotions ?? []).length > 0)!;
    const own = await service.fetchListPromotion(merchant.id!);
    expect(own.length).toBeGreaterThan(0);
    expect((await service.validateByEateryId(own[0].code!, merchant.id!)).code).toBe(own[0].code);
  });

  it("an unknown code fails with the look-up's text", async () => {
    // The rejection is turned into a value to compare. If the look-up succeeded, its promotion
    // would land here and the comparison would fail.
    const failure = await new PromotionService().validate("NO SUCH CODE").catch((error: unknown) => error);
    expect(failure).toEqual(new ServiceError("Failed to validate promotion"));
  });
});

describe("coupons and points", () => {
  it("the shop, the bought coupons and a purchase decode", async () => {
    const service = new CouponService();
    const onSale = await service.fetchCoupons();
    expect(onSale.length).toBeGreaterThan(0);
    const bought = await service.fetchCouponBillings();
    expect(bought).toHaveLength(3);
    // A billing may lack its coupon or merchant, so the first numeric id is taken, with a fixed
    // one if there is none.
    const merchantId = bought.map((billing) => billing.coupon?.eatery?.id).find((id) => typeof id === "number");
    expect(Array.isArray(await service.fetchCouponListByEateryId(merchantId ?? 5001001))).toBe(true);

    const wallet = await new WalletService().fetch();
    // Picks a coupon the balance covers. From 1250 points, one costing 200 would have to leave
    // 1050 in the wallet read again below.
    const affordable = onSale.find((coupon) => coupon.amount! <= wallet.quozen!)!;
    const purchase = await service.buyCoupon(affordable.id!);
    expect(purchase.coupon?.id).toBe(affordable.id);
    expect((await new WalletService().fetch()).quozen).toBe(wallet.quozen! - affordable.amount!);
  });

  it("the wallet and both histories decode", async () => {
    const wallet = new WalletService();
    // Holds even after the purchase test, because beforeEach resets the points.
    expect((await wallet.fetch()).quozen).toBe(1250);
    expect(await wallet.fetchReceivedTransactions()).toHaveLength(6);
    expect(await wallet.fetchUsedTransactions()).toHaveLength(4);
  });

  it("a wheel turn decodes", async () => {
    // Only setTimeout is faked, so the real network traffic goes on by itself.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // Not awaited yet: play waits for PLAY_DELAY_MS on the faked clock, which moves only with the
    // next line.
    const turn = new WalletService().play();
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
    // Real timers return before the reply is awaited, so the request does not depend on a stopped
    // clock.
    vi.useRealTimers();
    const result = await turn;
    expect(result.quozens).toHaveLength(8);
    expect(result.wallet?.qzTurn).toBe(2);
  });
});
