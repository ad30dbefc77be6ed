// The JSON records the stand-in sends, key for key in the order the module's
// readers list them. Every key is always written (null where a value is
// absent), as the platform's serializer does. Fields typed `number` that hold
// counts, ids, amounts in dong or minutes are integers on the wire; the
// builders only ever put whole numbers there.

export interface AddressJson {
  full: string;
}

export interface PaginationJson {
  total: number;
  nextUrl: string;
}

export interface OperatingTimeJson {
  start: string;
  finish: string;
}

export interface OperatingStatusJson {
  isOpening: boolean;
  minutesUntilNextStatus: number;
  isOpening24h: boolean;
}

export type PromotionTypeWire = "direct" | "percent" | "none";

export interface PromotionJson {
  code: string;
  promotionType: PromotionTypeWire;
  value: number | null;
  maxDiscount: number | null;
  paymentTypes: string[] | null;
  isLimitMinimumOrderValue: boolean;
  minimumUserToApply: number;
  isFirstTimeCode: boolean;
  isFirstTimeOrder: boolean;
  minimumOrderValue: number;
  eateryOnly: boolean;
  /**
   * A promotion can hold an eatery and an eatery can hold promotions. JSON.stringify throws on a
   * circular structure, so a builder that fills both sides must end the chain with null.
   */
  eatery: EateryJson | null;
  activeTo: string;
}

export interface CampaignGroupJson {
  id: number;
  name: string;
  eateryId: number;
  isExtraGroupDish: boolean;
  createdAt: string;
  updatedAt: string;
  active: boolean;
  isPinned: boolean;
}

export interface CampaignJson {
  id: number;
  activeFrom: string;
  activeTo: string;
  type: "fixed_price" | null;
  value: number;
  canApplyPromotionCode: boolean;
  dailyActiveFrom: number;
  dailyActiveTo: number;
  clientIds: number[];
  createdBy: number;
  /**
   * The same loop exists between a campaign and EateryJson.promotionCampaign: one of the two sides
   * has to be null in a record that is sent.
   */
  eatery: EateryJson | null;
  groupDishes: CampaignGroupJson[];
}

export interface EateryJson {
  id: number;
  name: string;
  avatar: string;
  phone: string;
  slug: string;
  address: AddressJson;
  promotions: PromotionJson[] | null;
  rating: number;
  lat: number;
  isHaveBranch: boolean;
  isRunvoPartner: boolean;
  operatingTime: OperatingTimeJson[];
  operatingStatus: OperatingStatusJson;
  isHonored: boolean;
  isActive: boolean;
  isCheckedIn: boolean;
  closed: boolean;
  recommendedRatio: number;
  recommendedEnable: boolean;
  distance: number;
  isPurchasedSupplyItems: boolean;
  isSponsored: boolean;
  /**
   * Longitude is `long` here but `lng` in ShippingAddressJson, so coordinates can't be spread from
   * one record into the other.
   */
  long: number;
  promotionCampaign: CampaignJson | null;
}

/** A merchant list carries the dish keys only when it answers a by-dish search. */
export interface EateryListJson {
  data: EateryJson[];
  pagination: PaginationJson;
  dishName?: string;
  dishId?: number;
}

export interface ShippingServiceJson {
  id: number;
  name: string;
}

export interface CountJson {
  eateries: number;
}

export interface CategoryJson {
  id: number;
  slug: string;
  value: string;
  description: string;
  imageWeb: string;
  imageMobile: string;
  type: string;
  shipService: ShippingServiceJson;
  order: number;
  countModel: CountJson;
  isFavorite: boolean;
}

export interface CategoryListJson {
  data: CategoryJson[];
}

export interface GroupDishJson {
  id: number;
  name: string;
  eateryId: number;
  isExtraGroupDish: boolean;
  isPinned: boolean;
}

export interface DishJson {
  id: number;
  name: string;
  description: string;
  price: number;
  soldOut: boolean;
  groupDish: GroupDishJson;
  image: string;
  images: string[];
}

export interface DishListJson {
  data: DishJson[];
  pagination: PaginationJson;
}

export interface BannerJson {
  id: number;
  title: string;
  description: string;
  image: string;
  objId: number;
  objType: "shipping_event";
  startTime: string;
  endTime: string;
}

