import type { Ceii } from "../../common/ceii_scroll_view";
import { NavigationUtils } from "../../common/navigation_utils";
import { CommonStyle, cssFontFamily, FontFamily } from "../../common/style_utils";
import { BannerCell } from "../../components/banner_cell";
import { CartButton } from "../../components/cart_button";
import { GlobalAddressStatus, Status } from "../../components/city_not_supported_item";
import { PickGlobalAddressPopup } from "../../components/pick_global_address_popup";
import { RefreshableList } from "../../components/refreshable_list";
import { SearchMerchantComponent } from "../../components/search_merchant_component";
import { SearchProvider } from "../../components/search_provider";
import { ServicePage, ServicePageBody, ServiceSearchBar, ServiceTopBar } from "../../components/service_page_frame";
import { useLocale } from "../../locale/use_locale";
import { useBackHandler, useRoute } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import { CategoryRow } from "./category_row";
import { AddressCell, AnnouncementsCell, GroupDealsControl, NearByCell, RecommendationCell, SectionList } from "./runvo_home_cells";
import { RunvoHomePageState, type RunvoHomePageStateOptions, type ServiceHomeProps } from "./runvo_home_state";
import { RUNVO_HOOKS, type ServiceHomeHooks } from "./service_home_hooks";
import "../../assets/runvo_home_assets";
import "./runvo_home.css";

const hintStyle = { ...CommonStyle.customTextStyle({ size: 18, color: 0xff9c9c9c }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) };

export type ServiceHomePageProps = ServiceHomeProps & { options?: RunvoHomePageStateOptions };

/** The page of one service's home, for the route arguments of any of them: the shared screen with the service's hooks. */
export function serviceHomePage(hooks: ServiceHomeHooks) {
  return function ServiceHomePage({ options, ...props }: ServiceHomePageProps) {
    return <ServiceHomeScreen props={props} hooks={hooks} options={options} />;
  };
}

/** The "/runvo" home, the root of the host's screen. */
export const RunvoHomePage = serviceHomePage(RUNVO_HOOKS);

/**
 * The home shared by the services of the `Runvo` family, with the hooks of one of them: the
 * top bar with the group deals, the search bar that opens the host's search, the list of the
 * home's cells and the cart button. Every tap goes to the host; its back press, like the back
 * button, asks the host to close the screen.
 */
export function ServiceHomeScreen({ props, hooks, options }: { props: ServiceHomeProps; hooks: ServiceHomeHooks; options?: RunvoHomePageStateOptions }) {
  useLocale();
  const route = useRoute();
  const state = usePageState(() => new RunvoHomePageState(props, hooks, route, options));
  useBackHandler(() => {
    state._onBack();
    return false;
  });
  return (
    <ServicePage testId="service-home" class="service-home">
      <ServicePageBody>
        <RefreshableList onRefresh={state._handleRefresh} controller={state.scrollController} scrolling={state.scrollPhysics} ceiis={homeCells(state)} class="service-home__list" />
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

/** The list's cells, in order; a cell a home does not show keeps its place empty. */
function homeCells(state: RunvoHomePageState): Ceii[] {
  const bloc = state.shipHomeBloc;
  return [
    <div class="service-home__gap" />,
    <AddressCell state={state} />,
    state.isServiceUnavailable ? <GlobalAddressStatus status={Status.CITY_NOT_SUPPORT} /> : null,
    <AnnouncementsCell bloc={bloc} />,
    <BannerCell bannerList={bloc.bannerList} testId="service-home-banner" />,
    <CategoryRow state={state} />,
    state.nameRoute === "/runvo" ? <RecommendationCell state={state} /> : null,
    <NearByCell state={state} />,
    <div class="service-home__gap" />,
    <SectionList bloc={bloc} sectionData={state.sectionData} sectionDataWithFavorite={state.sectionDataWithFavorite} onMerchantTap={state._onMerchantTap} />,
  ];
}
