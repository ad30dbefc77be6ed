/*
 * Runs the REST services against two fake HTTP clients, mostly from a table in which a row holds a
 * call, the request it should send, a reply and the result or failure expected. Before each test
 * the static hosts and clients are set again and console lines are captured. A test chooses the
 * reply through `answer`, calls the operation, then compares the recorded requests, the decoded
 * value or error, and the lines. Later groups reuse the rows for malformed bodies and for lists
 * long enough to be read in slices, and cover request timing and charsets separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../common/log";
import { Announcement } from "../models/announcement";
import { BannerModelListModel } from "../models/banner_model";
import { CategoryListModel } from "../models/category";
import { Coupon } from "../models/coupon";
import { CouponBilling } from "../models/coupon_billing";
import { DishListModel } from "../models/dish_model";
import { EateryListModel } from "../models/eatery";
import { OrderListModel } from "../models/order";
import { PromotionModel } from "../models/promotion";
import {
  announcementJson,
  asParsed,
  bannerJson,
  categoryJson,
  couponBillingJson,
  couponJson,
  dishJson,
  eateryListJson,
  orderJson,
  paginationJson,
  playTurnJson,
  promotionJson,
  userJson,
  userTransactionJson,
  walletJson,
} from "../models/server_fixtures";
import { ListShippingAddressModel } from "../models/shipping_address";
import { User } from "../models/user";
import { UserTransaction } from "../models/user_transaction";
import { QuozenPlayTurn, Wallet } from "../models/wallet";
import type { HttpMethod, HttpRequest, HttpResponse } from "../platform/http/http_client";
import { parseJson, type JsonObject, type PlainJson } from "../platform/json/json";
import { bytesResponse, FakeHttpClient, jsonResponse, textResponse } from "../testing/fake_http_client";
import { settledOutcome } from "../testing/settled_outcome";
import { AnnouncementService } from "./announcement_service";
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

const MAIN = "https://main.test/v4";
const SECONDARY = "https://second.test/v1.2/";

/**
 * This record is also repeated and spoilt by the long-list tests, which turn its top-level numbers
 * into texts. It has to keep at least one such number, here `lat`, `lng` and `cityId`, or the
 * spoilt row would still be valid.
 */
const shippingAddressJson: PlainJson = {
  lat: 10.7769,
  lng: 106.7009,
  name: "Nhà",
  phoneNumber: "0901234567",
  address: "12 Lê Lợi, Phường Bến Nghé, Quận 1",
  cityId: 50,
  isRecipientChanged: false,
  countryCode: "VN",
  placeName: "Chung cư Lê Lợi",
  suggestedDistrictId: "1",
  suggestedAddress: "12 Lê Lợi",
  districtId: "1",
};

/**
 * Takes the whole parsed body, not its `data`, because some models decode the body itself while
 * others decode one object or the elements of a list.
 */
type Read = (body: JsonObject) => unknown;
/**
 * Both helpers cast without checking, so they suit only rows whose `reply` really has a `data` of
 * that shape.
 */
const data = (body: JsonObject) => body.data as JsonObject;
const dataList = (body: JsonObject) => body.data as JsonObject[];

/**
 * One row feeds each test of the `describe.each` block below, so a new operation gets the request,
 * success, status, transport and parse checks by being added to the table. If its `data` is a list
 * of objects, it joins the long-list tests as well.
 */
interface OperationCase {
  operation: string;
  call: () => Promise<unknown>;
  method: HttpMethod;
  /** The full request URL, city suffix included. */
  url: string;
  /**
   * Compared with `toBe` even when left out, so a row without it asserts that the request carries
   * no body, as for the GET and DELETE rows.
   */
  body?: string;
  /** A 200 body and the result expected from it, read independently of the service. */
  reply: PlainJson;
  /**
   * The long-list tests call this again with a much longer body, so a row whose `data` holds
   * records must compute its result from the argument and not return a constant.
   */
  expected: Read;
  /**
   * The exact message of the `ServiceError` for a status other than 200. It is compared literally,
   * so it must follow the text the service uses, even where two operations share one.
   */
  failure: string;
  /** Console lines for a reply of this status. */
  lines?: (status: number) => string[];
}

