import { defineRecord, flag, integer, listOf, recordOf, text } from "./json_record";

/** One merchant category. */
export class CategoryModel extends defineRecord("CategoryModel", {
  id: integer,
  slug: text,
  value: text,
  description: text,
  imageWeb: text,
  imageMobile: text,
  type: text,
  shipService: recordOf(() => ShippingServiceModel),
  order: integer,
  countModel: recordOf(() => CountModel),
  isFavorite: flag,
}) {}

/** The delivery service a category belongs to. */
export class ShippingServiceModel extends defineRecord("ShippingServiceModel", {
  id: integer,
  name: text,
}) {}

/** Counters of a category. */
export class CountModel extends defineRecord("CountModel", {
  eateries: integer,
}) {}

/** The whole body of a category response; it has no paging. */
export class CategoryListModel extends defineRecord("CategoryListModel", {
  data: listOf(recordOf(() => CategoryModel)),
}) {}
