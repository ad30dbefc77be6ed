import { AcceptPermissionChannel } from "../../common/accept_permission_channel";
import { fetchFirstDishEateries } from "../../common/dish_eateries";
import { globalAddressCallHandler, NAVIGATE_PICK_LOCATION_REQUEST, UPDATE_GLOBAL_ADDRESS_CHANNEL } from "../../common/global_address_channel";
import { logFailure } from "../../common/log_failure";
import { pushAnswer } from "../../common/push_answer";
import type { Announcement } from "../../models/announcement";
import type { BannerModelListModel } from "../../models/banner_model";
import type { CategoryListModel, CategoryModel } from "../../models/category";
import type { DishListModel } from "../../models/dish_model";
import type { EateryListModel } from "../../models/eatery";
import type { EateryListSectionModel } from "../../models/eatery_section";
import { LatLng } from "../../models/lat_lng";
import { ShippingAddressModel } from "../../models/shipping_address";
import { MethodChannel } from "../../platform/channels/method_channel";
import { afterNextFrame } from "../../platform/scroll/idle_frames";
import { afterAnswers, type TurnScheduler } from "../../platform/scroll/later_turns";
import { LatestValueStream, SingleListenerStream, type Stream } from "../../platform/stream/stream";
import { AnnouncementService } from "../../services/announcement_service";
import { BannerService } from "../../services/banner_service";
import { DishRecommendationService } from "../../services/dish_recommendation_service";
import { EateryService } from "../../services/eatery_service";
import { FavoriteCategoryService } from "../../services/favorite_category_service";
import {
  FAVORITE_CATEGORIES_PATH,
  FAVORITE_CATEGORY_EATERIES_PATH,
  favoriteCategoriesListUrl,
  groupDealsListUrl,
  runvoDefaultSections,
  runvoFavoriteSections,
  sarkelDefaultSections,
  sarkelFavoriteSections,
  sectionListUrl,
  sectionTableAfterFavorites,
} from "./ship_home_urls";

/** A page's banners as the server gave them: null when it named none, with a null for each entry that was null. */
type Banners = BannerModelListModel["data"];
type EateryListStreams = Map<string, LatestValueStream<EateryListModel>>;

/** Where a service home's data comes from: the platform's REST services. */
export interface ShipHomeSources {
  fetchAnnouncements(): Promise<Announcement[]>;
  fetchBannerNewFeed(url: string): Promise<BannerModelListModel>;
  fetchDishList(url: string): Promise<DishListModel>;
  fetchEateryList(url: string): Promise<EateryListModel>;
  fetchCategoriesFavorite(url: string): Promise<CategoryListModel>;
}

/**
 * The platform's REST services, for one bloc. Its merchant lists (the sections, the favourite
 * categories', the recommendation's and the group deals) are decoded in a turn of `decodeTurns`
 * each: they are drawn below the first screenful or in the top bar's corner, and decoding a dozen
 * of them as they came held back the drawing of the answers above them, such as the category row.
 */
export function platformSources(decodeTurns: TurnScheduler = afterAnswers(afterNextFrame)): ShipHomeSources {
  return {
    fetchAnnouncements: () => new AnnouncementService().fetchAnnouncements(),
    fetchBannerNewFeed: (url) => new BannerService().fetchBannerNewFeed(url),
    fetchDishList: (url) => new DishRecommendationService().fetchDishList(url),
    fetchEateryList: async (url) => {
      const reply = await new EateryService().fetchEateryListUnread(url);
      await new Promise<void>((turn) => decodeTurns(turn));
      return reply.read();
    },
    fetchCategoriesFavorite: (url) => new FavoriteCategoryService().fetchCategoriesFavorite(url),
  };
}

export interface ShipHomeBlocOptions {
  bannerUrl?: string | null;
  cityId?: number | null;
  dishRecommendationUrl?: string | null;
  /** 0 names none, as does a district left out. */
  districtId?: number;
  groupDealsUrl?: string | null;
  isFavorite?: boolean | null;
  sectionData: EateryListSectionModel[];
  sectionDataWithFavorite?: EateryListSectionModel[] | null;
  /** The address the screen was opened with; its position starts the located sections at once. */
  shippingAddress?: ShippingAddressModel | null;
  /** The service whose favourite categories are asked for. */
  superCategory?: number | null;
  sources?: ShipHomeSources;
}

/** What a load is given; a value left out or null leaves the bloc's own. */
export interface ShipHomeInitOptions {
  location?: LatLng | null;
  cityId?: number | null;
  districtId?: number | null;
}

