/*
 * Turns a category of one delivery service into its wire record, with the merchant count taken
 * from the catalogue at each call. Whether the category is followed is the caller's to say.
 */
import type { Category, DeliveryService } from "./delivery_services";
import { imagePath } from "./images";
import type { MerchantCatalogue } from "./merchant_catalogue";
import { slugOf } from "./seeded_random";
import type { CategoryJson } from "./wire_types";

/** One category as the category row and the followed-categories list send it. */
export function categoryRecord(
  merchants: MerchantCatalogue,
  cityId: number,
  service: DeliveryService,
  category: Category,
  isFavorite: boolean,
): CategoryJson {
  // Counts merchants of this city and service only. One that lists several categories counts once
  // in each, so the counts of a service's categories can add up to more than its merchants.
  const eateries = merchants.merchantsOf(cityId, service.id).filter((merchant) => merchant.categoryIds.includes(category.id)).length;
  return {
    id: category.id,
    slug: slugOf(category.value),
    value: category.value,
    description: category.description,
    imageWeb: imagePath("category", category.id),
    imageMobile: imagePath("category", category.id),
    type: "eatery",
    shipService: { id: service.id, name: service.name },
    order: category.order,
    countModel: { eateries },
    isFavorite,
  };
}
