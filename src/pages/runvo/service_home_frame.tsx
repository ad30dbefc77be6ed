import type { Ceii } from "../../common/ceii_scroll_view";
import { NavigationUtils } from "../../common/navigation_utils";
import { CommonStyle, cssFontFamily, FontFamily } from "../../common/style_utils";
import { CartButton } from "../../components/cart_button";
import { PickGlobalAddressPopup } from "../../components/pick_global_address_popup";
import { RefreshableList } from "../../components/refreshable_list";
import { SearchMerchantComponent } from "../../components/search_merchant_component";
import { SearchProvider } from "../../components/search_provider";
import { ServicePage, ServicePageBody, ServiceSearchBar, ServiceTopBar } from "../../components/service_page_frame";
import { useBackHandler } from "../../platform/navigator/navigator_view";
import { LaterTurnsScope, useLaterTurns } from "../../widgets/drawn_later";
import { GroupDealsControl } from "./runvo_home_cells";
import type { ServiceHomeState } from "./service_home_state";
import "../../assets/runvo_home_assets";
import "./runvo_home.css";

const hintStyle = { ...CommonStyle.customTextStyle({ size: 18, color: 0xff9c9c9c }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) };

/**
 * The frame of a service home around the cells its screen makes (the screen follows the locale): the top bar with the group deals, the search
 * bar that opens the host's search, the list with the in-page search results over it, the
 * address overlay and the cart button. The cells below the first screenful wait in `DrawnLater` for the turns it gives. Every tap goes to the host; its back press, like the
 * back button, asks the host to close the screen.
 */
export function ServiceHomeFrame({ state, cells }: { state: ServiceHomeState; cells: Ceii[] }) {
  useBackHandler(() => {
    state._onBack();
    return false;
  });
  const laterTurns = useLaterTurns(state.scrollController);
  return (
    <ServicePage testId="service-home" class="service-home">
      <ServicePageBody>
        <LaterTurnsScope turns={laterTurns}>
          <RefreshableList onRefresh={state._handleRefresh} controller={state.scrollController} scrolling={state.scrollPhysics} ceiis={cells} class="service-home__list" />
        </LaterTurnsScope>
        <SearchProvider searchBloc={state.searchBloc}>
          <SearchMerchantComponent />
        </SearchProvider>
      </ServicePageBody>
      <ServiceTopBar logo={state.makeLogoAssetPath()} onBack={state._onBack} backTestId="service-home-back" trailing={<GroupDealsControl state={state} />} />
      <ServiceSearchBar onTap={() => NavigationUtils.openSearchPage()}>
        <span class="service-home__hint" style={hintStyle} data-testid="service-home-search">
          {state.hintSearch()}
        </span>
      </ServiceSearchBar>
      <PickGlobalAddressPopup />
      <CartButton cartBloc={state.cartBloc} onTap={state.redirectCartActivity} testId="service-home-cart" />
    </ServicePage>
  );
}
