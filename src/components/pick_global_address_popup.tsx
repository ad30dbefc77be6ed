import { argb, CommonStyle, cssFontFamily, FontFamily } from "../common/style_utils";
import { LOCALIZED_TEXT_CLASS } from "../locale/localized_text";
import { AppLocalizations } from "../locale/resources";
import { useLocale } from "../locale/use_locale";
import type { ListShippingAddressModel } from "../models/shipping_address";
import { usePageState, ViewState } from "../platform/page_state/page_state";
import { useStream } from "../platform/stream/use_stream";
import { AssetImage } from "../widgets/asset_image";
import { EmptyBox } from "../widgets/empty_box";
import { HistoryAddressItem } from "./history_address_item";
import { PickGlobalAddressPopupBloc, PopupStatus, type FetchListHistoryAddress } from "./pick_global_address_popup_bloc";
import "./pick_global_address_popup.css";
import "../assets/address_assets";

export interface PickGlobalAddressPopupProps {
  /** Loads the saved addresses; the server's list by default. */
  fetchListHistoryAddress?: FetchListHistoryAddress;
}

class PickGlobalAddressPopupState extends ViewState {
  readonly bloc: PickGlobalAddressPopupBloc;

  constructor({ fetchListHistoryAddress }: PickGlobalAddressPopupProps) {
    super();
    this.bloc = new PickGlobalAddressPopupBloc(fetchListHistoryAddress);
    // Before the first drawing: a host call that arrives before the view's effects run must
    // already reach this overlay.
    this.bloc.init();
  }

  override dispose(): void {
    this.bloc.dispose();
  }
}

const gpsTextStyle = CommonStyle.normalTextStyle;
const gpsButtonStyle = CommonStyle.customTextStyle({ size: 14, weight: 700, color: argb(0xffffffff) });
const pickTitleStyle = CommonStyle.customTextStyle({ size: 24, weight: 700 });
const inputHintStyle = { ...CommonStyle.customTextStyle({ size: 20, weight: 700, color: argb(0xff9c9c9c) }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) };

/**
 * The overlay in which the user picks the delivery address. Only the host shows and hides
 * it; hidden, it takes no room and no touches. Place it last in a positioned box that
 * covers the screen.
 */
export function PickGlobalAddressPopup(props: PickGlobalAddressPopupProps) {
  useLocale();
  const { bloc } = usePageState(() => new PickGlobalAddressPopupState(props));
  // Both streams are followed while hidden too: each takes one listener only, and a reopened
  // overlay shows the reply that arrived before.
  const status = useStream<PopupStatus | undefined>(bloc.popupStatus, undefined);
  const history = useStream<ListShippingAddressModel | null>(bloc.listHistoryAddress, null);
  if (status !== PopupStatus.OPEN) return <EmptyBox />;
  const texts = AppLocalizations.m();
  return (
    <div class="pick-global-address-popup" data-testid="pick-global-address-popup">
      <div class="pick-global-address-popup__sheet">
        <div class="pick-global-address-popup__header">
          <div class="pick-global-address-popup__gps">
            <AssetImage name="assets/ic_location_black.svg" width={24} height={24} class="pick-global-address-popup__icon" />
            <span class={LOCALIZED_TEXT_CLASS} style={gpsTextStyle}>
              {texts.global_address_open_gps_des}
            </span>
          </div>
          <button type="button" class="pick-global-address-popup__gps-button" style={gpsButtonStyle} onClick={() => bloc.invokeRequestGPS()}>
            {texts.open_gps}
          </button>
        </div>
        <div class="pick-global-address-popup__address-bar">
          <div style={pickTitleStyle}>{texts.pick_source_location.toUpperCase()}</div>
          <div class="pick-global-address-popup__input">
            <AssetImage name="assets/ic_location_red.svg" width={24} height={24} class="pick-global-address-popup__icon" />
            <button type="button" class="pick-global-address-popup__input-text" style={inputHintStyle} onClick={() => bloc.invokeNavigateToPickLocationScreen()}>
              {texts.input_your_address}
            </button>
          </div>
        </div>
        <div class="pick-global-address-popup__band" />
        <div class="pick-global-address-popup__list">
          {history?.data?.map((address, index) =>
            address ? (
              <div key={index} class="pick-global-address-popup__row" onClick={() => bloc.invokeGlobalAddressSelected(address)}>
                <HistoryAddressItem address={address} />
              </div>
            ) : (
              <HistoryAddressItem key={index} address={address} />
            ),
          )}
        </div>
      </div>
    </div>
  );
}
