import type { ComponentChildren, VNode } from "preact";
import { CommonStyle } from "../common/style_utils";
import { useLocale } from "../locale/use_locale";
import type { EateryModel } from "../models/eatery";
import { AssetImage } from "../widgets/asset_image";
import { buildRunvoListMerchants } from "./build_runvo_list_merchants";
import type { MerchantSectionListener } from "./merchant_section_listener";
import { seeMoreLink } from "./see_more_link";
import "./merchant_section.css";
import "../assets/merchant_assets";

export interface MerchantSectionItemProps {
  eventListener?: MerchantSectionListener | null;
  /** Shown in capitals in the header. */
  headerTitle?: string | null;
  /** 1 marks a followed category: its pin leads the header link. */
  isFavorite?: number;
  merchantList?: readonly (EateryModel | null)[] | null;
  /** Steers the header link: a count, -1 for a link without one, 0 for none. */
  merchantTotal?: number | null;
  /** The trailing card's text. */
  seeMoreItemTitle?: string | null;
  userLat?: number | null;
  userLng?: number | null;
}

const linkText = CommonStyle.customTextStyle({ color: 0xff0897ee, size: CommonStyle.text_size_normal, weight: 700 });

/** The listener's callbacks, read when the tap comes. */
export function merchantTapOf(listener: MerchantSectionListener | null | undefined): (eatery: EateryModel) => void {
  return (eatery) => listener?.onMerchantTap?.(eatery);
}

export function seeMoreTapOf(listener: MerchantSectionListener | null | undefined): () => void {
  return () => listener?.onSeeMore?.();
}

/** The white block of a strip: its capitalised title with the header link, and the body below. */
export function MerchantSectionFrame({ headerTitle, seeMore, testId, children }: { headerTitle?: string | null; seeMore: VNode; testId?: string; children: ComponentChildren }) {
  return (
    <section class="merchant-section" data-testid={testId}>
      <div class="merchant-section__header">
        <h2 class="merchant-section__title" style={{ ...CommonStyle.sectionTextStyle }}>
          {(headerTitle ?? "").toUpperCase()}
        </h2>
        {seeMore}
      </div>
      {children}
    </section>
  );
}

/** The header link for a total, drawn by the strip and by the near-by strip. */
export function MerchantSeeMore({ merchantTotal, isFavorite, eventListener }: { merchantTotal: number; isFavorite: number; eventListener?: MerchantSectionListener | null }) {
  useLocale();
  const link = seeMoreLink(merchantTotal, isFavorite);
  if (link === null) return null;
  return (
    <button type="button" class="merchant-section__see-more" style={{ ...linkText }} onClick={seeMoreTapOf(eventListener)}>
      {link.pin && <AssetImage name="assets/ic_ghim_follow.svg" class="merchant-section__pin" />}
      {link.text !== null && <span>{link.text}</span>}
    </button>
  );
}

/** One titled strip of merchants, drawn from the merchants and total its screen hands it. */
export function MerchantSectionItem({
  eventListener,
  headerTitle,
  isFavorite = 0,
  merchantList,
  merchantTotal,
  seeMoreItemTitle,
  userLat = 0.0,
  userLng = 0.0,
}: MerchantSectionItemProps) {
  return (
    <MerchantSectionFrame
      headerTitle={headerTitle}
      seeMore={<MerchantSeeMore merchantTotal={merchantTotal ?? 0} isFavorite={isFavorite} eventListener={eventListener} />}
    >
      {buildRunvoListMerchants(merchantList, seeMoreItemTitle, merchantTapOf(eventListener), seeMoreTapOf(eventListener), { userLat, userLng })}
    </MerchantSectionFrame>
  );
}
