import { finishActivityIfRoot } from "../../app/is_as_root";
import { CityHelper } from "../../common/city_helper";
import { log } from "../../common/log";
import { logFailure } from "../../common/log_failure";
import { NavigationUtils } from "../../common/navigation_utils";
import { isServedCity, type ListScrolling } from "../../common/served_city";
import { MerchantListBloc, type FetchListPage } from "../../components/merchant_list_bloc";
import { LOAD_MORE_DISTANCE } from "../../components/merchant_list_widget";
import { NearByBloc } from "../../components/near_by_bloc";
import type { FetchEateryList } from "../../components/near_by_bloc";
import { SearchBloc } from "../../components/search_bloc";
import { AppLocalizations } from "../../locale/resources";
import type { CategoryListModel, CategoryModel } from "../../models/category";
import type { EateryModel } from "../../models/eatery";
import type { EateryListSectionModel } from "../../models/eatery_section";
import { LatLng } from "../../models/lat_lng";
import type { ShippingAddressModel } from "../../models/shipping_address";
import { AppLifecycle, type AppLifecycleState } from "../../platform/lifecycle/app_lifecycle";
import type { Route } from "../../platform/navigator/route";
import { ViewState } from "../../platform/page_state/page_state";
import { ScrollController } from "../../platform/scroll/scroll_controller";
import { SharedPreferences } from "../../platform/storage/shared_preferences";
import type { Subscription } from "../../platform/stream/stream";
import { CategoryService } from "../../services/category_service";
import { MyService } from "../../services/service";
import { DelayedRefreshes } from "../../widgets/delayed_refreshes";
import { CartBloc } from "./cart_bloc";
import { categoryRowOf, getArrDataByQuantity } from "./home_categories";
import { LocationBloc } from "./location_bloc";
import type { ServiceHomeHooks } from "./service_home_hooks";
import { ShipHomeBloc, type ShipHomeSources } from "./ship_home_bloc";

/** The preference that holds whether the group deals still carry the "new" badge; missing means they do. */
export const BADGE_PREFERENCE = "isNeedShowBadge";
/** The badge preference is read only before this moment, local time. */
export const BADGE_DEADLINE = new Date(2020, 3, 23, 23, 59, 59);
const DISH_RECOMMENDATION_URL = "/search/suggest/dishes";
const DISH_EATERIES_PATH = "/search/suggest/eatery/dishes?dishId=";
const CATEGORY_EATERIES_PATH = "/search/eateries?categories=";
const SCROLL_TO_TOP_MS = 300;

/** What the shared home is opened with; each service's page hands over its own. */
export interface ServiceHomeProps {
  /** True when closing the page closes the host's screen. */
  isAsRoot?: boolean;
  /** The route's path on the homes that show the category row ("/runvo", "/sarkel"). */
  nameRoute?: string;
  cityId: number;
  districtId: number;
  shippingAddress: ShippingAddressModel | null;
}

export interface RunvoHomePageStateOptions {
  lifecycle?: AppLifecycle;
  /** Local time now; the device's clock unless a test hands in its own. */
  clock?: () => Date;
  preferences?: () => Promise<SharedPreferences>;
  fetchCategories?: (serviceId: number, cityId: number | null, districtId: number) => Promise<CategoryListModel>;
  homeSources?: ShipHomeSources;
  fetchNearBy?: FetchEateryList;
  fetchListPage?: FetchListPage;
}

/** A district id as the host writes it, as a whole number; 0 when it is missing or no whole number. */
export function districtNumber(text: string | null): number {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return 0;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : 0;
}

function positionOf(address: ShippingAddressModel): LatLng {
  return new LatLng({ lat: address.lat, lng: address.lng });
}

/**
 * The state of the home shared by the delivery services of the `Runvo` family: the category
 * row, the host's delivery address and the badge of the group deals, with the blocs of the
 * sections, the merchant lists, the search, the cart and the GPS status. What differs between
 * the services comes from its hooks.
 */
