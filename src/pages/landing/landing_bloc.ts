import { AcceptPermissionChannel } from "../../common/accept_permission_channel";
import { coordinateText } from "../../common/coordinate_text";
import { deviceLocationService, loadByDevicePosition, type DevicePositionSources } from "../../common/device_position";
import { fetchFirstDishEateries } from "../../common/dish_eateries";
import { HostFlagChannel } from "../../common/host_flag_channel";
import { jsonObjectArgument } from "../../common/json_object_argument";
import { logFailure } from "../../common/log_failure";
import { pushAnswer } from "../../common/push_answer";
import { withQuery } from "../../common/url_query";
import type { Announcement } from "../../models/announcement";
import type { BannerModelListModel } from "../../models/banner_model";
import type { DishListModel } from "../../models/dish_model";
import type { EateryListModel } from "../../models/eatery";
import type { EateryListSectionModel } from "../../models/eatery_section";
import { LatLng } from "../../models/lat_lng";
import type { OrderListModel } from "../../models/order";
import { User } from "../../models/user";
import type { Wallet } from "../../models/wallet";
import type { MethodCall } from "../../platform/channels/host_bridge";
import { MethodChannel } from "../../platform/channels/method_channel";
import { SingleListenerStream, type Stream } from "../../platform/stream/stream";
import { AnnouncementService } from "../../services/announcement_service";
import { BannerService } from "../../services/banner_service";
import { DebtOrderInfoService } from "../../services/debt_order_info_service";
import { DishRecommendationService } from "../../services/dish_recommendation_service";
import { EateryService } from "../../services/eatery_service";
import { UserService } from "../../services/user_service";
import { WalletService } from "../../services/wallet_service";

export const RATING_APP_CHANNEL = "vantor-mc-rating-app";
export const UPDATE_PROFILE_CHANNEL = "vantor-mc-update_profile";
const UPDATE_PROFILE = "updateProfile";
/** A page's banners or dishes as the server gave them: null when it named none, with a null for each entry that was null. */
type Banners = BannerModelListModel["data"];
type Dishes = DishListModel["data"];

/** Where the landing screen's data comes from: the platform's REST services and the device's location. */
export interface LandingSources extends DevicePositionSources {
  fetchWallet(): Promise<Wallet>;
  fetchAnnouncements(): Promise<Announcement[]>;
  fetchUserInfo(): Promise<User>;
  fetchDebtOrderInfo(): Promise<OrderListModel>;
  fetchBannerNewFeed(url: string): Promise<BannerModelListModel>;
  fetchDishList(url: string): Promise<DishListModel>;
  fetchEateryList(url: string): Promise<EateryListModel>;
}

const platformSources: LandingSources = {
  fetchWallet: () => new WalletService().fetch(),
  fetchAnnouncements: () => new AnnouncementService().fetchAnnouncements(),
  fetchUserInfo: () => new UserService().fetchUserInfo(),
  fetchDebtOrderInfo: () => new DebtOrderInfoService().fetchDebtOrderInfo(),
  fetchBannerNewFeed: (url) => new BannerService().fetchBannerNewFeed(url),
  fetchDishList: (url) => new DishRecommendationService().fetchDishList(url),
  fetchEateryList: (url) => new EateryService().fetchEateryList(url),
  ...deviceLocationService,
};

export interface LandingBlocOptions {
  bannerUrl: string;
  dishRecommendationUrl: string;
  /** The route's district; 0 names none. */
  district: number;
  sectionData: readonly EateryListSectionModel[];
  sources?: LandingSources;
}

/**
 * The list URL of one landing section: near the position when there is one (the district
 * always written), else the newest merchants, of the district when there is one.
 */
export function makeEateryWithLocationUrl(lat: number, lng: number, district: number, url: string): string {
  if (lat !== 0 || lng !== 0) return withQuery(url, `sorts=nearby&lat=${coordinateText(lat)}&lng=${coordinateText(lng)}&districtIds=${district}`);
  if (district !== 0) return withQuery(url, `sorts=newest&districtIds=${district}`);
  return withQuery(url, "sorts=newest");
}

