/*
 * Draws one service's merchant list from a single _MerchantListPageState, which the page creates
 * and hands down to its cells. The cells for the address, the rows, the loading row and the cart
 * button each listen to a stream of that state's blocs, so they can redraw by themselves, while
 * setState or a language switch redraws the whole screen. Taps and typed text go back to the
 * state's handlers. Each full drawing also takes a new draw count, which makes the city-status
 * cell check the connection again as long as there is no address.
 */
import { useEffect, useState } from "preact/hooks";
import { CeiiScrollView, type Ceii } from "../../common/ceii_scroll_view";
import { CeiilessWidget } from "../../common/ceii_view";
import { logFailure } from "../../common/log_failure";
import { NetworkUtils } from "../../common/network_utils";
import { argb, CommonStyle, cssFontFamily, FontFamily } from "../../common/style_utils";
import { AnnouncementList } from "../../components/announcement_list";
import { GlobalAddressStatus } from "../../components/city_not_supported_item";
import { GlobalAddressItem } from "../../components/global_address_item";
import { MerchantLoadingItem } from "../../components/merchant_loading_item";
import { MerchantRowsSliver } from "../../components/merchant_rows_sliver";
import { PickGlobalAddressPopup } from "../../components/pick_global_address_popup";
import { SearchMerchantComponent } from "../../components/search_merchant_component";
import { SearchProvider } from "../../components/search_provider";
import { SearchTextField } from "../../components/search_text_field";
import { AppLocalizations } from "../../locale/resources";
import { useLocale } from "../../locale/use_locale";
import type { EateryModel } from "../../models/eatery";
import type { ShippingAddressModel } from "../../models/shipping_address";
import { useBackHandler } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import { ScrollPhysics } from "../../platform/scroll/scroll_physics";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { EmptyBox } from "../../widgets/empty_box";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { CategoryFollowChip } from "./category_follow_chip";
import type { MerchantListPageBloc } from "./mechant_list_page_bloc";
import { _MerchantListPageState, type MerchantListPageProps } from "./merchant_list_page_state";
// The frame, cart button and list of the service homes; their views stay here, out of the module's start.
import "../../components/cart_button.css";
import "../../components/refreshable_list.css";
import "../../components/service_page_frame.css";
import "./merchant_list.css";
import "../../assets/merchant_assets";
import "../../assets/top_bar_assets";

const LOADING_ROW_HEIGHT = 110;
const REFRESH_COLOR = argb(0xfff7001e);
const titleStyle = CommonStyle.customTextStyle({ size: 20, weight: 700, color: 0xff3e3e3e });
const badgeStyle = { ...CommonStyle.customTextStyle({ size: 12, color: 0xffffffff }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) };

/**
 * The "/merchants" screen: one filtered list of a service's merchants under the top bar and
 * the search bar, with the cart button and the delivery-address overlay above it. The host's
 * back press, like the back button, asks the host to close the screen.
 */
export function MerchantListPage(props: MerchantListPageProps) {
  // The cells read their texts through AppLocalizations.m() while drawing, so the page has to
  // redraw on a language switch; without this call the old words would stay.
  useLocale();
  // Passed as a factory because the constructor already sends the list requests: a state built
  // right here as an argument would ask again at each drawing.
  const state = usePageState(() => new _MerchantListPageState(props));
  useBackHandler(() => {
    state._onBack();
    // False keeps this route on the navigator's stack, since the host has just been asked to close
    // the screen.
    return false;
  });
  return (
    <div class="service-page merchant-list-page" data-testid="merchant-list-page">
      <Body state={state} title={props.title} />
      <TopBar state={state} />
      <SearchBar state={state} />
      <CartButton state={state} />
      <PickGlobalAddressPopup />
    </div>
  );
}

function TopBar({ state }: { state: _MerchantListPageState }) {
  return (
    <div class="service-page__top-bar">
      <button type="button" class="service-page__icon-button service-page__back" aria-label="Back" data-testid="merchant-list-back" onClick={state._onBack}>
        <AssetImage name="assets/ic_back_arrow.svg" width={24} height={24} />
      </button>
      <AssetImage name={state.logoAsset(state.shipServiceId)} height={14} class="service-page__logo" />
    </div>
  );
}

