import { argb, CommonStyle } from "../common/style_utils";
import { LOCALIZED_TEXT_CLASS } from "../locale/localized_text";
import { AppLocalizations } from "../locale/resources";
import { useLocale } from "../locale/use_locale";
import { EmptyBox } from "./empty_box";

const badgeText = CommonStyle.customTextStyle({ size: CommonStyle.text_size_micro, color: argb(0xffffffff), weight: 700 });

/**
 * The sponsored badge at the start of a merchant's distance line, or nothing. A merchant
 * record without the flag counts as not sponsored.
 */
export function AdsWidget({ isSponsored }: { isSponsored?: boolean | null }) {
  useLocale();
  if (isSponsored !== true) return <EmptyBox />;
  return (
    <span
      class={`ads-widget ${LOCALIZED_TEXT_CLASS}`}
      style={{ ...badgeText, display: "inline-block", flex: "none", background: argb(0xfff5a623), padding: "2px 4px", borderRadius: "4px", marginRight: "4px" }}
    >
      {AppLocalizations.m().ads_text}
    </span>
  );
}
