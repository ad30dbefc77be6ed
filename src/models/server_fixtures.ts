/**
 * Records as the server sends them, every key present and in the order the
 * readers list them, for the model tests and for tests of what reads them;
 * and the key order of the messages to the host.
 * Dates are in the writers' form (UTC with milliseconds), so a record read from
 * one of these and written back gives the same JSON.
 */
import { parseJson, type JsonValue, type PlainJson } from "../platform/json/json";
import type { JsonRecord, RecordType } from "./json_record";

type JsonObject = { [key: string]: PlainJson };

/** The object as a parsed response body: its numbers keep their source text. */
export function asParsed(json: PlainJson): JsonValue {
  // Goes through text, so a key set to `undefined` is dropped and reads as missing, not as null.
  return parseJson(JSON.stringify(json));
}

/** The keys of every message to the host, in the order the host reads them. */
export const hostMessageKeys = [
  "action",
  "promotion",
  "userWallet",
  "eatery",
  "merchantListTitle",
  "merchantListUrl",
  "bannerId",
  "eventId",
  "orderCode",
  "categoryId",
  "isFavorite",
];

/**
 * At 20 a page, 42 entries fill three pages, so a next page is plausible here.
 */
export const paginationJson = { total: 42, nextUrl: "/v5/eateries?page=2&limit=20" };

/**
 * `eatery` is null because `eateryJson` contains this object; a test that needs the merchant
 * spreads it in. Most flags and amounts differ from the readers' defaults, so a value lost in
 * reading shows in the result.
 */
export const promotionJson: JsonObject = {
  code: "RUNVO50",
  promotionType: "percent",
  value: 50,
  maxDiscount: 40000,
  paymentTypes: ["cash", "momo"],
  isLimitMinimumOrderValue: true,
  minimumUserToApply: 1,
  isFirstTimeCode: false,
  isFirstTimeOrder: true,
  minimumOrderValue: 99000,
  eateryOnly: true,
  eatery: null,
  activeTo: "2026-12-31T16:59:59.000Z",
};

/**
 * Stands before `campaignJson`, which holds it; a `const` used before its declaration throws when
 * the module loads.
 */
export const campaignGroupJson: JsonObject = {
  id: 301,
  name: "Combo trưa",
  eateryId: 1024,
  isExtraGroupDish: false,
  createdAt: "2026-03-01 08:00:00",
  updatedAt: "2026-03-15 09:30:00",
  active: true,
  isPinned: true,
};

/**
 * `eatery` is null for the same reason as in `promotionJson`: the merchant below holds this
 * campaign.
 */
export const campaignJson: JsonObject = {
  id: 88,
  activeFrom: "2026-04-01 00:00:00",
  activeTo: "2026-04-30 23:59:59",
  type: "fixed_price",
  value: 29000,
  canApplyPromotionCode: false,
  dailyActiveFrom: 600,
  dailyActiveTo: 1400,
  clientIds: [20, 21],
  createdBy: 7,
  eatery: null,
  groupDishes: [campaignGroupJson],
};

/**
 * `long` stands far from `lat`. The round trip through `writtenBack` compares text, so the keys
 * must stay in this order. The nested address, times and status are also taken out by path as
 * seeds of the mutation test.
 */
export const eateryJson: JsonObject = {
  id: 1024,
  name: "Cơm Tấm Cali",
  avatar: "https://img.example.vn/eateries/1024.jpg",
  phone: "02838221234",
  slug: "com-tam-cali-nguyen-trai",
  address: { full: "32 Nguyễn Trãi, Phường Bến Thành, Quận 1" },
  promotions: [promotionJson],
  rating: 4.6,
  lat: 10.7705,
  isHaveBranch: true,
  isRunvoPartner: true,
  operatingTime: [{ start: "6:00 AM", finish: "9:30 PM" }],
  operatingStatus: { isOpening: true, minutesUntilNextStatus: 215, isOpening24h: false },
  isHonored: false,
  isActive: true,
  isCheckedIn: true,
  closed: false,
  recommendedRatio: 0.92,
  recommendedEnable: true,
  distance: 1250,
  isPurchasedSupplyItems: false,
  isSponsored: true,
  long: 106.6932,
  promotionCampaign: campaignJson,
};

/**
 * The second merchant has the two empty forms, an empty list and a null campaign. Overriding keys
 * after a spread keeps their places, so the key order is still that of `eateryJson`.
 */
export const eateryListJson: JsonObject = {
  data: [eateryJson, { ...eateryJson, id: 1025, promotions: [], promotionCampaign: null }],
  pagination: paginationJson,
  dishName: "Cơm tấm sườn",
  dishId: 512,
};

/**
 * The mutation test takes `shipService` and `countModel` from here by name.
 */