export interface BannerListJson {
  data: BannerJson[];
  pagination: PaginationJson;
}

export interface AnnouncementJson {
  id: number;
  title: string;
  description: string;
}

export interface ShippingAddressJson {
  lat: number;
  lng: number;
  name: string;
  phoneNumber: string;
  address: string;
  cityId: number;
  /**
   * True when the recipient's name differs from the profile's full name; savedAddress works it
   * out, so it isn't written by hand.
   */
  isRecipientChanged: boolean;
  countryCode: string;
  placeName: string;
  suggestedDistrictId: string;
  suggestedAddress: string;
  /**
   * A string, unlike the numeric cityId: the Can Tho address pairs cityId 59 with districtId
   * "591".
   */
  districtId: string;
}

export interface ShippingAddressListJson {
  data: ShippingAddressJson[];
  pagination: PaginationJson;
}

export interface WalletJson {
  id: number;
  /**
   * The points balance. UserState.buy compares it with the coupon's amount before subtracting, so
   * a purchase can't take it below zero; a balance equal to the amount is enough.
   */
  quozen: number;
  /**
   * Wheel turns left. UserState.play answers null at zero and otherwise takes one off.
   */
  qzTurn: number;
}

/**
 * The answer to one wheel turn. The wallet is a copy taken after the turn, so later changes to the
 * user's state don't alter an answer already built. A fresh user's first turn wins 50: the wallet
 * shows 1250 + 50 = 1300 points and 3 - 1 = 2 turns.
 */
export interface QuozenPlayTurnJson {
  wallet: WalletJson;
  quozens: number[];
  /**
   * The prize of this turn, which must be one of the values in `quozens`.
   */
  quozen: number;
}

export type CouponTypeWire = "runvo_promotion" | "merchant_promotion";

export interface CouponJson {
  id: number;
  type: CouponTypeWire;
  name: string;
  description: string;
  /**
   * The price in points, taken from the wallet when the coupon is bought and written to the
   * history as a negative quozenChange.
   */
  amount: number;
  discount: number;
  image: string;
  activeTo: string;
  eatery: EateryJson | null;
}

export interface CouponBillingJson {
  id: number;
  coupon: CouponJson;
  promotion: PromotionJson;
  createdAt: string;
}

/**
 * The type goes with the detail a history line carries. In UserState the order types and
 * "paid_order" come with an order, "paid_coupon" with a couponBilling,
 * "done_referral_referee_order" with a referralReferee, and "done_play_turn" with none of them.
 */
export type UserTransactionTypeWire =
  | "done_order"
  | "done_play_turn"
  | "paid_coupon"
  | "paid_order"
  | "cancel_order"
  | "return_order"
  | "done_referral_referee_order";

export interface NameJson {
  last: string;
  middle: string;
  first: string;
  /**
   * Written by hand, not derived: "Thị Minh" and "Anh" give "Minh Anh", while "Văn" and "Bảo" give
   * "Văn Bảo".
   */
  short: string;
  full: string;
}

export interface RefereeJson {
  id: number;
  name: NameJson;
  avatar: string;
}

export interface ReferralStatJson {
  id: number;
  createdAt: string;
  createdBy: RefereeJson;
  referrerPromotionValue: number;
}

export interface OrderJson {
  id: number;
  /**
   * "RV" and the id padded with zeros to eight digits: 58377 gives "RV00058377". A longer id is
   * not cut.
   */
  code: string;
  total: number;
  totalAdditionalFee: number;
  shippingFee: number;
  parkingFee: number;
  discount: number;
  qzDiscount: number;
}

export interface OrderListJson {
  data: OrderJson[];
}

export interface UserTransactionJson {
  id: number;
  type: UserTransactionTypeWire;
  createdAt: string;
  /**
   * Signed: positive for points received, negative for points spent, such as -180 for a coupon
   * priced at 180.
   */
  quozenChange: number;
  /**
   * Also signed: 1 for a turn earned, -1 for a turn played, 0 when the line doesn't touch the
   * turns.
   */
  qzTurnChange: number;
  couponBilling: CouponBillingJson | null;
  order: OrderJson | null;
  referralReferee: ReferralStatJson | null;
}

export interface UserJson {
  id: number;
  username: string;
  avatar: string;
  city: string;
  cityId: number;
  name: NameJson;
}
