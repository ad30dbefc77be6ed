import { AppLocalizations } from "../locale/resources";

/** A strip's header link: its text (null for the pin alone) and whether the pin leads it. */
export interface SeeMoreLink {
  readonly text: string | null;
  readonly pin: boolean;
}

/** A total the server could not count yet: the link shows without a number. */
export const UNCOUNTED_TOTAL = -1;

/**
 * The header link for a strip's total: "Xem tất cả (12)" for a count, "Xem tất cả " for an
 * uncounted list, nothing for an empty one. A followed category (`isFavorite` 1) leads the
 * link with its pin, and keeps the pin alone when there is no link.
 */
export function seeMoreLink(merchantTotal: number, isFavorite: number): SeeMoreLink | null {
  const pin = isFavorite === 1;
  if (merchantTotal === 0) return pin ? { text: null, pin } : null;
  const count = merchantTotal === UNCOUNTED_TOTAL ? "" : `(${merchantTotal})`;
  return { text: AppLocalizations.m().seeMoreWith(count), pin };
}