/**
 * Everything a service home shows from the server or the host, each on its own stream: one
 * merchant list per section and per favourite category, the favourite categories, the notices,
 * the banners, the group deals, the merchants of a suggested dish, the host's permission
 * answers and the delivery addresses it pushes. Every answer is pushed as it arrives; loads
 * overlap and are never cancelled. The bloc created last owns the permission and address channels.
 */
export class ShipHomeBloc {
  /** The table in force; the favourites answer replaces it. */
  sectionData: EateryListSectionModel[];
  /** The caller's favourite table; the bloc chooses its own. */
  readonly sectionDataWithFavorite: EateryListSectionModel[] | null;
  /** One stream per section, by the section's URL; replaced, not closed, when the favourites answer. */
  readonly sectionEateryLists: EateryListStreams = new Map();
  /** One stream per favourite category, by "/search/eateries?categories=" and its id. */
  readonly favoriteEateryLists: EateryListStreams = new Map();
  readonly bannerUrl: string | null;
  readonly isFavorite: boolean | null;
  /** The group deals as last requested, with that load's position, for the full list. */
  groupDealsUrl: string | null;
  /** The last location handed to `handleLocation` or `handleLocationFavorite`. */
  latlng: LatLng | null = null;
  districtId: number;
  cityId: number | null;
  /** Null when the caller names no service: such a bloc asks for no favourites. */
  superCategory: number | null = 1;
  readonly limit = 10;
  readonly dishRecommendationUrl: string | null;
  readonly shippingAddress: ShippingAddressModel | null;

  private readonly _announcementListController = new SingleListenerStream<Announcement[]>();
  private readonly _acceptPermissionController = new SingleListenerStream<boolean | null>();
  private readonly _updateGlobalAddressController = new SingleListenerStream<ShippingAddressModel>();
  private readonly _categoryFavoritesListController = new LatestValueStream<CategoryModel[]>();
  private readonly _eateryRecommendationListController = new SingleListenerStream<EateryListModel>();
  private readonly _bannerListController = new SingleListenerStream<Banners>();
  private readonly _groupDealsController = new SingleListenerStream<EateryListModel>();
  private readonly _sectionStreamsController = new LatestValueStream<number>();
  private sectionStreamReplacements = 0;
  private readonly permissionChannel = new AcceptPermissionChannel(this._acceptPermissionController);
  private readonly globalAddressChannel = new MethodChannel(UPDATE_GLOBAL_ADDRESS_CHANNEL);
  /** Every group-deals load starts from the caller's URL, so no load adds to the one before. */
  private readonly groupDealsBaseUrl: string | null;
  private readonly sources: ShipHomeSources;
  private disposed = false;

  constructor({
    bannerUrl = null,
    cityId = null,
    dishRecommendationUrl = null,
    districtId = 0,
    groupDealsUrl = null,
    isFavorite = null,
    sectionData,
    sectionDataWithFavorite = null,
    shippingAddress = null,
    superCategory = null,
    sources = platformSources(),
  }: ShipHomeBlocOptions) {
    this.bannerUrl = bannerUrl;
    this.cityId = cityId;
    this.dishRecommendationUrl = dishRecommendationUrl;
    this.districtId = districtId;
    this.groupDealsUrl = groupDealsUrl;
    this.groupDealsBaseUrl = groupDealsUrl;
    this.isFavorite = isFavorite;
    this.sectionData = sectionData;
    this.sectionDataWithFavorite = sectionDataWithFavorite;
    this.shippingAddress = shippingAddress;
    this.superCategory = superCategory;
    this.sources = sources;
    this.replaceSectionStreams();
    this.initChannelPermission();
    this.initChannelUpdateGlobalAddress();
    if (shippingAddress !== null) this.handleLocation(new LatLng({ lat: shippingAddress.lat, lng: shippingAddress.lng }), this.cityId);
  }

  get announcementList(): Stream<Announcement[]> {
    return this._announcementListController;
  }

  /** The banners; null when the server's page names none. */
  get bannerList(): Stream<Banners> {
    return this._bannerListController;
  }

  get groupDeals(): Stream<EateryListModel> {
    return this._groupDealsController;
  }

  /** The answers to this bloc's own questions, and what the host pushes while the bloc owns the channel. */
  get acceptPermission(): Stream<boolean | null> {
    return this._acceptPermissionController;
  }

