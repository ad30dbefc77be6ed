// The delivery-address views: the deliver-to card, the city-status placeholder, and a small
// host screen with the cart count, the GPS status and the address overlay on top. Inside the
// host simulator (`/dev/host/?module=/dev/gallery/`) the screen talks to the simulator over
// the frame bridge, as the module does; opened on its own it has the in-memory host, which
// knows no method. Saved addresses come from the stand-in API: the one of `npm start`, or
// the one named by the page's `api` parameter (an origin, as the browser tests start it).
import { CommonStyle } from "../../src/common/style_utils";
import { GlobalAddressStatus, Status } from "../../src/components/city_not_supported_item";
import { GlobalAddressItem } from "../../src/components/global_address_item";
import { PickGlobalAddressPopup } from "../../src/components/pick_global_address_popup";
import { ShippingAddressModel } from "../../src/models/shipping_address";
import { CartBloc } from "../../src/pages/runvo/cart_bloc";
import { LocationBloc } from "../../src/pages/runvo/location_bloc";
import { HostBridge } from "../../src/platform/channels/host_bridge";
import { pickTransport } from "../../src/platform/channels/pick_transport";
import { usePageState, ViewState } from "../../src/platform/page_state/page_state";
import { useStream } from "../../src/platform/stream/use_stream";
import { MyService } from "../../src/services/service";
import { ServiceSettings } from "../../src/services/service_settings";

if (window.parent !== window) HostBridge.install(new HostBridge(pickTransport())).announceReady();

const standInOrigin = new URLSearchParams(location.search).get("api");
if (standInOrigin !== null && /^https?:\/\/[^/]+$/.test(standInOrigin)) MyService.HOST = `${standInOrigin}/v4`;
MyService.initWithSettings(new ServiceSettings(50, "gallery-token"));

const CARDS: [string, ShippingAddressModel | null][] = [
  ["No address yet", null],
  ["An address", new ShippingAddressModel({ address: "12 Lê Lợi, Bến Nghé, Quận 1, TP. Hồ Chí Minh", cityId: 50 })],
  ["A long address", new ShippingAddressModel({ address: "Tầng 12, Tòa nhà Bitexco Financial Tower, 2 Hải Triều, Bến Nghé, Quận 1, TP. Hồ Chí Minh, Việt Nam", cityId: 50 })],
  ["A record without address text", new ShippingAddressModel({ cityId: 50 })],
];

const STATUSES: [string, Status | undefined][] = [
  ["NO_WIFI", Status.NO_WIFI],
  ["LOCATION_LOADING", Status.LOCATION_LOADING],
  ["CITY_NOT_SUPPORT", Status.CITY_NOT_SUPPORT],
  ["no status", undefined],
];

const caption = CommonStyle.customTextStyle({ size: CommonStyle.text_size_micro, color: 0xff9c9c9c });

class HostScreenState extends ViewState {
  readonly cartBloc = new CartBloc();
  readonly locationBloc = new LocationBloc();

  override init(): void {
    void this.cartBloc.init();
    void this.locationBloc.init();
  }

  override dispose(): void {
    this.cartBloc.dispose();
    this.locationBloc.dispose();
  }
}

/** A screen as the merchant screens hold these views: content below, the overlay last, over all of it. */
function HostScreen() {
  const { cartBloc, locationBloc } = usePageState(() => new HostScreenState());
  const count = useStream(cartBloc.countDish, null);
  const gpsStatus = useStream(locationBloc.isEnableGPS, "none yet");
  return (
    <div data-testid="host-screen" style={{ position: "relative", maxWidth: "390px", height: "640px", overflow: "hidden", background: "#f6f6f6", border: "1px solid #ddd" }}>
      <GlobalAddressItem address={CARDS[1][1]} />
      <p style={{ ...CommonStyle.normalTextStyle, margin: "12px 15px" }}>
        GPS status: <span data-testid="gps-status">{gpsStatus}</span>
      </p>
      {count !== null && count !== "0" && (
        <div data-testid="cart-badge" style={{ ...CommonStyle.customTextStyle({ size: 12, color: 0xffffffff }), position: "absolute", right: "15px", bottom: "18px", minWidth: "18px", padding: "2px 4px", borderRadius: "5px", background: "#f7001e", textAlign: "center" }}>
          {count}
        </div>
      )}
      <PickGlobalAddressPopup />
    </div>
  );
}

export function GlobalAddressViews() {
  return (
    <section class="gallery-section" data-testid="global-address">
      <h2>Delivery address, city status and address overlay</h2>
      {CARDS.map(([label, address]) => (
        <div key={label} data-card={label} style={{ maxWidth: "360px", margin: "0 0 8px", border: "1px solid #eee" }}>
          <div style={caption}>{label}</div>
          <GlobalAddressItem address={address} />
        </div>
      ))}
      <div class="gallery-row" style={{ alignItems: "flex-start" }}>
        {STATUSES.map(([label, status]) => (
          <div key={label} data-status-box={label} style={{ width: "170px", height: "300px", overflow: "hidden", border: "1px solid #eee" }}>
            <div style={caption}>{label}</div>
            <GlobalAddressStatus status={status} />
          </div>
        ))}
      </div>
      <HostScreen />
    </section>
  );
}