/**
 * Typing stores the text and passes it to the search bloc without redrawing the screen; clearing
 * goes through setState, so the field is drawn empty. Body gives the same bloc to the
 * SearchProvider, which ties the results to this field.
 */
function SearchBar({ state }: { state: _MerchantListPageState }) {
  return (
    <div class="service-page__search-bar">
      <div class="service-page__search-box">
        <AssetImage name="assets/ic_search_black.svg" width={24} height={24} class="service-page__search-icon" />
        <SearchTextField
          searchBloc={state.searchBloc}
          value={state.searchText}
          placeholder={state.getHintQueryService(state.shipServiceId)}
          testId="merchant-list-search"
          onTap={state._onSearchFieldTap}
          onChange={state._handleSearchTextChange}
          onSubmit={state._handleSearchTextSubmit}
          onClear={state._handleSearchClose}
        />
      </div>
    </div>
  );
}

/**
 * The list is locked while the delivery address lies outside the served cities. The search results
 * sit beside the pull-to-refresh, not inside the list's element, so the handlers that hold back a
 * press on a locked list do not touch them.
 */
function Body({ state, title }: { state: _MerchantListPageState; title?: string }) {
  const locked = state.scrollPhysics === "locked";
  // A locked list takes no pull: the press never reaches the pull-to-refresh around it.
  const holdPull = locked ? (event: Event) => event.stopPropagation() : undefined;
  return (
    <div class="service-page__body">
      <PullToRefresh onRefresh={state._handleRefresh} displacement={40} color={REFRESH_COLOR}>
        <div class="refreshable-list merchant-list-page__list" onTouchStart={holdPull} onMouseDown={holdPull}>
          <CeiiScrollView
            controller={state.scrollController}
            physics={ScrollPhysics.alwaysScrollable}
            class={locked ? "refreshable-list__scroll--locked" : undefined}
            ceiis={buildHomeSections(state, title)}
          />
        </div>
      </PullToRefresh>
      <SearchProvider searchBloc={state.searchBloc}>
        <SearchMerchantComponent />
      </SearchProvider>
    </div>
  );
}

/**
 * Call this once per drawing of the body, because countDraw() raises the state's counter each
 * time. The count is taken here and not inside CityStatusCell: there, the redraw caused by the
 * cell's own answer would raise it and start another check.
 */
function buildHomeSections(state: _MerchantListPageState, title: string | undefined): Ceii[] {
  const bloc = state.merchantListPageBloc;
  // The test is a plain substring search in the URL: "/search/eateries/promoted?superCategoryId=1"
  // loses the bar and the gap below it, while a null URL keeps them.
  const filtered = state.hasSupportFilter(state.currentUrl);
  return [
    <AnnouncementList announcements={bloc.announcementList} />,
    filtered && <FilterBar state={state} />,
    filtered && <div class="merchant-list-page__gap" />,
    <GlobalAddressCell bloc={bloc} />,
    <CityStatusCell state={state} address={state.shippingAddress} draw={state.countDraw()} />,
    <TitleRow state={state} title={title} />,
    <CeiilessWidget child={<MerchantRows state={state} />} />,
    <LoadingRow bloc={bloc} />,
  ];
}

/**
 * Both texts describe the sort and filter the route came with; the state sets them once in its
 * constructor. The button only asks the host to show its popup.
 */
function FilterBar({ state }: { state: _MerchantListPageState }) {
  return (
    <div class="merchant-list-page__filter-bar" data-testid="merchant-list-filter-bar">
      <span style={CommonStyle.titleTextStyle}>{AppLocalizations.m().filter_title}:</span>
      <span class="merchant-list-page__filter-sort" style={CommonStyle.normalTextStyle}>
        {state.getContentSort()}
      </span>
      <span class="merchant-list-page__filter-words" style={CommonStyle.normalTextStyle}>
        {state.getContentFilter()}
      </span>
      <button type="button" class="service-page__icon-button" aria-label="Sort and filter" data-testid="merchant-list-filter" onClick={state._onOpenPopup}>
        <AssetImage name="assets/ic_filter_merchant.svg" width={24} height={24} />
      </button>
    </div>
  );
}

