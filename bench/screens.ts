/**
 * The screens the host opens, each with its main content: the first thing above the fold that a
 * user opened the screen to look at, and the answers it is drawn from. bench/README.md has the
 * same table with the reasons.
 */
export interface Screen {
  /** The path, as the run's `--screen=` names it. */
  readonly path: string;
  /** The host simulator's preset that pushes it. */
  readonly preset: string;
  /** The main element: its first match to enter the document is timed. It must hold its text itself. */
  readonly element: string;
  /** What the element is, for the table. */
  readonly shows: string;
  /** The answers it is drawn from, as the start of their path and query; the last of them to end before the paint counts. */
  readonly answers: readonly string[];
}

export const SCREENS: readonly Screen[] = [
  { path: "/merchants", preset: "Merchant list", element: ".merchant-small-item__name", shows: "first merchant row", answers: ["/v4/search/eateries?"] },
  { path: "/landing", preset: "Landing", element: ".landing-page__greeting-texts > div", shows: "greeting with the user's name", answers: ["/v1/users/me?"] },
  { path: "/runvo", preset: "Runvo home", element: ".category-item__name", shows: "category row", answers: ["/v4/categories?superCategoryId=1&"] },
  { path: "/sarkel", preset: "Sarkel home", element: ".category-item__name", shows: "category row", answers: ["/v4/categories?superCategoryId=2&"] },
  { path: "/pembi", preset: "Pembi home", element: '[data-testid="near-by-section"] .merchant-item__discount-text', shows: "near-by strip's merchants", answers: ["/v4/search/eateries/near-by?superCategoryId=3&lat="] },
  { path: "/quimba", preset: "Quimba home", element: ".category-section-item__title", shows: "first dish section", answers: ["/v4/newsfeed/dishes?itemCategoryIds=4&"] },
  { path: "/quimba/category-quimba-list", preset: "Quimba category list", element: ".dish-quimba-item__name", shows: "first dish", answers: ["/v4/newsfeed/dishes?itemCategoryIds=4&"] },
  { path: "/quozen", preset: "Quozen home", element: ".quozen-home__balance > div", shows: "points balance", answers: ["/v4/users/me/wallet?"] },
  { path: "/quozen/buy-coupon", preset: "Coupon shop", element: ".coupon-card__line", shows: "first coupon", answers: ["/v4/coupons?"] },
  {
    path: "/order/pick-promotion",
    preset: "Promotion picker",
    element: '[data-testid="promotion-row-title"]',
    shows: "first promotion",
    answers: ["/v4/eateries/5001001/promotions?", "/v4/services/runvo/promotions?"],
  },
];
