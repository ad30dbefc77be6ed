import { defineRecord, enumeration, integer, listOf, recordOf, text, type EnumValues } from "./json_record";
import { PaginationModel } from "./pagination";

/** What a banner leads to. */
export enum ObjType {
  shipping_event = "shipping_event",
}

export const ObjTypeWire: EnumValues<ObjType> = new Map([
  [ObjType.shipping_event, "shipping_event"],
]);

/** One banner of a carousel. Its times stay the server's text. */
export class BannerModel extends defineRecord("BannerModel", {
  id: integer,
  title: text,
  description: text,
  image: text,
  objId: integer,
  objType: enumeration(ObjTypeWire).required(),
  startTime: text,
  endTime: text,
}) {}

/** A page of banners: the whole body of a banner response. */
export class BannerModelListModel extends defineRecord("BannerModelListModel", {
  data: listOf(recordOf(() => BannerModel)),
  pagination: recordOf(() => PaginationModel),
}) {}