export class RunvoHomePageState extends ViewState {
  isCategoryLoading = true;
  readonly sectionData: EateryListSectionModel[];
  readonly sectionDataWithFavorite: EateryListSectionModel[];
  categories: CategoryModel[] = [];
  readonly shipHomeBloc: ShipHomeBloc;
  readonly cartBloc: CartBloc;
  /** Owned for the host's GPS channel; nothing on the page reads it. */
  readonly locationBloc: LocationBloc;
  readonly searchBloc: SearchBloc;
  readonly nearByBloc: NearByBloc;
  /** The pages of all the service's merchants; asked for as the list nears its end. */
  readonly merchantListBloc: MerchantListBloc;
  readonly scrollController = new ScrollController();
  cityId: number | null;
  districtId: number;
  isNeedShowBadge = false;
  scrollPhysics: ListScrolling = "allowed";
  shippingAddress: ShippingAddressModel | null;
  readonly badgeDeadline = BADGE_DEADLINE;
  readonly preferences: Promise<SharedPreferences>;
  readonly isAsRoot: boolean | undefined;
  readonly nameRoute: string | undefined;

  private readonly lifecycle: AppLifecycle;
  private readonly clock: () => Date;
  private readonly fetchCategories: NonNullable<RunvoHomePageStateOptions["fetchCategories"]>;
  private readonly refreshes = new DelayedRefreshes();
  private subscription: Subscription | undefined;
  private stopObservingLifecycle: () => void = () => {};
  private disposed = false;

  constructor(
    props: ServiceHomeProps,
    private readonly hooks: ServiceHomeHooks,
    private readonly route: Route | null,
    {
      lifecycle = AppLifecycle.instance,
      clock = () => new Date(),
      preferences = SharedPreferences.getInstance,
      fetchCategories = (serviceId, cityId, districtId) => new CategoryService().fetchCatergoryList(serviceId, cityId ?? 0, districtId),
      homeSources,
      fetchNearBy,
      fetchListPage,
    }: RunvoHomePageStateOptions = {},
  ) {
    super();
    this.isAsRoot = props.isAsRoot;
    this.nameRoute = props.nameRoute;
    this.lifecycle = lifecycle;
    this.clock = clock;
    this.fetchCategories = fetchCategories;
    this.preferences = preferences();
    // Awaited where it is used; a store that cannot be reached fails only those uses.
    this.preferences.catch(() => {});
    this.cityId = props.cityId;
    this.districtId = props.districtId;
    this.shippingAddress = props.shippingAddress;
    this.sectionData = this.makeSectionData(this.cityId, this.districtId);
    this.sectionDataWithFavorite = this.makeSectionDataWithFavorite(this.cityId, this.districtId);
    this.scrollPhysics = isServedCity(this.cityId) ? "allowed" : "locked";
    // Each bloc that opens a host channel takes it over: the merchant list's permission handler
    // replaces the home bloc's, so the order below is the channels' order of ownership.
    this.shipHomeBloc = new ShipHomeBloc({
      superCategory: this.getServiceId(),
      cityId: this.cityId,
      districtId: this.districtId,
      sectionData: this.sectionData,
      sectionDataWithFavorite: this.sectionDataWithFavorite,
      bannerUrl: this.makeListBannerByService(CityHelper.RUNVO_SERVICE_ID),
      isFavorite: this.isFavorite(),
      dishRecommendationUrl: DISH_RECOMMENDATION_URL,
      groupDealsUrl: this.makeGroupDealsUrl(),
      shippingAddress: this.shippingAddress,
      sources: homeSources,
    });
    this.merchantListBloc = new MerchantListBloc({ eateryListUrl: this.makeAllEateryUrl(), fetchEateryList: fetchListPage });
    this.searchBloc = new SearchBloc({ searchUrl: this.makeSearchUrl() });
    this.nearByBloc = new NearByBloc({ nearByUrl: this.makeNearByUrl(), fetchEateryList: fetchNearBy });
    this.cartBloc = new CartBloc();
    this.locationBloc = new LocationBloc();
    this.scrollController.addListener(this.onScroll);
  }

