import { EateryModel } from "../models/eatery";
import { parseJson, type PlainJson } from "../platform/json/json";

type Json = { [key: string]: PlainJson };

/** A merchant that takes orders now and shows every badge off; `overrides` replace its keys. */
export function merchantFixture(overrides: Json = {}): EateryModel {
  return EateryModel.fromJson(
    parseJson(
      JSON.stringify({
        id: 7,
        name: "Bún Chả Hương Liên",
        avatar: "https://img.test/merchants/7.jpg",
        closed: false,
        isActive: true,
        isCheckedIn: true,
        operatingStatus: { isOpening: true, minutesUntilNextStatus: 240, isOpening24h: false },
        operatingTime: [{ start: "08:00 AM", finish: "09:30 PM" }],
        distance: 1260,
        recommendedRatio: 0.95,
        recommendedEnable: true,
        isSponsored: false,
        isRunvoPartner: false,
        isPurchasedSupplyItems: false,
        isHonored: false,
        promotions: [],
        promotionCampaign: null,
        ...overrides,
      }),
    ),
  );
}

/** A promotion record as the server sends one; `overrides` replace its keys. */
export function promotionJson(overrides: Json = {}): Json {
  return {
    code: "GIAM20K",
    promotionType: "direct",
    value: 20000,
    minimumUserToApply: 1,
    activeTo: "2026-12-31T16:59:59.000Z",
    ...overrides,
  };
}