/**
 * Status 404 gives `["404"]`, and 200 gives no line.
 */
const statusLine = (status: number) => (status === 200 ? [] : [String(status)]);
/**
 * Status 404 gives `["404", "response failed "]`. The space at the end is part of the expected
 * line, since the lines are compared exactly.
 */
const statusThenFailed = (status: number) => (status === 200 ? [] : [String(status), "response failed "]);
/**
 * Here success writes a line too: 200 gives `["response 200"]`, while 404 gives `["response 404",
 * "404"]`, in that order.
 */
const dishLines = (status: number) => (status === 200 ? ["response 200"] : [`response ${status}`, String(status)]);

/**
 * The `operation` texts serve as test titles and as keys: `byName` finds rows by them, so a
 * renamed row must be renamed in the wrong-shape cases too.
 */
const operations: OperationCase[] = [
  {
    operation: "EateryService.fetchEateryList",
    // The path already has a query, so the city is joined with `&`. A path without one, such as
    // `/search/suggest/dishes`, gets `?cityId=50` instead.
    call: () => new EateryService().fetchEateryList("/search/eateries?superCategoryId=1"),
    method: "GET",
    url: `${MAIN}/search/eateries?superCategoryId=1&cityId=50`,
    reply: eateryListJson,
    expected: (body) => EateryListModel.fromJson(body),
    failure: "Failed to load EateryListModel",
  },
  {
    operation: "CategoryService.fetchCatergoryList",
    // The second and third arguments, 59 and 591, have no part in the expected URL. The city there
    // is 50, from the settings installed before the test.
    call: () => new CategoryService().fetchCatergoryList(1, 59, 591),
    method: "GET",
    url: `${MAIN}/categories?superCategoryId=1&cityId=50`,
    reply: { data: [categoryJson] },
    expected: (body) => CategoryListModel.fromJson(body),
    failure: "Failed to load EateryListModel",
  },
  {
    operation: "FavoriteCategoryService.fetchCategoriesFavorite",
    call: () => new FavoriteCategoryService().fetchCategoriesFavorite("/newsfeed/categories?superCategoryId=1&limit=10"),
    method: "GET",
    url: `${MAIN}/newsfeed/categories?superCategoryId=1&limit=10&cityId=50`,
    reply: { data: [categoryJson, { ...categoryJson, id: 15 }] },
    expected: (body) => CategoryListModel.fromJson(body),
    failure: "fetchCategoriesFavorite",
  },
  {
    operation: "FavoriteCategoryService.postLikeFavoriteCategory",
    // The POST and DELETE rows expect no city suffix on the URL; the city travels in the
    // `X-City-ID` header alone.
    call: () => new FavoriteCategoryService().postLikeFavoriteCategory(1168),
    method: "POST",
    url: `${MAIN}/categories/1168/likes`,
    body: "{}",
    reply: { data: { id: 1168, liked: true, ratio: 0.5 } },
    expected: () => ({ id: 1168, liked: true, ratio: 0.5 }),
    failure: "Failed to postLikeFavoriteCategory",
  },
  {
    operation: "FavoriteCategoryService.postDislikeFavoriteCategory",
    call: () => new FavoriteCategoryService().postDislikeFavoriteCategory(1168),
    method: "DELETE",
    url: `${MAIN}/categories/1168/likes`,
    reply: { data: [1, "two"] },
    // A constant is enough because the reply's `data` starts with a number, which keeps this row
    // out of the long-list tests. The mixed array also shows that the value is handed back as
    // parsed, without being decoded into a model.
    expected: () => [1, "two"],
    failure: "Failed to postDislikeFavoriteCategory",
  },
  {
    operation: "DishService.fetchDishList",
    call: () => new DishService().fetchDishList("/newsfeed/dishes?itemCategoryIds=4"),
    method: "GET",
    url: `${MAIN}/newsfeed/dishes?itemCategoryIds=4&cityId=50`,
    reply: { data: [dishJson], pagination: paginationJson },
    expected: (body) => DishListModel.fromJson(body),
    failure: "Failed to load EateryListModel",
    lines: dishLines,
  },
  {
    operation: "DishRecommendationService.fetchDishList",
    call: () => new DishRecommendationService().fetchDishList("/search/suggest/dishes"),
    method: "GET",
    url: `${MAIN}/search/suggest/dishes?cityId=50`,
    reply: { data: [dishJson], pagination: paginationJson },
    expected: (body) => DishListModel.fromJson(body),
    failure: "Failed to load EateryListModel",
    lines: dishLines,
  },
  {
    operation: "BannerService.fetchBannerNewFeed",
    call: () => new BannerService().fetchBannerNewFeed("/newsfeed/banners?screen=runvo_landing"),
    method: "GET",
    url: `${MAIN}/newsfeed/banners?screen=runvo_landing&cityId=50`,
    reply: { data: [bannerJson], pagination: paginationJson },
    expected: (body) => BannerModelListModel.fromJson(body),
    failure: "Failed to load wallet",
    lines: statusLine,
  },
  {
    operation: "AnnouncementService.fetchAnnouncements",
    call: () => new AnnouncementService().fetchAnnouncements(),
    method: "GET",
    url: `${MAIN}/announcements?cityId=50`,
    reply: { data: [announcementJson, { ...announcementJson, id: 4 }] },
    expected: (body) => dataList(body).map((element) => Announcement.fromJson(element)),
    failure: "Failed to load announcements",
    lines: statusLine,
  },
  {
    operation: "ShippingService.fetchListHistoryAddress",
    call: () => new ShippingService().fetchListHistoryAddress("/users/me/addresses"),
    method: "GET",
    url: `${MAIN}/users/me/addresses?cityId=50`,
    reply: { data: [shippingAddressJson], pagination: paginationJson },
    expected: (body) => ListShippingAddressModel.fromJson(body),
    failure: "Failed to load ShippingService",
  },
  {
    operation: "DebtOrderInfoService.fetchDebtOrderInfo",
    call: () => new DebtOrderInfoService().fetchDebtOrderInfo(),
    method: "GET",
    url: `${MAIN}/users/me/debt-orders?cityId=50`,
    reply: { data: [orderJson] },
    expected: (body) => OrderListModel.fromJson(body),
    failure: "Failed to load debt info user",
    lines: statusThenFailed,
  },
  {
    operation: "UserService.fetchUserInfo",
    // This row goes through the secondary client, so it expects city 32 and the other base URL.
    // The header test recognises it by that URL and switches the expected token, city and client
    // id.
    call: () => new UserService().fetchUserInfo(),
    method: "GET",
    url: `${SECONDARY}/users/me?cityId=32`,
    reply: { data: userJson },
    expected: (body) => User.fromJson(data(body)),
    failure: "Failed to load wallet",
    // Success has its own line, `response ok`; a failing status such as 500 gives `["500",
    // "response failed "]`.
    lines: (status) => (status === 200 ? ["response ok"] : statusThenFailed(status)),
  },
  {
    operation: "PromotionService.validate",
    call: () => new PromotionService().validate("RUNVO50"),
    method: "GET",
    url: `${MAIN}/promotions?code=RUNVO50&cityId=50`,
    reply: { data: promotionJson },
    expected: (body) => PromotionModel.fromJson(data(body)),
    failure: "Failed to validate promotion",
  },
  {
    operation: "PromotionService.validateByEateryId",
    call: () => new PromotionService().validateByEateryId("RUNVO50", 5001001),
    method: "GET",
    url: `${MAIN}/promotions?code=RUNVO50&eateryId=5001001&cityId=50`,
    reply: { data: promotionJson },
    expected: (body) => PromotionModel.fromJson(data(body)),
    failure: "Failed to validate promotion",
  },
  {
    operation: "PromotionService.fetchListPromotion",
    call: () => new PromotionService().fetchListPromotion(5001001),
    method: "GET",
    url: `${MAIN}/eateries/5001001/promotions?cityId=50`,
    reply: { data: [promotionJson, { ...promotionJson, code: "FREESHIP15" }] },
    expected: (body) => dataList(body).map((element) => PromotionModel.fromJson(element)),
    failure: "Failed to load promotion lists by eatery",
  },
  {
    operation: "PromotionService.fetchListPromotionByService",
    call: () => new PromotionService().fetchListPromotionByService("runvo"),
    method: "GET",
    url: `${MAIN}/services/runvo/promotions?cityId=50`,
    reply: { data: [promotionJson] },
    expected: (body) => dataList(body).map((element) => PromotionModel.fromJson(element)),
    failure: "Failed to load promotion lists by eatery",
  },
  {
    operation: "CouponService.fetchCoupons",
    call: () => new CouponService().fetchCoupons(),
    method: "GET",
    url: `${MAIN}/coupons?cityId=50`,
    reply: { data: [couponJson] },
    expected: (body) => dataList(body).map((element) => Coupon.fromJson(element)),
    failure: "Failed to load coupons",
    lines: statusLine,
  },
  {
    operation: "CouponService.fetchCouponBillings",
    call: () => new CouponService().fetchCouponBillings(),
    method: "GET",
    url: `${MAIN}/users/me/coupons?cityId=50`,
    reply: { data: [couponBillingJson] },
    expected: (body) => dataList(body).map((element) => CouponBilling.fromJson(element)),
    failure: "Failed to load coupon billings",
  },
  {
    operation: "CouponService.fetchCouponListByEateryId",
    call: () => new CouponService().fetchCouponListByEateryId(1024),
    method: "GET",
    url: `${MAIN}/users/me/coupons?eateryId=1024&cityId=50`,
    reply: { data: [couponBillingJson] },
    expected: (body) => dataList(body).map((element) => CouponBilling.fromJson(element)),
    failure: "Failed to load coupon billings",
  },
  {
    operation: "CouponService.buyCoupon",
    call: () => new CouponService().buyCoupon(7),
    method: "POST",
    url: `${MAIN}/coupons/7/buy`,
    body: "{}",
    reply: { data: couponBillingJson },
    expected: (body) => CouponBilling.fromJson(data(body)),
    failure: "Failed to load coupons",
  },
  {
    operation: "WalletService.fetch",
    call: () => new WalletService().fetch(),
    method: "GET",
    url: `${MAIN}/users/me/wallet?cityId=50`,
    reply: { data: walletJson },
    expected: (body) => Wallet.fromJson(data(body)),
    failure: "Failed to load wallet",
    lines: statusLine,
  },
  {
    operation: "WalletService.fetchUsedTransactions",
    call: () => new WalletService().fetchUsedTransactions(),
    method: "GET",
    url: `${MAIN}/users/me/quozen/used?cityId=50`,
    reply: { data: [userTransactionJson] },
    expected: (body) => dataList(body).map((element) => UserTransaction.fromJson(element)),
    failure: "Failed to load used transaction",
    lines: statusLine,
  },
  {
    operation: "WalletService.fetchReceivedTransactions",
    call: () => new WalletService().fetchReceivedTransactions(),
    method: "GET",
    url: `${MAIN}/users/me/quozen/received?cityId=50`,
    reply: { data: [userTransactionJson, { ...userTransactionJson, id: 9101 }] },
    expected: (body) => dataList(body).map((element) => UserTransaction.fromJson(element)),
    failure: "Failed to load received transaction",
    lines: statusLine,
  },
  {
    operation: "WalletService.play",
    // `play` waits before it sends. Wrapped like this, the row runs through the shared tests
    // without a real delay, and its errors still reach them as rejections.
    call: () => afterTheWait(() => new WalletService().play()),
    method: "POST",
    url: `${MAIN}/users/me/quozen/play`,
    body: "{}",
    reply: { data: playTurnJson },
    expected: (body) => QuozenPlayTurn.fromJson(data(body)),
    failure: "Failed to play quozen",
    lines: statusLine,
  },
];

