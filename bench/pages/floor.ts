// The floor of the benchmarks: the least a page can do to show the first page of merchants as
// the module's rows look, with no framework and none of the module's models. It fetches the page
// the module asks for, with the module's headers, and paints each merchant in the row's own
// markup, with the module's style sheets, fonts, icons and picture placeholder; only the texts
// are worked out here, by hand. Its settings come in the fragment as JSON:
// {"url": ..., "headers": {...}, "mode": "cold" | "warm"}. Cold loads at once; warm waits for
// a "go" message from the parent. Cold, it tells the parent when its first row was painted;
// warm, the parent times the paint itself.
import { assetSymbol } from "../../src/assets/asset_table";
import "../../src/assets/merchant_assets";
import { preloadAppFonts, registerAppFonts } from "../../src/assets/fonts/app_fonts";
import { ImageUtils } from "../../src/common/image_utils";
import { shimmerStyle } from "../../src/common/shimmer_style";
import { addToSprite } from "../../src/widgets/asset_sprite";
import { firstPaintOfNext } from "./element_paint";
import "../../src/common/widget_utils.css";
import "../../src/components/merchant_row_tap_area.css";
import "../../src/components/merchant_small_item_widget.css";
import "../../src/locale/localized_text.css";
import "../../src/widgets/asset_image.css";
import "../../src/widgets/network_image.css";

interface Settings {
  url: string;
  headers: Record<string, string>;
  mode: "cold" | "warm";
}

/** The fields of a merchant that its row shows. */
interface Merchant {
  name?: string;
  avatar?: string;
  distance?: number;
  recommendedEnable?: boolean;
  recommendedRatio?: number;
  isSponsored?: boolean;
  isRunvoPartner?: boolean;
  isPurchasedSupplyItems?: boolean;
  promotions?: { promotionType?: string; value?: number | null }[] | null;
}

const settings = JSON.parse(decodeURIComponent(location.hash.slice(1))) as Settings;
const SVG = "http://www.w3.org/2000/svg";
const ROW_HEIGHT = 150;
const ICONS = {
  chip: "assets/ic_merchant_discount.png",
  distance: "assets/ic_location_item_white.svg",
  likeRatio: "assets/ic_rating_merchant.svg",
  partner: "assets/ic_black_star.svg",
  supplier: "assets/ic_purchased_morvane.svg",
};
const AD_STYLE = `font: 700 12px / 1.15 "SourceSans Pro", sans-serif; color: #fff; display: inline-block; flex: none; background: #f5a623; padding: 2px 4px; border-radius: 4px; margin-right: 4px`;

function element(tag: string, className: string, ...children: (Node | string | null)[]): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  made.append(...children.filter((child) => child !== null));
  return made;
}

function icon(name: string, width: number, height: number, className = "merchant-small-item__icon"): SVGSVGElement {
  const symbol = assetSymbol(name)!;
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("class", className);
  svg.setAttribute("width", String(width));
  svg.setAttribute("height", String(height));
  svg.setAttribute("viewBox", symbol.viewBox);
  const use = document.createElementNS(SVG, "use");
  use.setAttribute("href", `#${symbol.id}`);
  svg.append(use);
  return svg;
}

function discountText(promotion: NonNullable<Merchant["promotions"]>[number] | undefined): string | null {
  if (!promotion?.value) return null;
  return promotion.promotionType === "percent" ? `${promotion.value}% off` : `${promotion.value / 1000}k off`;
}

function avatar(merchant: Merchant): HTMLElement {
  const shimmer = element("div", "shimmer");
  Object.assign(shimmer.style, shimmerStyle(120, 120, 10));
  const picture = element("img", "network-image merchant-small-item__avatar-image") as HTMLImageElement;
  Object.assign(picture, { width: 120, height: 120, alt: "", decoding: "async", hidden: true });
  picture.dataset.src = ImageUtils.small(merchant.avatar ?? "");
  picture.onload = () => {
    shimmer.remove();
    picture.hidden = false;
  };
  const chipText = discountText(merchant.promotions?.[0]);
  const chip = chipText ? element("div", "merchant-small-item__chip", icon(ICONS.chip, 16, 16, "merchant-small-item__chip-icon asset-image--natural"), element("span", "merchant-small-item__chip-text", chipText)) : null;
  return element("div", "merchant-small-item__avatar", shimmer, picture, chip);
}

function infoLine(merchant: Merchant): HTMLElement {
  const line = element("div", "merchant-small-item__badge merchant-small-item__info-line");
  if (merchant.isSponsored) {
    const ad = element("span", "ads-widget localized-text", "QC");
    ad.style.cssText = AD_STYLE;
    line.append(ad);
  }
  if (merchant.distance) line.append(icon(ICONS.distance, 16, 18), element("span", "merchant-small-item__distance", `${(merchant.distance / 1000).toFixed(1)} km`));
  if (merchant.recommendedEnable && merchant.recommendedRatio) {
    line.append(icon(ICONS.likeRatio, 18, 16), element("span", "merchant-small-item__like-ratio", `${Math.round(merchant.recommendedRatio * 100)}%`));
  }
  return line;
}

function badge(iconName: string, text: string): HTMLElement {
  return element("div", "merchant-small-item__badge", icon(iconName, 16, 16), element("span", "merchant-small-item__one-line", text));
}

function row(merchant: Merchant): HTMLElement {
  const info = element(
    "div",
    "merchant-small-item__info",
    element("div", "merchant-small-item__name", merchant.name ?? ""),
    infoLine(merchant),
    merchant.isRunvoPartner ? badge(ICONS.partner, "Đối tác Runvo") : null,
    merchant.isPurchasedSupplyItems ? badge(ICONS.supplier, "Cửa hàng chu đáo") : null,
  );
  return element("div", "merchant-row-tap-area", element("div", "merchant-small-item", avatar(merchant), info));
}

function askForPictures(rows: readonly HTMLElement[]): void {
  for (const built of rows) for (const picture of built.querySelectorAll<HTMLImageElement>("img[data-src]")) picture.src = picture.dataset.src!;
}

async function load(): Promise<void> {
  const response = await fetch(settings.url, { headers: settings.headers, cache: "no-store" });
  const body = (await response.json()) as { data: Merchant[] };
  const list = document.getElementById("list")!;
  // As the module does: the rows in view at once, their pictures once they are drawn, the
  // other rows when the page is idle.
  const inView = body.data.slice(0, Math.ceil(innerHeight / ROW_HEIGHT)).map(row);
  list.append(...inView);
  requestAnimationFrame(() => setTimeout(() => askForPictures(inView)));
  requestIdleCallback(() => {
    const others = body.data.slice(inView.length).map(row);
    list.append(...others);
    askForPictures(others);
  });
}

// What the module does as it starts: its fonts and the row's icons are in the page before any route.
registerAppFonts();
void preloadAppFonts();
addToSprite(...Object.values(ICONS).map((name) => assetSymbol(name)!));

if (settings.mode === "cold") {
  firstPaintOfNext(document, ".merchant-small-item__name").then((at) => parent.postMessage({ kind: "floor-painted", at }, location.origin), console.error);
  void load();
} else {
  addEventListener("message", (event) => {
    if (event.source === parent && event.origin === location.origin && event.data?.kind === "go") void load();
  });
  parent.postMessage({ kind: "floor-waiting" }, location.origin);
}
