/*
 * Answers merchant list requests: a search, optionally limited to a curated kind, and the
 * merchants that serve one suggested dish. Both draw merchants from the catalogue, filter them and
 * hand the rest to one shared step that fills in distances, sorts and cuts out a page. Distances
 * must be filled in before sorting, because the nearby order reads them. A kind has to pass the
 * kind check before a search gets it, since the search looks up its filter unchecked.
 */
import { serviceOfCategory } from "./delivery_services";
import type { DishCatalogue } from "./dish_catalogue";
import type { ListRequest, Position } from "./list_request";
import { DEFAULT_MERCHANT_COUNT, type Merchant, type MerchantCatalogue } from "./merchant_catalogue";
import type { EateryJson, EateryListJson } from "./wire_types";

/** The curated lists under "/search/eateries/{kind}" and what puts a merchant on each. */
const KIND_FILTERS: Record<string, (merchant: Merchant) => boolean> = {
  promoted: (merchant) => merchant.isNew,
  deals: (merchant) => (merchant.eatery.promotions?.length ?? 0) > 0 || merchant.eatery.promotionCampaign !== null,
  "featured-chains": (merchant) => merchant.eatery.isHaveBranch,
  "nice-eateries": (merchant) => merchant.eatery.isHonored,
  recent: (merchant) => merchant.recentRank !== null,
  "near-by": () => true,
  "group-deals": (merchant) => (merchant.eatery.promotions ?? []).some((promotion) => promotion.minimumUserToApply > 1),
};

/**
 * Looks at own keys alone, so an inherited name such as "toString" is not taken for a list.
 */
export function isMerchantListKind(kind: string): boolean {
  return Object.hasOwn(KIND_FILTERS, kind);
}

/** How many merchants a list draws from: the `standInCount` knob lets benchmarks ask for long lists. */
function universeSize(request: ListRequest): number {
  // `merchantsOf` clamps the number to 0 to 999, so asking for 5000 yields 999 merchants.
  return request.int("standInCount") ?? DEFAULT_MERCHANT_COUNT;
}

/**
 * NFD splits a letter from its accents, which the first replace drops; "đ" has no such split and
 * is replaced by hand. "Phở Đêm" becomes "pho dem".
 */
function searchable(text: string): string {
  return text.normalize("NFD").replace(/[\u0300-\u036f]/g, "").replace(/[đĐ]/g, "d").toLowerCase();
}

/**
 * Haversine distance on a sphere, in whole metres: two points one degree of latitude apart on the
 * same meridian give 111195.
 */
function metresBetween(from: Position, lat: number, lng: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(lat - from.lat);
  const dLng = radians(lng - from.lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)));
}

/**
 * Copies a record before setting its distance, because the catalogue hands out the same records to
 * every request. Without a position they pass through with distance 0.
 */
function located(merchants: Merchant[], position: Position | null): { merchant: Merchant; eatery: EateryJson }[] {
  return merchants.map((merchant) => ({
    merchant,
    eatery: position ? { ...merchant.eatery, distance: metresBetween(position, merchant.eatery.lat, merchant.eatery.long) } : merchant.eatery,
  }));
}

type Ranked = { merchant: Merchant; eatery: EateryJson };

function ordering(request: ListRequest, kind: string | null, hasPosition: boolean): (a: Ranked, b: Ranked) => number {
  if (kind === "recent") return (a, b) => (a.merchant.recentRank ?? 0) - (b.merchant.recentRank ?? 0);
  // An explicit `sorts` wins over the order that "near-by" implies. When nearby order is wanted
  // but no position is known, the highest index comes first, as for "newest".
  const sort = request.text("sorts") ?? (kind === "near-by" ? "nearby" : null);
  if (sort === "nearby" && hasPosition) return (a, b) => a.eatery.distance - b.eatery.distance;
  if (sort === "newest" || sort === "nearby") return (a, b) => b.merchant.index - a.merchant.index;
  if (sort === "review") return (a, b) => b.eatery.rating - a.eatery.rating;
  // The platform's own order: advertised places first.
  return (a, b) => Number(b.eatery.isSponsored) - Number(a.eatery.isSponsored) || a.merchant.index - b.merchant.index;
}

export class MerchantLists {
  private readonly merchants: MerchantCatalogue;
  private readonly dishes: DishCatalogue;

  constructor(merchants: MerchantCatalogue, dishes: DishCatalogue) {
    this.merchants = merchants;
    this.dishes = dishes;
  }

  /**
   * "/search/eateries" (kind null) or one of its curated kinds: the merchants
   * of `superCategoryId` (or of the service that owns the first of
   * `categories`) in the request's city, narrowed by `categories` and the
   * search text `q`, ordered by `sorts`, one page of them.
   */
  search(request: ListRequest, kind: string | null): EateryListJson {
    const categories = request.ints("categories");
    // The explicit service wins, then the owner of the first category, then service 1.
    const serviceId = request.int("superCategoryId") ?? (categories.length > 0 ? serviceOfCategory(categories[0])?.id : undefined) ?? 1;
    const query = searchable(request.text("q") ?? "").trim();
    const filter = kind === null ? () => true : KIND_FILTERS[kind];
    const chosen = this.merchants
      .merchantsOf(request.cityId() ?? 0, serviceId, universeSize(request))
      .filter(filter)
      .filter((merchant) => categories.length === 0 || merchant.categoryIds.some((id) => categories.includes(id)))
      .filter((merchant) => query === "" || searchable(merchant.eatery.name).includes(query));
    return this.answer(request, chosen, kind, null);
  }

  /** "/search/suggest/eatery/dishes?dishId=": the food merchants that serve a suggested dish. */
  servingDish(request: ListRequest): EateryListJson {
    const dish = this.dishes.suggestedDish(request.int("dishId") ?? 0);
    // Catalogue names start with the shop kind and a space, so the prefix test picks the merchants
    // of the dish's kind.
    const chosen = dish
      ? this.merchants
          .merchantsOf(request.cityId() ?? 0, 1, universeSize(request))
          .filter((merchant) => merchant.eatery.name.startsWith(`${dish.shopKind} `))
      : [];
    return this.answer(request, chosen, null, dish ? { dishName: dish.name, dishId: dish.id } : null);
  }

  private answer(request: ListRequest, chosen: Merchant[], kind: string | null, dish: { dishName: string; dishId: number } | null): EateryListJson {
    const position = request.position();
    const ranked = located(chosen, position).sort(ordering(request, kind, position !== null));
    // Spreading a null `dish` adds no keys, so only an answer for a known dish carries its name
    // and id.
    return { ...request.page(ranked.map((entry) => entry.eatery)), ...dish };
  }
}