/** Runs a call that waits before it sends on fake timers, past its wait. */
async function afterTheWait<T>(start: () => Promise<T>): Promise<T> {
  // Fake timers have to be in place before `start` runs, since a timer set on the real clock would
  // not be moved by the advance below.
  vi.useFakeTimers();
  try {
    // Settled at once so that a failure during the wait counts as handled.
    const settled = start().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The async form also lets promise callbacks run while time moves, so the code after the wait
    // can go on to send its request.
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
    const outcome = await settled;
    // Looks for the key and not for a truthy value, so a rejection with `undefined` would still be
    // thrown. The same error object is rethrown, which the transport test needs for its `toBe`
    // check.
    if ("error" in outcome) throw outcome.error;
    return outcome.value;
  } finally {
    // In `finally`, so a failing call cannot leave the fake clock installed for the tests after
    // it.
    vi.useRealTimers();
  }
}

/**
 * Both fake clients call this variable through a closure for each request, so a test can replace
 * it after the setup has built the clients, and even between two requests.
 */
let answer: (request: HttpRequest) => Promise<HttpResponse>;
let main: FakeHttpClient;
let secondary: FakeHttpClient;
let lines: string[];
let restoreLog: () => void;

beforeEach(() => {
  MyService.HOST = MAIN;
  QuimbaService.HOST = SECONDARY;
  // The default reply is a 200 with an empty object, which has no `data`. Tests that look only at
  // the request therefore catch and drop a decoding failure.
  answer = () => Promise.resolve(jsonResponse(200, {}));
  main = new FakeHttpClient((request) => answer(request));
  secondary = new FakeHttpClient((request) => answer(request));
  // The two clients differ in city and token, 50 and `tok-main` against 32 and `tok-second`, so a
  // request sent through the wrong one shows in its URL or headers.
  MyService.initWithSettings(new ServiceSettings(50, "tok-main"), main);
  QuimbaService.initWithSettings(new ServiceSettings(32, "tok-second"), secondary);
  lines = [];
  restoreLog = captureLog((line) => lines.push(line));
});