function GlobalAddressCell({ bloc }: { bloc: MerchantListPageBloc }) {
  // Taken from the bloc's stream and not from state.shippingAddress, so a new address redraws this
  // cell by itself. Until the stream has given an address the cell stays empty.
  const address = useStream<ShippingAddressModel | null>(bloc.updateGlobalAddress, null);
  if (address === null) return <EmptyBox />;
  return (
    <div class="merchant-list-page__address" data-testid="merchant-list-address" onClick={() => bloc.invokeNavigateToPickLocation()}>
      <GlobalAddressItem address={address} />
    </div>
  );
}

/**
 * The placeholder for a list that cannot be shown. Without an address it asks for the
 * device's connection at each drawing of the screen, and keeps the last answer meanwhile.
 */
function CityStatusCell({ state, address, draw }: { state: _MerchantListPageState; address: ShippingAddressModel | null; draw: number }) {
  // Three values: true and false are answers, null means that no check has answered yet. Only
  // false leads to the offline status.
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    // With an address the city alone decides the status, so the host is not asked.
    if (address !== null) return;
    // Belongs to this run of the effect only. If a slow first check says offline after a second
    // one has said connected, the first finds its flag false and cannot overwrite the newer
    // answer.
    let current = true;
    // A failed check is logged and leaves the last answer in place: a cell that showed offline
    // goes on showing it until a later check succeeds.
    NetworkUtils.checkNetwork().then((answer) => {
      if (current) setConnected(answer);
    }, logFailure);
    // Runs before the next check starts and when the cell goes away, so a late answer is dropped
    // in both cases.
    return () => {
      current = false;
    };
  }, [address, draw]);
  // Null means a served city, where the list itself is shown and no placeholder is needed.
  const status = state.checkingStatus(connected);
  return status === null ? <EmptyBox /> : <GlobalAddressStatus status={status} />;
}

function TitleRow({ state, title }: { state: _MerchantListPageState; title?: string }) {
  // A route without a title still gets the row, with an empty text. Category 0 stands for no
  // category, so there is nothing to follow and no chip.
  return (
    <div class="merchant-list-page__title-row">
      <div class="merchant-list-page__title" style={titleStyle} data-testid="merchant-list-title">
        {(title ?? "").toUpperCase()}
      </div>
      {state.categoryId !== 0 && <CategoryFollowChip follow={state.categoryFollow} />}
    </div>
  );
}

function MerchantRows({ state }: { state: _MerchantListPageState }) {
  // Null until the first list arrives; a missing list and a list without data both count as no
  // merchants.
  const list = useStream(state.merchantListPageBloc.eateryList, null);
  // A null entry of the reply names no merchant: it gets no row. No rows: no view of its own.
  const merchants = (list?.data ?? []).filter((merchant): merchant is EateryModel => merchant !== null);
  if (merchants.length === 0) return CeiilessWidget.wrapChild(<EmptyBox />);
  // The position is read at drawing time. An address from the host replaces state.latLng inside
  // setState, so the rows are drawn again with the new one; without an address its lat and lng are
  // null.
  return <MerchantRowsSliver merchants={merchants} onMerchantTap={state._onMerchantTap} location={state.latLng} />;
}

function LoadingRow({ bloc }: { bloc: MerchantListPageBloc }) {
  // False until the stream says otherwise. As the last section, the row appears below the
  // merchants already listed.
  const loading = useStream(bloc.eateryListLoadingIndicatorStream, false);
  if (!loading) return <EmptyBox />;
  return (
    <div class="merchant-list-page__loading">
      <MerchantLoadingItem itemWidth={Infinity} itemHeight={LOADING_ROW_HEIGHT} />
    </div>
  );
}

function CartButton({ state }: { state: _MerchantListPageState }) {
  const count = useStream<string | null>(state.cartBloc.countDish, null);
  // The count is text: null before the first answer and "0" for an empty cart both hide the
  // button, any other text is shown in the badge as it came.
  if (count === null || count === "0") return null;
  return (
    <button type="button" class="cart-button" aria-label="Cart" data-testid="merchant-list-cart" onClick={state.redirectCartActivity}>
      <AssetImage name="assets/ic_cart.svg" width={30} height={30} class="cart-button__icon" />
      <span class="cart-button__badge" style={badgeStyle} data-testid="cart-badge">
        {count}
      </span>
    </button>
  );
}