  getServiceId(): number {
    return this.hooks.getServiceId();
  }

  isFavorite(): boolean {
    return this.hooks.isFavorite();
  }

  hintSearch(): string {
    return this.hooks.hintSearch(AppLocalizations.m());
  }

  makeSectionData(cityId: number | null, districtId: number): EateryListSectionModel[] {
    return this.hooks.makeSectionData(cityId, districtId);
  }

  makeSectionDataWithFavorite(cityId: number | null, districtId: number): EateryListSectionModel[] {
    return this.hooks.makeSectionDataWithFavorite(cityId, districtId);
  }

  makeListBannerByService(serviceId: number): string {
    return this.hooks.makeListBannerByService(serviceId);
  }

  makeGroupDealsUrl(): string {
    return this.hooks.makeGroupDealsUrl();
  }

  makeAllEateryUrl(): string {
    return this.hooks.makeAllEateryUrl(this.shippingAddress);
  }

  /** Built while the state is, once the home bloc holds the route address's position. */
  makeSearchUrl(): string {
    return this.hooks.makeSearchUrl(this.shipHomeBloc.latlng);
  }

  makeNearByUrl(): string {
    return this.hooks.makeNearByUrl();
  }

  makeLogoAssetPath(): string {
    return this.hooks.makeLogoAssetPath();
  }

  /** The merchants that serve a dish, as the recommendation's see-all link opens them: without the position. */
  makeEateryDishRecommendation(dishId: number | null): string {
    return `${DISH_EATERIES_PATH}${dishId}`;
  }

  detailCategoryUrl(categoryId: number | null): string {
    return `${CATEGORY_EATERIES_PATH}${categoryId}`;
  }

  getArrDataByQuantity(): CategoryModel[] {
    return getArrDataByQuantity(this.categories);
  }

  /** Whether the city notice shows: the city is not served, or does not offer the service. */
  get isServiceUnavailable(): boolean {
    return !(isServedCity(this.cityId) && CityHelper.isServiceSupported(this.cityId, this.getServiceId()));
  }

  override init(): void {
    void this.fetchAPI();
    this.stopObservingLifecycle = this.lifecycle.subscribe(this.didChangeAppLifecycleState);
    void this.shipHomeBloc.init();
    void this.merchantListBloc.init();
    this.nearByBloc.init();
    if (this.shippingAddress !== null) this.nearByBloc.handleLocation(positionOf(this.shippingAddress));
    void this.cartBloc.init();
    void this.locationBloc.init();
    if (this.clock() < this.badgeDeadline) void this._checkBadgeNeedToShow();
    this.subscription = this.shipHomeBloc.updateGlobalAddress.listen(this.onGlobalAddress);
  }

  override dispose(): void {
    this.disposed = true;
    this.stopObservingLifecycle();
    this.subscription?.cancel();
    this.refreshes.cancelAll();
    this.shipHomeBloc.dispose();
    this.merchantListBloc.dispose();
    this.searchBloc.dispose();
    this.nearByBloc.dispose();
    this.cartBloc.dispose();
    this.locationBloc.dispose();
    this.scrollController.dispose();
    if (this.route !== null) finishActivityIfRoot(this.isAsRoot, this.route);
  }

  /** The category row at the start. */
  fetchAPI(): Promise<void> {
    return this.loadCategories();
  }

  /** The category row again, on a resume. */
  fetchAPIUpdate(): Promise<void> {
    return this.loadCategories();
  }

  async _checkBadgeNeedToShow(): Promise<void> {
    try {
      const preferences = await this.preferences;
      this.isNeedShowBadge = preferences.getBool(BADGE_PREFERENCE) ?? true;
    } catch (error) {
      logFailure(error);
    }
  }

  async _setBadgeWillNotShow(): Promise<void> {
    try {
      (await this.preferences).setBool(BADGE_PREFERENCE, false);
    } catch (error) {
      logFailure(error);
    }
  }