// Wrapped in a function because `restoreLog` is assigned anew before each test; passing the
// variable itself would read it while it is still undefined.
afterEach(() => restoreLog());

function replyWith(response: HttpResponse) {
  answer = () => Promise.resolve(response);
}

/**
 * Lists the main client's requests first, then the secondary's, which is not the order of sending
 * when both are used.
 */
function sentRequests(): HttpRequest[] {
  return [...main.requests, ...secondary.requests];
}

describe.each(operations)("$operation", (operation) => {
  // A row without `lines` expects silence: the fallback is an empty list, so an unexpected console
  // line fails the test.
  const linesFor = (status: number) => operation.lines?.(status) ?? [];

  it("sends one request with the verb, URL, headers and body of its row", async () => {
    replyWith(jsonResponse(200, operation.reply));
    await operation.call();
    const requests = sentRequests();
    // Counted over both clients, so this also rules out a second request on the other API.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe(operation.method);
    expect(request.url).toBe(operation.url);
    expect(request.body).toBe(operation.body);
    const onSecondary = operation.url.startsWith(SECONDARY);
    // Compares the whole header set, so an additional header with a value fails as surely as a
    // missing one.
    expect(request.headers).toEqual({
      "Content-Type": "application/json",
      "X-Quimba-Client": onSecondary ? "21" : "20",
      "X-Quimba-App-Client": "21",
      "X-Access-Token": onSecondary ? "tok-second" : "tok-main",
      "X-City-ID": onSecondary ? "32" : "50",
    });
  });

  it("completes with the record its decoding kind reads from a 200 reply", async () => {
    replyWith(jsonResponse(200, operation.reply));
    const result = await operation.call();
    // `toStrictEqual` compares types as well as fields, so a plain object with the right values
    // does not pass for a decoded model.
    expect(result).toStrictEqual(operation.expected(asParsed(operation.reply) as JsonObject));
    expect(lines).toEqual(linesFor(200));
  });

  // Success means exactly 200: even 201 and 204 must fail. The body is the row's valid reply, so
  // the status alone causes the failure.
  it.each([201, 204, 304, 404, 500])("fails with its own text on status %i, after its console lines", async (status) => {
    replyWith(jsonResponse(status, operation.reply));
    // Turns the rejection into a value to inspect. If the call succeeds, its result lands here
    // instead and fails the `ServiceError` check.
    const failure = await operation.call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect((failure as Error).message).toBe(operation.failure);
    expect(lines).toEqual(linesFor(status));
  });

  it("passes a transport error through unchanged", async () => {
    const offline = new TypeError("Failed to fetch");
    answer = () => Promise.reject(offline);
    // `toBe` asks for the very same error object, so wrapping it in a `ServiceError` or copying it
    // would fail.
    await expect(operation.call()).rejects.toBe(offline);
    expect(lines).toEqual([]);
  });

  it.each([
    ["an empty body", ""],
    ["an HTML page", "<html>502</html>"],
    ["JSON cut short", '{"data": ['],
  ])("fails a 200 reply with %s with the parser's error", async (_name, body) => {
    replyWith(textResponse(200, body));
    // Unparsable text under status 200 must surface as a `SyntaxError`, not as the row's own
    // failure text, which belongs to other statuses.
    await expect(operation.call()).rejects.toThrow(SyntaxError);
  });
});