export const categoryJson: JsonObject = {
  id: 14,
  slug: "tra-sua",
  value: "Trà sữa",
  description: "Trà sữa, trà trái cây",
  imageWeb: "https://img.example.vn/categories/14-web.png",
  imageMobile: "https://img.example.vn/categories/14.png",
  type: "food",
  shipService: { id: 1, name: "Runvo" },
  order: 3,
  countModel: { eateries: 128 },
  isFavorite: true,
};

/**
 * The price has a fraction, so a reader that rounds to whole numbers would be noticed.
 */
export const dishJson: JsonObject = {
  id: 9001,
  name: "Cơm tấm sườn bì chả",
  description: "Sườn nướng than, bì, chả trứng",
  price: 45000.5,
  soldOut: false,
  groupDish: { id: 77, name: "Món chính", eateryId: 1024, isExtraGroupDish: false, isPinned: true },
  image: "https://img.example.vn/dishes/9001.jpg",
  images: ["https://img.example.vn/dishes/9001-1.jpg", "https://img.example.vn/dishes/9001-2.jpg"],
};

/**
 * The two times have different layouts. `endTime` is no ISO date, so it has to come back as
 * exactly the same text.
 */
export const bannerJson: JsonObject = {
  id: 5,
  title: "Tuần lễ trà sữa",
  description: "Giảm đến 50% cho đơn từ 99K",
  image: "https://img.example.vn/banners/5.jpg",
  objId: 310,
  objType: "shipping_event",
  startTime: "2026-04-01 00:00:00",
  endTime: "07/04/2026 23:59",
};

export const announcementJson: JsonObject = {
  id: 3,
  title: "Mưa lớn tại TP.HCM",
  description: "Đơn hàng có thể giao chậm hơn dự kiến.",
};

export const walletJson: JsonObject = { id: 7, quozen: 1250, qzTurn: 3 };

/**
 * `quozen` is the fifth entry of `quozens`. The list is not sorted, its 0 coming last, so a change
 * of order would show.
 */
export const playTurnJson: JsonObject = {
  wallet: walletJson,
  quozens: [10, 20, 50, 100, 200, 500, 1000, 0],
  quozen: 200,
};

/**
 * The type must be one that has a wire text, since the writer refuses a coupon of type Unknown.
 */
export const couponJson: JsonObject = {
  id: 61,
  type: "merchant_promotion",
  name: "Giảm 30K Cơm Tấm Cali",
  description: "Áp dụng cho đơn từ 150K",
  amount: 500,
  discount: 30000,
  image: "https://img.example.vn/coupons/61.png",
  activeTo: "2026-06-30T16:59:59.000Z",
  eatery: eateryJson,
};

/**
 * Here the merchant's `promotions` is null, while the coupon's merchant has a filled list, so one
 * record covers both.
 */
export const couponBillingJson: JsonObject = {
  id: 4401,
  coupon: couponJson,
  promotion: { ...promotionJson, code: "QZ-8F2K1", eatery: { ...eateryJson, promotions: null } },
  createdAt: "2026-04-02T03:15:00.000Z",
};

export const nameJson: JsonObject = {
  last: "Nguyễn",
  middle: "Thị",
  first: "Lan",
  short: "Lan N.",
  full: "Nguyễn Thị Lan",
};

/**
 * Comes to 185000 + 5000 + 15000 + 3000 - 30000 - 10000 = 168000, which the order test expects; a
 * changed amount must be changed there too.
 */
export const orderJson: JsonObject = {
  id: 70001,
  code: "RV-70001",
  total: 185000,
  totalAdditionalFee: 5000,
  shippingFee: 15000,
  parkingFee: 3000,
  discount: 30000,
  qzDiscount: 10000,
};

/**
 * The amount has a fraction, and `createdBy` also serves as the seed for the `Referee` reader.
 */
export const referralJson: JsonObject = {
  id: 12,
  createdAt: "2026-04-01 10:00:00",
  createdBy: { id: 3301, name: nameJson, avatar: "https://img.example.vn/users/3301.jpg" },
  referrerPromotionValue: 20000.5,
};

/**
 * Has a negative and a zero change, so a sign lost or a 0 taken for a missing value would be seen.
 */
export const userTransactionJson: JsonObject = {
  id: 9100,
  type: "paid_coupon",
  createdAt: "2026-04-02T03:15:00.000Z",
  quozenChange: -500,
  qzTurnChange: 0,
  couponBilling: couponBillingJson,
  order: orderJson,
  referralReferee: referralJson,
};

export const userJson: JsonObject = {
  id: 3300,
  username: "lan.nguyen",
  avatar: "https://img.example.vn/users/3300.jpg",
  city: "Hồ Chí Minh",
  cityId: 1,
  name: nameJson,
};

/** Reads a server object with the record's reader and gives the writer's JSON text. */
export function writtenBack(type: RecordType<JsonRecord>, json: PlainJson): string {
  // Returns text instead of an object so that callers compare the key order as well, which an
  // object comparison ignores.
  return JSON.stringify(type.fromJson(asParsed(json)).toJson());
}
