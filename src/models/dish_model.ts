import { defineRecord, flag, integer, listOf, real, recordOf, text } from "./json_record";
import { PaginationModel } from "./pagination";

/** One dish or item; a dish read from JSON always has an `image` text. */
export class DishModel extends defineRecord("DishModel", {
  id: integer,
  name: text,
  description: text,
  price: real,
  soldOut: flag.readerOnly(),
  groupDish: recordOf(() => GroupDish),
  image: text.withDefault(""),
  images: listOf(text),
}) {}

/** The menu group of a dish. */
export class GroupDish extends defineRecord("GroupDish", {
  id: integer,
  name: text,
  eateryId: integer,
  isExtraGroupDish: flag,
  isPinned: flag,
}) {}

/** One page of dishes: the whole body of a dish response. */
export class DishListModel extends defineRecord("DishListModel", {
  data: listOf(recordOf(() => DishModel)),
  pagination: recordOf(() => PaginationModel),
}) {}