describe("decoding kinds refuse a body of the wrong shape", () => {
  // A misspelt name yields `undefined`, and reading `call` from it throws before the expectation
  // is set up, so the test fails instead of taking that `TypeError` for the expected one.
  const byName = (name: string) => operations.find((operation) => operation.operation === name)!;

  it.each([
    ["a whole-body list whose body is an array", "EateryService.fetchEateryList", [eateryListJson]],
    ["a whole-body list with a merchant of the wrong kind", "EateryService.fetchEateryList", { data: [{ id: "1024" }] }],
    ["a data object whose data is null", "WalletService.fetch", { data: null }],
    ["a data object whose data is an array", "PromotionService.validate", { data: [promotionJson] }],
    ["a data object with an integer written 5.0", "WalletService.fetch", '{"data": {"id": 7, "quozen": 5.0, "qzTurn": 3}}'],
    ["a data list without data", "AnnouncementService.fetchAnnouncements", {}],
    ["a data list whose data is an object", "CouponService.fetchCoupons", { data: couponJson }],
    ["a data list with a null element", "CouponService.fetchCouponBillings", { data: [couponBillingJson, null] }],
    ["a data list whose second element is bad", "WalletService.fetchUsedTransactions", { data: [userTransactionJson, { id: 1.5 }] }],
    ["data as parsed from a body that is not an object", "FavoriteCategoryService.postLikeFavoriteCategory", [1]],
  ])("%s", async (_name, operationName, body) => {
    // Text rows are sent as written. The `5.0` case needs this, because `JSON.stringify` would
    // write the number as `5` and the integer check would have nothing to refuse.
    replyWith(textResponse(200, typeof body === "string" ? body : JSON.stringify(body)));
    await expect(byName(operationName).call()).rejects.toThrow(TypeError);
  });

  // Marks the border with the refusals above: an empty array is a valid list, whereas a list with
  // no `data` is refused. The two favourite calls accept absent or null `data` and give null for
  // both.
  it.each([
    ["an empty data array is an empty list", () => new AnnouncementService().fetchAnnouncements(), { data: [] }, []],
    ["an empty history is an empty list", () => new WalletService().fetchReceivedTransactions(), { data: [] }, []],
    ["following with no data completes with null", () => new FavoriteCategoryService().postLikeFavoriteCategory(3), {}, null],
    ["unfollowing with null data completes with null", () => new FavoriteCategoryService().postDislikeFavoriteCategory(3), { data: null }, null],
  ])("%s", async (_name, call, body, expected) => {
    replyWith(jsonResponse(200, body));
    await expect(call()).resolves.toEqual(expected);
  });

  // Fixes the order of steps: the line follows from the status and is written before `data` is
  // decoded, so it appears even though the call then fails.
  it('writes "response ok" for a profile reply whose data is null, then fails', async () => {
    replyWith(jsonResponse(200, { data: null }));
    await expect(new UserService().fetchUserInfo()).rejects.toThrow(TypeError);
    expect(lines).toEqual(["response ok"]);
  });
});