  get updateGlobalAddress(): Stream<ShippingAddressModel> {
    return this._updateGlobalAddressController;
  }

  get categoryFavoritesList(): LatestValueStream<CategoryModel[]> {
    return this._categoryFavoritesListController;
  }

  /**
   * How many times the section streams have been made, the first time included: a view that
   * draws the sections looks their streams up again on each count, also when no favourites
   * came, which leaves the favourite categories' stream silent.
   */
  get sectionStreamsReplaced(): Stream<number> {
    return this._sectionStreamsController;
  }

  eateryRecommendationListStream(): Stream<EateryListModel> {
    return this._eateryRecommendationListController;
  }

  /**
   * Starts a full load: the located sections first when a location and a city are given (with
   * the district held so far), then the notices, the permission, the sections or favourites
   * (with the district given here), the banners, the recommendation and the group deals.
   * Waits for no answer.
   */
  async init({ location = null, cityId = null, districtId = null }: ShipHomeInitOptions = {}): Promise<void> {
    if (location !== null && cityId !== null) this.handleLocation(location, cityId);
    if (districtId !== null) this.districtId = districtId;
    pushAnswer(this.sources.fetchAnnouncements(), this._announcementListController);
    this.permissionChannel.publishAcceptPermission();
    if (this.isFavorite === true) this.fetchEateriesFavoriteWithLocation();
    else this.fetchEateries();
    if (this.bannerUrl !== null) this.fetchBanner({ bannerUrl: this.bannerUrl });
    this.fetchRecommendation();
    this.fetchGroupDeals();
  }

  /** The host's word on the location permission; false on a host error. */
  getAcceptPermission(): Promise<boolean | null> {
    return this.permissionChannel.getAcceptPermission();
  }

  fetchBanner({ bannerUrl }: { bannerUrl: string }): void {
    pushAnswer(
      this.sources.fetchBannerNewFeed(bannerUrl).then((page) => page.data),
      this._bannerListController,
    );
  }

  /** Asks the host to open its address picker; the picked address comes back as a host call. */
  invokeChannelUpdateGlobalAddress(): void {
    this.globalAddressChannel.invokeMethod(NAVIGATE_PICK_LOCATION_REQUEST).catch(logFailure);
  }

  /** Takes the host's permission calls over from whichever owner held them. */
  initChannelPermission(): void {
    this.permissionChannel.install();
  }

  /** Takes the host's address calls over from whichever owner held them. */
  initChannelUpdateGlobalAddress(): void {
    this.globalAddressChannel.setMethodCallHandler(this.onAddressCall);
  }

  /** Every section without a location; with one, only the sections that want it. */
  fetchEateries(): void {
    if (this.latlng !== null) this._doFetchEateryWithLocation();
    else this._doFetchEatery();
  }

  handleLocation(location: LatLng, cityId: number | null, { districtId }: { districtId?: number } = {}): void {
    this.latlng = location;
    this.cityId = cityId;
    if (districtId !== undefined) this.districtId = districtId;
    this._doFetchEateryWithLocation();
  }

  handleLocationFavorite(location: LatLng, cityId: number | null): void {
    this.latlng = location;
    this.cityId = cityId;
    this._doFetchCategoriesFavorite();
  }

  fetchEateriesFavoriteWithLocation(): void {
    if (this.latlng === null) this._doFetchCategoriesFavorite();
    else this.handleLocationFavorite(new LatLng({ lat: this.latlng.lat, lng: this.latlng.lng }), this.cityId);
  }

  dofetchFavorite(): void {
    this._doFetchCategoriesFavorite();
  }

  makeEateryWithLocationUrl(url: string): string {
    return sectionListUrl(url, this.latlng, this.districtId);
  }

  makeNearyByUrl(url: string | null): string | null {
    return groupDealsListUrl(url, this.latlng);
  }

  makeEateryFavoriteLocation(url: string): string {
    return favoriteCategoriesListUrl(url, this.latlng);
  }

  makeSectionDataDefault(cityId: number | null, _districtId?: number): EateryListSectionModel[] {
    return runvoDefaultSections(cityId);
  }

  makeSectionDataWithFavorite(cityId: number | null, _districtId?: number): EateryListSectionModel[] {
    return runvoFavoriteSections(cityId);
  }

  makeSectionDataDefaultSarkel(cityId: number | null, _districtId?: number): EateryListSectionModel[] {
    return sarkelDefaultSections(cityId);
  }

