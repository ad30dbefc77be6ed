import { CityHelper } from "../../common/city_helper";
import { logFailure } from "../../common/log_failure";
import { NavigationUtils } from "../../common/navigation_utils";
import { isServedCity, type ListScrolling } from "../../common/served_city";
import { MerchantListBloc, type FetchListPage } from "../../components/merchant_list_bloc";
import { LOAD_MORE_DISTANCE } from "../../components/merchant_list_widget";
import { NearByBloc, type FetchEateryList } from "../../components/near_by_bloc";
import { SearchBloc } from "../../components/search_bloc";
import { AppLocalizations } from "../../locale/resources";
import type { CategoryListModel } from "../../models/category";
import type { EateryModel } from "../../models/eatery";
import type { EateryListSectionModel } from "../../models/eatery_section";
import { LatLng } from "../../models/lat_lng";
import type { ShippingAddressModel } from "../../models/shipping_address";
import { AppLifecycle, observeAppLifecycle } from "../../platform/lifecycle/app_lifecycle";
import { ViewState } from "../../platform/page_state/page_state";
import { ScrollController } from "../../platform/scroll/scroll_controller";
import { SharedPreferences } from "../../platform/storage/shared_preferences";
import type { Subscription } from "../../platform/stream/stream";
import { MyService } from "../../services/service";
import { DelayedRefreshes } from "../../widgets/delayed_refreshes";
import { CartBloc } from "./cart_bloc";
import { LocationBloc } from "./location_bloc";
import { ShipHomeBloc, type ShipHomeBlocOptions, type ShipHomeSources } from "./ship_home_bloc";

/** The preference that holds whether the group deals still carry the "new" badge; missing means they do. */
export const BADGE_PREFERENCE = "isNeedShowBadge";
/** The badge preference is read only before this moment, local time. */
export const BADGE_DEADLINE = new Date(2020, 3, 23, 23, 59, 59);
const SCROLL_TO_TOP_MS = 300;

/** What a service home is opened with; each service's page hands over its own. */
export interface ServiceHomeProps {
  /** True when closing the page closes the host's screen. */
  isAsRoot?: boolean;
  /** The route's path on the homes that show the category row ("/runvo", "/sarkel"). */
  nameRoute?: string;
  cityId: number;
  districtId: number;
  shippingAddress: ShippingAddressModel | null;
}

export interface ServiceHomeStateOptions {
  lifecycle?: AppLifecycle;
  /** Local time now; the device's clock unless a test hands in its own. */
  clock?: () => Date;
  preferences?: () => Promise<SharedPreferences>;
  fetchCategories?: (serviceId: number, cityId: number | null, districtId: number) => Promise<CategoryListModel>;
  homeSources?: ShipHomeSources;
  fetchNearBy?: FetchEateryList;
  fetchListPage?: FetchListPage;
}

/** What one home makes its blocs with. */
export interface ServiceHomeSetup {
  serviceId: number;
  sectionData: EateryListSectionModel[];
  /** The home bloc's options beyond the home's city, district, address and sections. */
  homeBloc: Omit<ShipHomeBlocOptions, "cityId" | "districtId" | "sectionData" | "shippingAddress" | "sources"> & { bannerUrl: string };
  allEateryUrl: string;
  /** Made once the home bloc holds the route address's position. */
  searchUrl: (homeBloc: ShipHomeBloc) => string;
  nearByUrl: string;
}

export function positionOf(address: ShippingAddressModel): LatLng {
  return new LatLng({ lat: address.lat, lng: address.lng });
}

/** A district id as the host writes it, as a whole number; 0 when it is missing or no whole number. */
export function districtNumber(text: string | null): number {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return 0;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * What the service homes share: the blocs of the sections, the merchant lists, the search, the
 * cart and the GPS status, made in the order in which they take the host's channels over (the
 * merchant list's permission handler replaces the home bloc's); the host's delivery address,
 * which moves the city, district and position and locks the list where the service is not
 * offered; the group deals' badge, pull-to-refresh, the resume and the paging of all merchants.
 */
