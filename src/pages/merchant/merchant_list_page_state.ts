import { isServedCity, type ListScrolling } from "../../common/served_city";
import { NavigationUtils } from "../../common/navigation_utils";
import { EnableLocationBloc } from "../../components/enable_location_bloc";
import { Status } from "../../components/city_not_supported_item";
import { SearchBloc } from "../../components/search_bloc";
import { AppLocalizations } from "../../locale/resources";
import type { EateryModel } from "../../models/eatery";
import { LatLng } from "../../models/lat_lng";
import type { ShippingAddressModel } from "../../models/shipping_address";
import { AppLifecycle, observeAppLifecycle } from "../../platform/lifecycle/app_lifecycle";
import { ViewState } from "../../platform/page_state/page_state";
import { ScrollController } from "../../platform/scroll/scroll_controller";
import type { Subscription } from "../../platform/stream/stream";
import type { PageArguments } from "../../page_arguments";
import { MyService } from "../../services/service";
import { DelayedRefreshes } from "../../widgets/delayed_refreshes";
import { CartBloc } from "../runvo/cart_bloc";
import { LocationBloc } from "../runvo/location_bloc";
import { CategoryFollow, type FavoriteCategoryRequests } from "./category_follow";
import { MerchantListPageBloc, type MerchantListPageBlocOptions } from "./mechant_list_page_bloc";
import { addressReloadUrl, firstPageUrl } from "./merchant_list_url";
import "../../assets/action_bar_assets";

export type MerchantListPageProps = PageArguments["MerchantListPage"];

/** How close to the end of the scroll extent the next page is asked for. */
export const LOAD_MORE_DISTANCE = 100;
const SCROLL_TO_TOP_MS = 300;

function positionOf(address: ShippingAddressModel): LatLng {
  return new LatLng({ lat: address.lat, lng: address.lng });
}

/** The search hint and top-bar logo of each service; any other service gets the generic pair. */
const SERVICE_WORDS: ReadonlyMap<number, { hint: (texts: AppLocalizations) => string; logo: string }> = new Map([
  [1, { hint: (texts) => texts.service_search_place_holder_runvo, logo: "assets/ic_logo_runvo_actionbar.png" }],
  [2, { hint: (texts) => texts.service_search_place_holder_sarkel, logo: "assets/ic_logo_sarkel_actionbar.png" }],
  [3, { hint: (texts) => texts.service_search_place_holder_pembi, logo: "assets/ic_logo_pembi_actionbar.png" }],
  [4, { hint: (texts) => texts.service_search_place_holder_hestra, logo: "assets/ic_logo_hestra_actionbar.png" }],
  [7, { hint: (texts) => texts.service_search_place_holder_fendu, logo: "assets/ic_logo_fendu_actionbar.png" }],
  [8, { hint: (texts) => texts.service_search_place_holder_bruvik, logo: "assets/ic_logo_bruvik_actionbar.png" }],
  [14, { hint: (texts) => texts.service_search_place_holder_sarkel, logo: "assets/ic_logo_glimora_actionbar.png" }],
]);
const OTHER_SERVICE_WORDS = { hint: (texts: AppLocalizations) => texts.anotherServiceSearchHint, logo: "assets/ic_logo_runvo_actionbar.png" };

export interface MerchantListPageStateOptions extends Pick<MerchantListPageBlocOptions, "fetchEateryList" | "fetchAnnouncements"> {
  lifecycle?: AppLifecycle;
  favoriteCategoryRequests?: FavoriteCategoryRequests;
}

/**
 * The state of the "/merchants" screen: one filtered list of a service's merchants, the
 * delivery address the host keeps, the cart count, the in-page search and the category's
 * follow chip. Everything that leaves the list goes to the host.
 */
export class _MerchantListPageState extends ViewState {
  readonly shipServiceId: number;
  readonly categoryId: number;
  readonly isFavorite: number;
  readonly filterType: string;
  readonly sortType: string;
  readonly data: string | null;
  readonly filterOpening = "opening";
  readonly filterPartner = "partner";
  readonly sortNearby = "nearby";
  readonly sortNewest = "newest";
  readonly sortReview = "review";
  /** List kinds whose URL gets no filter bar. */
  readonly kindsWithoutFilter: readonly string[] = ["deals", "featured-chains", "recent", "suggest", "promoted", "near-by"];
  readonly merchantListPageBloc: MerchantListPageBloc;
  readonly cartBloc: CartBloc;
  readonly searchBloc: SearchBloc;
  readonly enableLocationBloc: EnableLocationBloc;
  readonly locationBloc: LocationBloc;
  /** The text of the search field, which the field shows. */
  searchText = "";
  readonly scrollController = new ScrollController();
  readonly currentFilter: string;
  readonly currentSort: string;
  readonly currentUrl: string | null;
  /** The position of the current delivery address. */
  latLng = new LatLng({ lat: null, lng: null });
  readonly categoryFollow: CategoryFollow;
  shippingAddress: ShippingAddressModel | null;
  scrollPhysics: ListScrolling = "allowed";