/**
 * Everything the landing screen shows from the server or the host, each on its own stream:
 * the points wallet, the notices, the user, the unpaid orders, the banners, one merchant list
 * per section, a merchant list for a suggested dish, the app-rating flag and the location
 * permission. Every answer is pushed as it arrives. The bloc created last owns the rating
 * and profile channels, and the permission channel until another owner takes it.
 */
export class LandingBloc {
  /** The last position handed to `handleLocation`; null when that position was unknown. */
  location: LatLng | null = new LatLng({ lat: 0, lng: 0 });
  readonly bannerUrl: string;
  readonly dishRecommendationUrl: string;
  readonly district: number;
  readonly sectionData: readonly EateryListSectionModel[];
  /** One stream per section, by the section's URL; a later section with the same URL replaces the earlier one. */
  readonly sectionEateryLists = new Map<string, SingleListenerStream<EateryListModel>>();
  readonly recommendedDishList = new SingleListenerStream<Dishes>();

  private readonly _walletController = new SingleListenerStream<Wallet>();
  private readonly _announcementListController = new SingleListenerStream<Announcement[]>();
  private readonly _userStreamsController = new SingleListenerStream<User>();
  private readonly _debtStreamsController = new SingleListenerStream<OrderListModel>();
  private readonly _bannerListController = new SingleListenerStream<Banners>();
  private readonly _eateryRecommendationListController = new SingleListenerStream<EateryListModel>();
  private readonly _ratingStatusController = new SingleListenerStream<boolean | null>();
  private readonly _acceptPermissionController = new SingleListenerStream<boolean | null>();
  private readonly _ratingChannel = new HostFlagChannel({ channel: RATING_APP_CHANNEL, ask: "getRatingStatus", push: "showAppRatingBanner" }, this._ratingStatusController);
  private readonly _profileChannel = new MethodChannel(UPDATE_PROFILE_CHANNEL);
  private readonly _permissionChannel = new AcceptPermissionChannel(this._acceptPermissionController);
  private readonly sources: LandingSources;

  constructor({ bannerUrl, dishRecommendationUrl, district, sectionData, sources = platformSources }: LandingBlocOptions) {
    this.bannerUrl = bannerUrl;
    this.dishRecommendationUrl = dishRecommendationUrl;
    this.district = district;
    this.sectionData = sectionData;
    this.sources = sources;
    for (const section of sectionData) {
      if (section.url !== null) this.sectionEateryLists.set(section.url, new SingleListenerStream<EateryListModel>());
    }
    this._ratingChannel.install();
    this._profileChannel.setMethodCallHandler(this.onProfileCall);
    this.initChannelPermission();
  }

  get wallet(): Stream<Wallet> {
    return this._walletController;
  }

  get announcementList(): Stream<Announcement[]> {
    return this._announcementListController;
  }

  get userStreams(): Stream<User> {
    return this._userStreamsController;
  }

  get debtStreams(): Stream<OrderListModel> {
    return this._debtStreamsController;
  }

  /** The banners; null when the server's page names none. */
  get bannerList(): Stream<Banners> {
    return this._bannerListController;
  }

  get ratingStatus(): Stream<boolean | null> {
    return this._ratingStatusController;
  }

  get acceptPermission(): Stream<boolean | null> {
    return this._acceptPermissionController;
  }

  eateryRecommendationListStream(): Stream<EateryListModel> {
    return this._eateryRecommendationListController;
  }