  /** The group deals, at the URL the control was drawn with; the first tap also clears the badge for good. */
  readonly _onGroupDealsTap = (groupDealsUrl: string | null): void => {
    const clearsBadge = this.isNeedShowBadge;
    if (clearsBadge) {
      this.isNeedShowBadge = false;
      void this._setBadgeWillNotShow();
    }
    NavigationUtils.showMerchantListPage(AppLocalizations.m().more_and_more_fun, groupDealsUrl);
    if (clearsBadge) this.setState();
  };

  /** After a second the home's data and the near-by strip start over; the indicator waits for no reply. */
  readonly _handleRefresh = (): Promise<void> =>
    this.refreshes.start(() => {
      void this.shipHomeBloc.init();
      this.nearByBloc.init({ location: this.shipHomeBloc.latlng });
    });

  readonly _onBack = (): void => NavigationUtils.finishActivity();

  readonly _onMerchantTap = (eatery: EateryModel): void => NavigationUtils.showMerchantPage(eatery);

  readonly _onSeeMoreNearBy = (): void => NavigationUtils.showMerchantListPage(AppLocalizations.m().homeNearBy, this.nearByBloc.makeNearyByUrl());

  readonly redirectToListDetailCategory = (): void => NavigationUtils.openCategoryPage();

  readonly redirectCartActivity = (): void => NavigationUtils.openCartPage();

  readonly _onCategoryTap = (category: CategoryModel): void =>
    NavigationUtils.redirectMerchantListPageFromCategoryItem(category.value, this.detailCategoryUrl(category.id), category.id, category.isFavorite === true ? 1 : 0);

  /**
   * Every reply replaces the row, the start's as a resume's: a start-up reply that lands after
   * a resume's would otherwise add each category a second time. A reply without categories,
   * or a failed request, leaves the row as it is.
   */
  private async loadCategories(): Promise<void> {
    let reply: CategoryListModel;
    try {
      reply = await this.fetchCategories(this.getServiceId(), this.cityId, this.districtId);
    } catch (error) {
      logFailure(error);
      return;
    }
    const row = categoryRowOf(reply);
    if (row === null || this.disposed) return;
    this.setState(() => {
      this.categories = row.categories;
      if (row.accepted) this.isCategoryLoading = false;
    });
  }

  private readonly didChangeAppLifecycleState = (state: AppLifecycleState): void => {
    log("didChangeAppLifecycleState: " + state);
    if (state !== "resumed") return;
    this.cartBloc.initUpdateCart();
    this.shipHomeBloc.dofetchFavorite();
    void this.fetchAPIUpdate();
  };

  private readonly onScroll = (): void => {
    const controller = this.scrollController;
    if (controller.offset > controller.maxScrollExtent - LOAD_MORE_DISTANCE) void this.merchantListBloc.loadMore();
  };

  /** A delivery address from the host: the home follows its city, district and position. */
  private readonly onGlobalAddress = (address: ShippingAddressModel | null): void => {
    if (address === null) return;
    const { cityId } = address;
    const districtId = districtNumber(address.districtId);
    this.setState(() => {
      this.shippingAddress = address;
      this.cityId = cityId;
      this.districtId = districtId;
      if (cityId !== null && isServedCity(cityId) && CityHelper.isServiceSupported(cityId, this.getServiceId())) {
        this.scrollPhysics = "allowed";
        MyService.updateCityId(cityId);
      } else {
        this.scrollToTop();
        this.scrollPhysics = "locked";
      }
    });
    const location = positionOf(address);
    this.nearByBloc.handleLocation(location);
    void this.shipHomeBloc.init({ location, cityId, districtId });
    this.shipHomeBloc.fetchBanner({ bannerUrl: this.makeListBannerByService(CityHelper.RUNVO_SERVICE_ID) });
  };

  private scrollToTop(): void {
    if (this.scrollController.hasClients) void this.scrollController.animateTo(0, { duration: SCROLL_TO_TOP_MS });
  }
}