export abstract class ServiceHomeState extends ViewState {
  readonly sectionData: EateryListSectionModel[];
  readonly shipHomeBloc: ShipHomeBloc;
  readonly cartBloc: CartBloc;
  /** Owned for the host's GPS channel; nothing on the page reads it. */
  readonly locationBloc: LocationBloc;
  readonly searchBloc: SearchBloc;
  readonly nearByBloc: NearByBloc;
  /** The pages of all the service's merchants; asked for as the list nears its end, drawn nowhere. */
  readonly merchantListBloc: MerchantListBloc;
  readonly scrollController = new ScrollController();
  cityId: number | null;
  districtId: number;
  isNeedShowBadge = false;
  scrollPhysics: ListScrolling = "allowed";
  shippingAddress: ShippingAddressModel | null;
  readonly badgeDeadline = BADGE_DEADLINE;
  readonly preferences: Promise<SharedPreferences>;

  protected readonly lifecycle: AppLifecycle;
  protected readonly subscriptions: Subscription[] = [];
  protected disposed = false;
  private readonly serviceId: number;
  private readonly clock: () => Date;
  private readonly refreshes = new DelayedRefreshes();
  private stopObservingLifecycle: () => void = () => {};

  constructor(props: ServiceHomeProps, setup: (props: ServiceHomeProps) => ServiceHomeSetup, options: ServiceHomeStateOptions) {
    super();
    const { lifecycle = AppLifecycle.instance, clock = () => new Date(), preferences = SharedPreferences.getInstance, homeSources, fetchNearBy, fetchListPage } = options;
    this.lifecycle = lifecycle;
    this.clock = clock;
    this.preferences = preferences();
    // Awaited where it is used; a store that cannot be reached fails only those uses.
    this.preferences.catch(() => {});
    this.cityId = props.cityId;
    this.districtId = props.districtId;
    this.shippingAddress = props.shippingAddress;
    const made = setup(props);
    this.serviceId = made.serviceId;
    this.sectionData = made.sectionData;
    // Only the city is looked at here; an address from the host also asks for the service.
    this.scrollPhysics = isServedCity(this.cityId) ? "allowed" : "locked";
    this.shipHomeBloc = new ShipHomeBloc({
      ...made.homeBloc,
      cityId: this.cityId,
      districtId: this.districtId,
      sectionData: this.sectionData,
      shippingAddress: this.shippingAddress,
      sources: homeSources,
    });
    this.merchantListBloc = new MerchantListBloc({ eateryListUrl: made.allEateryUrl, fetchEateryList: fetchListPage });
    this.searchBloc = new SearchBloc({ searchUrl: made.searchUrl(this.shipHomeBloc) });
    this.nearByBloc = new NearByBloc({ nearByUrl: made.nearByUrl, fetchEateryList: fetchNearBy });
    this.cartBloc = new CartBloc();
    this.locationBloc = new LocationBloc();
    this.scrollController.addListener(this.onScroll);
  }

  abstract hintSearch(): string;

  abstract makeLogoAssetPath(): string;

  abstract makeListBannerByService(serviceId: number): string;

  /** Whether the city notice shows: the city is not served, or does not offer the service. */
  get isServiceUnavailable(): boolean {
    return !(isServedCity(this.cityId) && CityHelper.isServiceSupported(this.cityId, this.serviceId));
  }

  override dispose(): void {
    this.disposed = true;
    this.stopObservingLifecycle();
    for (const subscription of this.subscriptions) subscription.cancel();
    this.refreshes.cancelAll();
    this.shipHomeBloc.dispose();
    this.merchantListBloc.dispose();
    this.searchBloc.dispose();
    this.nearByBloc.dispose();
    this.cartBloc.dispose();
    this.locationBloc.dispose();
    this.scrollController.dispose();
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

  readonly redirectCartActivity = (): void => NavigationUtils.openCartPage();

  /** Follows the application's lifecycle from now on. */
  protected observeLifecycle(): void {
    this.stopObservingLifecycle = observeAppLifecycle(this.lifecycle, () => {
      this.cartBloc.initUpdateCart();
      this.onResumed();
    });
  }

  /** Reads the badge preference while the badge may still show; no drawing of its own. */
  protected checkBadgeBeforeDeadline(): void {
    if (this.clock() < this.badgeDeadline) void this._checkBadgeNeedToShow();
  }

  /** Follows the addresses the host pushes from now on. */
  protected followHostAddresses(): void {
    this.subscriptions.push(this.shipHomeBloc.updateGlobalAddress.listen(this.onGlobalAddress));
  }

  /** What the home asks for again when the application resumes, after the cart count. */
  protected abstract onResumed(): void;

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
      if (cityId !== null && isServedCity(cityId) && CityHelper.isServiceSupported(cityId, this.serviceId)) {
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