  /**
   * Asks the host for the rating flag and the permission, then for the wallet; once the wallet
   * has come, everything else at once. A failed wallet request is printed and ends the run, so
   * nothing else of it is asked for; the next run starts over. Waits for nothing but the wallet.
   */
  async init(): Promise<void> {
    this._ratingChannel.publish();
    this._permissionChannel.publishAcceptPermission();
    let wallet: Wallet;
    try {
      wallet = await this.sources.fetchWallet();
    } catch (error) {
      logFailure(error);
      return;
    }
    this._walletController.add(wallet);
    this.fetchEateries();
    pushAnswer(this.sources.fetchAnnouncements(), this._announcementListController);
    pushAnswer(this.sources.fetchUserInfo(), this._userStreamsController);
    void this.fetchDebtInfo();
    pushAnswer(
      this.sources.fetchBannerNewFeed(this.bannerUrl).then((page) => page.data),
      this._bannerListController,
    );
    this.sources.fetchDishList(this.dishRecommendationUrl).then(this.recommendEateries).catch(logFailure);
  }

  /**
   * The sections' lists, near the device when the location service allows it; without the
   * permission, or when the location service fails, without a position. Waits for nothing.
   */
  fetchEateries(): void {
    loadByDevicePosition(
      this.sources,
      (position) => this.handleLocation(position),
      () => this._doFetchEatery(),
    );
  }

  /** Keeps the position, even an unknown one, and asks for the sections' lists near it. */
  handleLocation(position: LatLng | null): void {
    this.location = position;
    this._doFetchEateryWithLocation();
  }

  makeEateryWithLocationUrl(lat: number, lng: number, district: number, url: string): string {
    return makeEateryWithLocationUrl(lat, lng, district, url);
  }

  /** Asks for the unpaid orders and pushes them when they come; does not wait for them. */
  async fetchDebtInfo(): Promise<void> {
    pushAnswer(this.sources.fetchDebtOrderInfo(), this._debtStreamsController);
  }

  /** The host's word on showing the app-rating card; false on a host error. */
  getRatingStatus(): Promise<boolean | null> {
    return this._ratingChannel.ask();
  }

  /** The host's word on the location permission; false on a host error. */
  getAcceptPermission(): Promise<boolean | null> {
    return this._permissionChannel.getAcceptPermission();
  }

  /** Takes the host's permission calls over from whichever owner held them. */
  initChannelPermission(): void {
    this._permissionChannel.install();
  }

  /** Closes every stream; the channel handlers stay installed until a newer owner installs its own. */
  dispose(): void {
    this._ratingStatusController.close();
    this._acceptPermissionController.close();
    this._walletController.close();
    this._announcementListController.close();
    this._userStreamsController.close();
    this._debtStreamsController.close();
    for (const stream of this.sectionEateryLists.values()) stream.close();
    this._bannerListController.close();
    this.recommendedDishList.close();
    this._eateryRecommendationListController.close();
  }

  private _doFetchEatery(): void {
    this.fetchSections(0, 0);
  }

  private _doFetchEateryWithLocation(): void {
    this.fetchSections(this.location?.lat ?? 0, this.location?.lng ?? 0);
  }

  /** Asks for the list of every section that wants the position; the sections that do not are never asked for. */
  private fetchSections(lat: number, lng: number): void {
    for (const section of this.sectionData) {
      if (section.requiredLocation !== true || section.url === null) continue;
      const stream = this.sectionEateryLists.get(section.url)!;
      pushAnswer(this.sources.fetchEateryList(makeEateryWithLocationUrl(lat, lng, this.district, section.url)), stream);
    }
  }

  /** The suggested dishes, then the merchants of the first one. A first dish that is null or has no id names no list to ask for. */
  private readonly recommendEateries = (dishes: DishListModel): void => {
    this.recommendedDishList.add(dishes.data);
    const eateries = fetchFirstDishEateries(dishes.data, this.location, (url) => this.sources.fetchEateryList(url));
    if (eateries !== null) pushAnswer(eateries, this._eateryRecommendationListController);
  };

  private readonly onProfileCall = ({ method, arguments: value }: MethodCall): null => {
    if (method !== UPDATE_PROFILE || this._userStreamsController.isClosed) return null;
    this._userStreamsController.add(jsonObjectArgument(UPDATE_PROFILE, value, "a user object", (json) => User.fromJson(json)));
    return null;
  };

}
