/** The picture a coupon shows where it has none of its own. */
export const COUPON_PLACEHOLDER = "assets/img_promotion.png";

/** The coupon's picture path: its own image, or the placeholder asset when it has none. */
export function couponThumbnail(image: string | null | undefined): string {
  return image ? image : COUPON_PLACEHOLDER;
}
