import { formatNumberUpdate } from "../format_number_update";

/**
 * A dish's price in dong: the whole amount grouped by the current locale, then " đ"
 * (25.000 đ in Vietnamese, 25,000 đ in English). A dish without a price shows no amount
 * at all rather than a made-up one.
 */
export function dishPriceText(price: number | null): string {
  return price === null ? "" : `${formatNumberUpdate(price)} đ`;
}