describe("request particulars", () => {
  // Cities 1 and 59 and districts 101 and 0 all lead to the same URL, whose city 50 comes from the
  // client's settings.
  it("sends the same category request whatever city and district it is given", async () => {
    await new CategoryService().fetchCatergoryList(1, 1, 101).catch(() => undefined);
    await new CategoryService().fetchCatergoryList(1, 59, 0).catch(() => undefined);
    expect(main.requests.map((request) => request.url)).toEqual([
      `${MAIN}/categories?superCategoryId=1&cityId=50`,
      `${MAIN}/categories?superCategoryId=1&cityId=50`,
    ]);
  });

  it("uses the client that is current when the method sends, and its changed city", async () => {
    // The service is created after the change, on the client installed by the setup; both the
    // query and the header must show 59 without a new client.
    MyService.updateCityId(59);
    await new EateryService().fetchEateryList("/search/eateries?superCategoryId=1").catch(() => undefined);
    expect(main.last.url).toBe(`${MAIN}/search/eateries?superCategoryId=1&cityId=59`);
    expect(main.last.headers["X-City-ID"]).toBe("59");
  });

  // The path brings its own `limit` and `page`; these stay in place and the city is appended after
  // them.
  it("joins a nextUrl to the base URL like any other path", async () => {
    await new EateryService().fetchEateryList("/search/eateries?superCategoryId=1&limit=20&page=2").catch(() => undefined);
    expect(main.last.url).toBe(`${MAIN}/search/eateries?superCategoryId=1&limit=20&page=2&cityId=50`);
  });

  // The test never awaits, so it passes only if the request is recorded during the call itself.
  // The `catch` keeps the later decoding failure from becoming an unhandled rejection.
  it("starts its request at once, before the caller awaits", () => {
    void new AnnouncementService().fetchAnnouncements().catch(() => undefined);
    expect(main.requests).toHaveLength(1);
  });

  it("completes calls in the order their replies arrive", async () => {
    // Holds one resolver per request in the order of sending. Both services send at once, so index
    // 0 is the wallet and index 1 the announcements.
    const pending: ((response: HttpResponse) => void)[] = [];
    answer = () => new Promise((resolve) => pending.push(resolve));
    const order: string[] = [];
    const first = new WalletService().fetch().then(() => order.push("wallet"));
    const second = new AnnouncementService().fetchAnnouncements().then(() => order.push("announcements"));
    // The second request is answered first, so a queue that held its result back until the
    // wallet's would reverse the recorded order.
    pending[1](jsonResponse(200, { data: [] }));
    pending[0](jsonResponse(200, { data: walletJson }));
    await Promise.all([first, second]);
    expect(order).toEqual(["announcements", "wallet"]);
  });
});

