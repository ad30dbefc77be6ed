import { AddressModel } from "./address";
import { CampaignModel } from "./campaign";
import { defineRecord, flag, integer, listOf, real, recordOf, text, type RecordType } from "./json_record";
import { PaginationModel } from "./pagination";
import { PromotionModel } from "./promotion";

/**
 * One merchant. Its promotions and campaign may hold a merchant again; their thunks
 * name their types, which breaks that cycle for the type checker.
 */
export class EateryModel extends defineRecord("EateryModel", {
  id: integer,
  name: text,
  avatar: text,
  phone: text,
  slug: text,
  address: recordOf(() => AddressModel),
  promotions: listOf(recordOf((): RecordType<PromotionModel> => PromotionModel)),
  rating: real,
  lat: real,
  isHaveBranch: flag,
  isRunvoPartner: flag,
  operatingTime: listOf(recordOf(() => EateryOperatingTimeModel)),
  operatingStatus: recordOf(() => EateryOperatingStatusModel).readerOnly(),
  isHonored: flag,
  isActive: flag,
  isCheckedIn: flag,
  closed: flag,
  recommendedRatio: real,
  recommendedEnable: flag,
  distance: integer,
  isPurchasedSupplyItems: flag,
  isSponsored: flag,
  long: real,
  promotionCampaign: recordOf((): RecordType<CampaignModel> => CampaignModel),
}) {}

/** One opening slot; times read like "8:00 AM". */
export class EateryOperatingTimeModel extends defineRecord("EateryOperatingTimeModel", {
  start: text,
  finish: text,
}) {}

/** Whether the merchant is open now, and for how long. */
export class EateryOperatingStatusModel extends defineRecord("EateryOperatingStatusModel", {
  isOpening: flag,
  minutesUntilNextStatus: integer,
  isOpening24h: flag,
}) {}

/**
 * One page of merchants: the whole body of a merchant-list response. `dishName` and
 * `dishId` carry a by-dish search and take their defaults on every list.
 */
export class EateryListModel extends defineRecord("EateryListModel", {
  data: listOf(recordOf(() => EateryModel)),
  pagination: recordOf(() => PaginationModel),
  dishName: text.withDefault(""),
  dishId: integer.withDefault(1),
}) {}