  makeSectionDataSarkelWithFavorite(_cityId?: number | null, _districtId?: number): EateryListSectionModel[] {
    return sarkelFavoriteSections();
  }

  /** Closes every stream; the channel handlers stay installed until a newer owner installs its own. */
  dispose(): void {
    this.disposed = true;
    this._announcementListController.close();
    this._acceptPermissionController.close();
    this._updateGlobalAddressController.close();
    for (const stream of this.sectionEateryLists.values()) stream.close();
    this._bannerListController.close();
    this._eateryRecommendationListController.close();
    this._groupDealsController.close();
    for (const stream of this.favoriteEateryLists.values()) stream.close();
    this._categoryFavoritesListController.close();
    this._sectionStreamsController.close();
  }

  private _doFetchEatery(): void {
    for (const { url } of this.sectionData) {
      if (url !== null) this.pushToEntry(this.sources.fetchEateryList(url), this.sectionEateryLists, url);
    }
  }

  /** The sections that want the location; the others are not asked for on this path. */
  private _doFetchEateryWithLocation(): void {
    for (const { url, requiredLocation } of this.sectionData) {
      if (requiredLocation === true && url !== null) this.pushToEntry(this.sources.fetchEateryList(this.makeEateryWithLocationUrl(url)), this.sectionEateryLists, url);
    }
  }

  /** A failed request, like a bloc that names no service, counts as no favourites. */
  private _doFetchCategoriesFavorite(): void {
    if (this.superCategory === null) {
      this.showFavorites([]);
      return;
    }
    const url = this.makeEateryFavoriteLocation(`${FAVORITE_CATEGORIES_PATH}${this.superCategory}&limit=${this.limit}`);
    this.sources
      .fetchCategoriesFavorite(url)
      .then(
        (reply) => this.showFavorites(reply.data?.filter((category) => category !== null) ?? []),
        () => this.showFavorites([]),
      )
      .catch(logFailure);
  }

  /**
   * Swaps the section table for the favourites answer, gives every section a new stream and
   * loads it again; with favourites, also one new stream and list per category, and then the
   * categories themselves. A category without an id names no list to ask for.
   */
  private showFavorites(categories: CategoryModel[]): void {
    if (this.disposed) return;
    const hasFavorites = categories.length > 0;
    this.sectionData = sectionTableAfterFavorites(this.superCategory, this.cityId, hasFavorites) ?? this.sectionData;
    this.replaceSectionStreams();
    this.fetchEateries();
    if (!hasFavorites) return;
    for (const { id } of categories) {
      if (id === null) continue;
      const key = `${FAVORITE_CATEGORY_EATERIES_PATH}${id}`;
      this.favoriteEateryLists.set(key, new LatestValueStream());
      this.pushToEntry(this.sources.fetchEateryList(this.makeEateryWithLocationUrl(key)), this.favoriteEateryLists, key);
    }
    this._categoryFavoritesListController.add(categories);
  }

  /** One new stream per section of the table in force; a later section with the same URL replaces the earlier one. */
  private replaceSectionStreams(): void {
    for (const { url } of this.sectionData) {
      if (url !== null) this.sectionEateryLists.set(url, new LatestValueStream());
    }
    this._sectionStreamsController.add(++this.sectionStreamReplacements);
  }

  /** The merchants of the first suggested dish, near the location held when the dishes come. A first dish that is null or has no id names no list. */
  private fetchRecommendation(): void {
    if (this.dishRecommendationUrl === null) return;
    this.sources
      .fetchDishList(this.dishRecommendationUrl)
      .then((dishes) => {
        if (this.disposed) return;
        const eateries = fetchFirstDishEateries(dishes.data, this.latlng, (url) => this.sources.fetchEateryList(url));
        if (eateries !== null) pushAnswer(eateries, this._eateryRecommendationListController);
      })
      .catch(logFailure);
  }


  private fetchGroupDeals(): void {
    const url = this.makeNearyByUrl(this.groupDealsBaseUrl);
    if (url === null) return;
    this.groupDealsUrl = url;
    pushAnswer(this.sources.fetchEateryList(url), this._groupDealsController);
  }

  private readonly onAddressCall = globalAddressCallHandler(this._updateGlobalAddressController);


  /** Pushes the list on the stream the map holds under the key when it arrives, which may have replaced the one it was asked for. */
  private pushToEntry(answer: Promise<EateryListModel>, streams: EateryListStreams, key: string): void {
    answer.then((list) => streams.get(key)?.add(list), logFailure);
  }
}
