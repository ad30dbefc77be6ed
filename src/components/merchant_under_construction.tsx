import { CommonStyle } from "../common/style_utils";
import { LOCALIZED_TEXT_CLASS } from "../locale/localized_text";
import { AppLocalizations } from "../locale/resources";
import { useLocale } from "../locale/use_locale";
import { AssetImage } from "../widgets/asset_image";
import "../assets/merchant_assets";

const noteText = CommonStyle.customTextStyle({ color: 0xff9c9c9c, size: CommonStyle.text_size_normal });

/** What a strip shows in place of its cards while it has no merchant: also while its list loads. `class` sizes it for another strip. */
export function MerchantUnderConstruction({ class: className }: { class?: string } = {}) {
  useLocale();
  const l10n = AppLocalizations.m();
  return (
    <div class={className ? `merchant-under-construction ${className}` : "merchant-under-construction"}>
      <AssetImage name="assets/ic_no_data.png" />
      <p class={`merchant-under-construction__text ${LOCALIZED_TEXT_CLASS}`} style={{ ...noteText }}>
        {l10n.merchantListEmptyDesc1}
      </p>
      <p class={`merchant-under-construction__text ${LOCALIZED_TEXT_CLASS}`} style={{ ...noteText }}>
        {l10n.merchantListEmptyDesc2}
      </p>
    </div>
  );
}