describe("reply text", () => {
  const vietnamese = { data: [{ ...announcementJson, title: "Mưa lớn tại TP.HCM" }] };

  // The ISO-8859-1 row builds one byte per character from its code, which works because each is
  // below 256, such as 233 for `é`. The Vietnamese title has letters beyond that range, so this
  // row needs its own text.
  it.each([
    ["no charset, as UTF-8", "application/json", new TextEncoder().encode(JSON.stringify(vietnamese))],
    ["charset=utf-8", "application/json; charset=utf-8", new TextEncoder().encode(JSON.stringify(vietnamese))],
    [
      "charset=ISO-8859-1",
      "application/json; charset=ISO-8859-1",
      Uint8Array.from(JSON.stringify({ data: [{ id: 3, title: "Café crème", description: "Ouvert à midi" }] }), (c) => c.charCodeAt(0)),
    ],
  ])("is decoded by the charset the Content-Type names: %s", async (_name, contentType, bodyBytes) => {
    replyWith(bytesResponse(200, bodyBytes, contentType));
    const [announcement] = await new AnnouncementService().fetchAnnouncements();
    expect(announcement.title).toBe(contentType.includes("8859") ? "Café crème" : "Mưa lớn tại TP.HCM");
  });
});

describe("long replies, read a slice at a time", () => {
  /** The reply with its data list repeated to some 300 KB and at least 300 rows, so that it is read in slices. */
  function lengthened(reply: PlainJson, lastRow?: PlainJson): PlainJson {
    const rows = (reply as { data: PlainJson[] }).data;
    // The count comes from the length of the first row: 200 characters give 1,500 rows, while
    // 2,000 would give 150 and are raised to 300.
    const count = Math.max(300, Math.ceil(300_000 / JSON.stringify(rows[0]).length));
    // Cycles through the given rows, so two rows A and B become A, B, A, B and so on, keeping
    // their variety in the long list.
    const data = Array.from({ length: count }, (_, index) => rows[index % rows.length]);
    if (lastRow !== undefined) data[count - 1] = lastRow;
    // Other keys, such as `pagination`, are kept, because models that decode the whole body may
    // read them as well.
    return { ...(reply as JsonObject), data };
  }
  // Keeps rows whose `data` is an array starting with an object. Single records, and the `[1,
  // "two"]` reply, are left out, as they cannot be lengthened into a list of records.
  const listOperations = operations.filter((operation) => {
    const rows = (operation.reply as { data?: unknown } | null)?.data;
    return Array.isArray(rows) && typeof rows[0] === "object" && rows[0] !== null;
  });

  it.each(listOperations)("$operation reads a long list to what one reading of it gives", async (operation) => {
    const reply = lengthened(operation.reply);
    replyWith(jsonResponse(200, reply));
    expect(await operation.call()).toStrictEqual(operation.expected(asParsed(reply) as JsonObject));
    expect(lines).toEqual(operation.lines?.(200) ?? []);
  });

  it.each(listOperations)("$operation fails a long list with a bad row at its end as one reading of it does", async (operation) => {
    // Every number of the row a text: its record's first number field refuses it.
    const row = (operation.reply as { data: JsonObject[] }).data[0];
    // `{ id: 7, title: "x" }` becomes `{ id: "7", title: "x" }`. Only top-level numbers change;
    // nested ones stay. The row goes last, so the rows before it are good.
    const reply = lengthened(operation.reply, Object.fromEntries(Object.entries(row).map(([key, value]) => [key, typeof value === "number" ? "7" : value])) as PlainJson);
    replyWith(jsonResponse(200, reply));
    const failure = await settledOutcome(() => operation.call());
    // The expected error comes from decoding the same body in one go, so reading in slices must
    // not alter how the failure is reported.
    expect(failure).toEqual(await settledOutcome(() => operation.expected(asParsed(reply) as JsonObject)));
    // Without this the comparison above would also pass if both readings accepted the bad row.
    expect(failure).toHaveProperty("error");
  });

  it("fails a long reply cut short with the parser's own error", async () => {
    // Dropping the last 40 characters leaves a long valid beginning, so the fault shows only near
    // the end of the text.
    const text = JSON.stringify(lengthened(eateryListJson)).slice(0, -40);
    replyWith(textResponse(200, text));
    const failure = await settledOutcome(() => new EateryService().fetchEateryList("/search/eateries?superCategoryId=1"));
    // The expected error is taken from `parseJson` on the same text instead of being written out,
    // so the two must agree whatever the wording.
    expect(failure).toEqual(await settledOutcome(() => parseJson(text)));
    expect(failure.error).toMatch(/^SyntaxError/);
  });

  it("reads a long reply read later, and one in a charset other than UTF-8", async () => {
    const reply = lengthened(eateryListJson);
    replyWith(jsonResponse(200, reply));
    // The call resolves first to an object that is still unread, and its `read` does the decoding.
    // That is finished before the next `replyWith` changes the answer.
    const later = await (await new EateryService().fetchEateryListUnread("/search/eateries?superCategoryId=1")).read();
    // Some 60 characters a row make this over a million bytes, each character one byte in
    // ISO-8859-1. Checking the last title shows that the charset holds to the end.
    const latin = { data: Array.from({ length: 20_000 }, (_, id) => ({ id, title: "Café crème", description: "Ouvert à midi" })) };
    replyWith(bytesResponse(200, Uint8Array.from(JSON.stringify(latin), (c) => c.charCodeAt(0)), "application/json; charset=ISO-8859-1"));
    const announcements = await new AnnouncementService().fetchAnnouncements();
    expect([later, announcements.length, announcements[19_999].title]).toStrictEqual([EateryListModel.fromJson(asParsed(reply)), 20_000, "Café crème"]);
  });
});
