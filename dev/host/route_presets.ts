/** Ready-made host routes for every path the module opens, filled from the stand-in API's fixture. */
export interface RoutePreset {
  readonly label: string;
  readonly route: string;
}

/** The stand-in's user, at her own delivery address in Quận 1 of TP. Hồ Chí Minh (city 50, district 1). */
export const DEMO_ADDRESS = {
  lat: 10.7769,
  lng: 106.7009,
  name: "Nguyễn Thị Minh Anh",
  phoneNumber: "0903123456",
  address: "12 Lê Lợi, Bến Nghé, Quận 1, TP. Hồ Chí Minh",
  cityId: 50,
  isRecipientChanged: false,
  countryCode: "VN",
  placeName: "12 Lê Lợi",
  suggestedDistrictId: "1",
  suggestedAddress: "Quận 1",
  districtId: "1",
};

const COMMON = {
  build_type: "debug",
  access_token: "demo-token",
  city_id: "50",
  district_id: "1",
  name_city: "TP. Hồ Chí Minh",
  lat: "10.7769",
  lng: "106.7009",
  shippingAddress: JSON.stringify(DEMO_ADDRESS),
};

const SCREENS: readonly [string, string, Record<string, string>][] = [
  ["Landing", "/landing", {}],
  ["Runvo home", "/runvo", {}],
  ["Sarkel home", "/sarkel", {}],
  ["Pembi home", "/pembi", {}],
  ["Hestra home", "/hestra", {}],
  ["Bruvik home", "/bruvik", {}],
  ["Fendu home", "/fendu", {}],
  ["Glimora home", "/glimora", {}],
  ["Quimba home", "/quimba", {}],
  // The marketplace's item category 4 under the title its home's tile gives it.
  ["Quimba category list", "/quimba/category-quimba-list", { eatery_id: "4", name_category: "Thời trang nữ" }],
  // As a home's section opens it: every food merchant, no category to follow.
  ["Merchant list", "/merchants", { title: "Quán ngon quanh đây", data: "/search/eateries?superCategoryId=1", shipServiceId: "1", sortType: "", filterType: "" }],
  // As the category row opens it: category 1168 ("Ăn trưa"), which the stand-in's user follows.
  ["Merchant list of a followed category", "/merchants", { title: "Ăn trưa", data: "/search/eateries?categories=1168", shipServiceId: "1", sortType: "", filterType: "", categoryId: "1168", isFavorite: "1" }],
  ["Promotion picker", "/order/pick-promotion", { eatery_id: "5001001", promotion_code: "RUNVO50", service_name: "runvo" }],
  // Without a merchant the picker asks for the merchant and coupons of "null": only the points and the code search are left.
  ["Promotion picker without a merchant", "/order/pick-promotion", { service_name: "runvo" }],
  ["Quozen home", "/quozen", {}],
  ["Quozen home with tutorial", "/quozen", { tut: "true" }],
  ["Quozen wheel", "/quozen/play", {}],
  ["Coupon shop", "/quozen/buy-coupon", {}],
];

export function hostRoute(authority: string, path: string, query: Record<string, string>): string {
  return `vantor://${authority}${path}?${new URLSearchParams({ ...COMMON, ...query })}`;
}

/** Pages that only the module's own pages open, by the route's name, to try them alone. */
export const OWN_ROUTE_PRESETS: readonly RoutePreset[] = [
  { label: "Quozen tutorial (opened by the module's pages)", route: "/quozen/help" },
  // Its requests go with the token of the host route pushed before it.
  { label: "Bought coupons (opened by the module's pages)", route: "/quozen/all-coupon-billing" },
];

export function routePresets(authority: string): RoutePreset[] {
  return [...SCREENS.map(([label, path, query]) => ({ label, route: hostRoute(authority, path, query) })), ...OWN_ROUTE_PRESETS];
}
