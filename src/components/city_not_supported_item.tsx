import { argb, CommonStyle, cssFontFamily, FontFamily } from "../common/style_utils";
import { LOCALIZED_TEXT_CLASS } from "../locale/localized_text";
import { AppLocalizations } from "../locale/resources";
import { useLocale } from "../locale/use_locale";
import { AssetImage } from "../widgets/asset_image";
import "./city_not_supported_item.css";
import "../assets/address_assets";

/** Why a merchant list cannot be shown. Each value is its text form. */
export enum Status {
  LOCATION_LOADING = "Status.LOCATION_LOADING",
  NO_WIFI = "Status.NO_WIFI",
  CITY_NOT_SUPPORT = "Status.CITY_NOT_SUPPORT",
}

/** The picture and texts that the placeholder shows for one status. */
export class GlobalAddressStatusViewModel {
  constructor(
    /** Asset name of the picture. */
    public image: string,
    public title: string,
    public description: string,
  ) {}
}

/** The view model of a status, in the current locale; no status reads as a city that is not served. */
function getViewModelByStatus(status?: Status | null): GlobalAddressStatusViewModel {
  const texts = AppLocalizations.m();
  switch (status) {
    case Status.NO_WIFI:
      return new GlobalAddressStatusViewModel("assets/img_no_wifi.png", texts.no_wifi_title, texts.no_wifi_des);
    case Status.LOCATION_LOADING:
      return new GlobalAddressStatusViewModel("assets/img_location_loading.png", texts.location_loading_title, texts.location_loading_des);
    default:
      return new GlobalAddressStatusViewModel("assets/img_city_not_supported.png", texts.city_not_supported_title, texts.city_not_supported_des);
  }
}

const TEXT_FAMILY = cssFontFamily(FontFamily.sourceSanPro);
const titleStyle = { ...CommonStyle.customTextStyle({ weight: 700, color: 0xff333333 }), fontFamily: TEXT_FAMILY };
const descriptionStyle = { ...CommonStyle.customTextStyle({ color: argb(0xff9c9c9c) }), fontFamily: TEXT_FAMILY };

export interface GlobalAddressStatusProps {
  status?: Status | null;
}

/**
 * The placeholder in place of a merchant list: a picture, a bold title and a grey
 * explanation. It stretches a screen's height below its texts, so what follows it in a
 * list is out of view.
 */
export function GlobalAddressStatus({ status }: GlobalAddressStatusProps) {
  useLocale();
  const viewModel = getViewModelByStatus(status);
  return (
    <div class="global-address-status" data-status={status ?? undefined}>
      <AssetImage name={viewModel.image} class="global-address-status__image" />
      <div class={`global-address-status__title ${LOCALIZED_TEXT_CLASS}`} style={titleStyle}>
        {viewModel.title}
      </div>
      <div class={`global-address-status__description ${LOCALIZED_TEXT_CLASS}`} style={descriptionStyle}>
        {viewModel.description}
      </div>
      <div class="global-address-status__filler" />
    </div>
  );
}

GlobalAddressStatus.getViewModelByStatus = getViewModelByStatus;