  /** How many times the screen has drawn its cells. */
  private draws = 0;
  private readonly lifecycle: AppLifecycle;
  private readonly subscriptions: Subscription[] = [];
  private stopObservingLifecycle: () => void = () => {};
  private readonly refreshes = new DelayedRefreshes();
  /** The route's address while the list already follows it: its delivery from the address stream is no news. */
  private followedRouteAddress: ShippingAddressModel | null = null;

  constructor(widget: MerchantListPageProps, { lifecycle = AppLifecycle.instance, favoriteCategoryRequests, ...blocOptions }: MerchantListPageStateOptions = {}) {
    super();
    this.shipServiceId = widget.shipServiceId;
    this.categoryId = widget.categoryId;
    this.isFavorite = widget.isFavorite;
    this.filterType = widget.filerType;
    this.sortType = widget.sortType;
    this.data = widget.data ?? null;
    this.merchantListPageBloc = new MerchantListPageBloc({ shippingAddress: widget.shippingAddress, ...blocOptions });
    this.cartBloc = new CartBloc();
    this.searchBloc = new SearchBloc({ searchUrl: `/search/eateries?superCategoryId=${this.shipServiceId}` });
    this.enableLocationBloc = new EnableLocationBloc();
    this.locationBloc = new LocationBloc();
    this.currentFilter = this.filterType;
    this.currentSort = this.sortType;
    this.currentUrl = this.data;
    // The route's follow state, position and scrolling are what the first drawing already shows.
    this.categoryFollow = new CategoryFollow(this.categoryId, this.isFavorite, () => this.setState(), favoriteCategoryRequests);
    this.shippingAddress = widget.shippingAddress;
    if (this.shippingAddress !== null) {
      this.latLng = positionOf(this.shippingAddress);
      this.scrollPhysics = isServedCity(this.shippingAddress.cityId) ? "allowed" : "locked";
    }
    this.lifecycle = lifecycle;
    this.startList();
  }

  override init(): void {
    this.stopObservingLifecycle = observeAppLifecycle(this.lifecycle, this.onResumed);
    this.subscriptions.push(
      this.merchantListPageBloc.acceptPermission.listen((accepted) => {
        if (accepted === true) this.enableLocationBloc.init();
      }),
    );
    this.enableLocationBloc.init();
    void this.cartBloc.init();
    this.scrollController.addListener(this.onScroll);
    this.subscriptions.push(this.merchantListPageBloc.updateGlobalAddress.listen(this.onGlobalAddress));
  }

  override dispose(): void {
    this.followedRouteAddress = null;
    this.stopObservingLifecycle();
    for (const subscription of this.subscriptions) subscription.cancel();
    this.refreshes.cancelAll();
    this.merchantListPageBloc.dispose();
    this.searchBloc.dispose();
    this.enableLocationBloc.dispose();
    this.cartBloc.dispose();
    this.scrollController.dispose();
    this.locationBloc.dispose();
  }

  readonly _onBack = (): void => NavigationUtils.finishActivity();

  readonly _onMerchantTap = (merchant: EateryModel): void => NavigationUtils.showMerchantPage(merchant);

  readonly redirectCartActivity = (): void => NavigationUtils.openCartPage();

  readonly _onOpenPopup = (): void => NavigationUtils.showPopupFilterMerchant();

  readonly _onSearchFieldTap = (): void => NavigationUtils.openSearchPage();

  readonly _handleSearchTextChange = (text: string): void => {
    this.searchText = text;
    this.searchBloc.handleSearchTextChange(text);
  };

  readonly _handleSearchTextSubmit = (text: string): void => this.searchBloc.handleSearchTextSubmit(text);

  readonly _handleSearchClose = (): void => {
    this.setState(() => {
      this.searchText = "";
    });
    this.searchBloc.handleSearchTextChange("");
  };

