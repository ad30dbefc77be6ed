import { argb, px } from "./style_utils";

const SHIMMER_BASE = argb(0xffffffff);
const SHIMMER_HIGHLIGHT = argb(0xffeeeeee);
// A highlight band in the middle of a gradient three times the box's width; sliding the
// gradient's window moves the band across the box (see widget_utils.css).
const SHIMMER_GRADIENT = `linear-gradient(90deg, ${SHIMMER_BASE} 0%, ${SHIMMER_BASE} 35%, ${SHIMMER_HIGHLIGHT} 50%, ${SHIMMER_BASE} 65%, ${SHIMMER_BASE} 100%)`;

/** The inline style of a shimmer box of the given size and corner radius; an infinite width takes the parent's. */
export function shimmerStyle(width: number, height: number, radius: number) {
  return { width: Number.isFinite(width) ? px(width) : "100%", height: px(height), borderRadius: px(radius), backgroundColor: SHIMMER_BASE, backgroundImage: SHIMMER_GRADIENT };
}
