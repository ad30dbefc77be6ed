import { anyValue, defineRecord, enumeration, flag, integer, listOf, recordOf, text, type EnumValues } from "./json_record";
import { CampaignGroupModel } from "./campaign_group";
import { EateryModel } from "./eatery";

/** The kind of a campaign; `fixed_price` sells at a flat price. */
export enum CampaignType {
  fixed_price = "fixed_price",
}

export const CampaignTypeWire: EnumValues<CampaignType> = new Map([[CampaignType.fixed_price, "fixed_price"]]);

/** A campaign a merchant runs. Its times stay the server's text. */
export class CampaignModel extends defineRecord("CampaignModel", {
  id: integer,
  activeFrom: text,
  activeTo: text,
  type: enumeration(CampaignTypeWire),
  value: anyValue,
  canApplyPromotionCode: flag,
  dailyActiveFrom: integer,
  dailyActiveTo: integer,
  clientIds: listOf(integer).readerOnly(),
  createdBy: integer,
  eatery: recordOf(() => EateryModel),
  groupDishes: listOf(recordOf(() => CampaignGroupModel)),
}) {}