  /** After a second the list, the notices and the location start over; the indicator does not wait for their replies. */
  readonly _handleRefresh = (): Promise<void> =>
    this.refreshes.start(() => {
      void this.merchantListPageBloc.init();
      this.enableLocationBloc.init();
    });

  readonly _doFavorite = (): void => this.categoryFollow._doFavorite();

  /** False when the list URL names a kind of list that is not filtered (also inside a longer word). */
  hasSupportFilter(url: string | null): boolean {
    return !this.kindsWithoutFilter.some((kind) => (url ?? "").includes(kind));
  }

  getContentSort(): string {
    const texts = AppLocalizations.m();
    if (this.currentSort === this.sortNewest) return texts.sort_merchant_nearest;
    if (this.currentSort === this.sortReview) return texts.sort_merchant_most_rated;
    return texts.filter_nearby;
  }

  getContentFilter(): string {
    const texts = AppLocalizations.m();
    let words = " ";
    if (this.currentFilter.includes(this.filterOpening)) words += " - " + texts.filter_merchant_opening;
    if (this.currentFilter.includes(this.filterPartner)) words += " - " + texts.filter_merchant_is_partner_runvo;
    return words;
  }

  getHintQueryService(shipServiceId: number): string {
    return (SERVICE_WORDS.get(shipServiceId) ?? OTHER_SERVICE_WORDS).hint(AppLocalizations.m());
  }

  /**
   * What the city-status cell shows: nothing for a served city, the not-served placeholder for
   * any other; without an address, the device's connection decides. Until a connectivity check
   * has answered (or when it failed) the screen is still locating.
   */
  checkingStatus(connected: boolean | null): Status | null {
    const address = this.shippingAddress;
    if (address !== null) return isServedCity(address.cityId) ? null : Status.CITY_NOT_SUPPORT;
    return connected === false ? Status.NO_WIFI : Status.LOCATION_LOADING;
  }

  /** Counts one drawing of the cells; what depends on each drawing follows the count. */
  countDraw(): number {
    return ++this.draws;
  }

  /** The asset name of the service's logo in the top bar. */
  logoAsset(shipServiceId: number): string {
    return (SERVICE_WORDS.get(shipServiceId) ?? OTHER_SERVICE_WORDS).logo;
  }

  /**
   * The list is what the screen waits for, so its requests start with the state, not after the
   * first drawing, and the route's address narrows it right after the first page and the notices
   * are asked for: the narrowed answer is the one the rows show, so it waits neither for the
   * drawing nor for the question to the host. Views drawn with the screen therefore already ask
   * in the address's city.
   */
  private startList(): void {
    const routeAddress = this.shippingAddress;
    this.followedRouteAddress = routeAddress;
    void this.merchantListPageBloc.init({
      eateryListUrl: firstPageUrl(this.data, this.latLng, this.shipServiceId),
      afterRequests: routeAddress === null ? undefined : () => this.followAddress(routeAddress),
    });
  }

  private readonly onResumed = (): void => {
    this.enableLocationBloc.init();
    this.cartBloc.initUpdateCart();
  };

  private readonly onScroll = (): void => {
    const controller = this.scrollController;
    if (controller.offset > controller.maxScrollExtent - LOAD_MORE_DISTANCE) void this.merchantListPageBloc.loadMore();
  };

  /** A delivery address from the host: the list follows its city and district. */
  private readonly onGlobalAddress = (address: ShippingAddressModel): void => {
    const followed = this.followedRouteAddress;
    this.followedRouteAddress = null;
    if (address === followed) return;
    this.setState(() => {
      if (isServedCity(address.cityId)) {
        this.scrollPhysics = "allowed";
      } else {
        this.scrollToTop();
        this.scrollPhysics = "locked";
      }
      this.shippingAddress = address;
      this.latLng = positionOf(address);
    });
    this.followAddress(address);
  };

  private followAddress(address: ShippingAddressModel): void {
    // The client cannot take "no city": it keeps the one it has.
    if (address.cityId !== null) MyService.updateCityId(address.cityId);
    const url = addressReloadUrl(this.data, this.latLng, this.shipServiceId, address);
    if (url !== null) this.merchantListPageBloc.fetchDataOnGlobalAddressChanged(url);
  }

  private scrollToTop(): void {
    if (this.scrollController.hasClients) void this.scrollController.animateTo(0, { duration: SCROLL_TO_TOP_MS });
  }
}
