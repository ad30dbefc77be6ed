import { CommonStyle } from "../common/style_utils";
import { AssetImage } from "../widgets/asset_image";
import "../assets/merchant_assets";

const titleText = CommonStyle.customTextStyle({ color: 0xfff7001e, size: CommonStyle.text_size_normal });

/** The strip's trailing card that opens the whole list; its size is fixed at 144 by 152. */
export function MerchantAllItem({ seeMoreTitle }: { seeMoreTitle?: string | null }) {
  return (
    <div class="merchant-all-item">
      <p class="merchant-all-item__title" style={{ ...titleText }}>
        {seeMoreTitle ?? ""}
      </p>
      <AssetImage name="assets/ic_merchant_next.png" />
    </div>
  );
}
