import { AcceptPermissionChannel } from "../../common/accept_permission_channel";
import { deviceLocationService, loadByDevicePosition, type DevicePositionSources } from "../../common/device_position";
import { pushAnswer } from "../../common/push_answer";
import type { BannerModelListModel } from "../../models/banner_model";
import type { DishListModel } from "../../models/dish_model";
import type { EateryListSectionModel } from "../../models/eatery_section";
import type { LatLng } from "../../models/lat_lng";
import { SingleListenerStream, type Stream } from "../../platform/stream/stream";
import { BannerService } from "../../services/banner_service";
import { DishService } from "../../services/dish_service";
import { urlNearPosition } from "./ship_home_urls";

/** A page's banners as the server gave them: null when it named none, with a null for each entry that was null. */
export type Banners = BannerModelListModel["data"];

/** Where the marketplace home's data comes from: the platform's REST services and the device's location. */
export interface QuimbaHomeSources extends DevicePositionSources {
  fetchDishList(url: string): Promise<DishListModel>;
  fetchBannerNewFeed(url: string): Promise<BannerModelListModel>;
}

const platformSources: QuimbaHomeSources = {
  fetchDishList: (url) => new DishService().fetchDishList(url),
  fetchBannerNewFeed: (url) => new BannerService().fetchBannerNewFeed(url),
  ...deviceLocationService,
};

export interface QuimbaHomeBlocOptions {
  bannerUrl: string;
  /** Kept for the page; no request names it. */
  districtId: number;
  sectionData: EateryListSectionModel[];
  sources?: QuimbaHomeSources;
}

/**
 * The marketplace home's data, each on its own stream: one dish page per section (keyed by the
 * section's URL), the banners and the host's answers on the location permission. Dishes load
 * near the device where its location service allows it. Loads overlap and are never
 * cancelled: a section shows the answer that arrived last. The bloc asks the host about the
 * permission but takes none of the host's calls on that channel.
 */
export class QuimbaHomeBloc {
  readonly sectionData: EateryListSectionModel[];
  /** One stream per section; a later section with the same URL replaces the earlier one's. */
  readonly sectionDishLists = new Map<string, SingleListenerStream<DishListModel>>();
  /** The location last handed to `handleLocation`; null before, or when that reading had none. */
  latlng: LatLng | null = null;
  readonly bannerUrl: string;
  readonly districtId: number;

  private readonly _acceptPermissionController = new SingleListenerStream<boolean | null>();
  private readonly _bannerListController = new SingleListenerStream<Banners>();
  private readonly permissionChannel = new AcceptPermissionChannel(this._acceptPermissionController);
  private readonly sources: QuimbaHomeSources;
  private disposed = false;

  constructor({ bannerUrl, districtId, sectionData, sources = platformSources }: QuimbaHomeBlocOptions) {
    this.districtId = districtId;
    this.sectionData = sectionData;
    this.bannerUrl = bannerUrl;
    this.sources = sources;
    for (const { url } of sectionData) {
      if (url !== null) this.sectionDishLists.set(url, new SingleListenerStream());
    }
  }

  /** The banners; null when the server's page names none. */
  get bannerList(): Stream<Banners> {
    return this._bannerListController;
  }

  get acceptPermission(): Stream<boolean | null> {
    return this._acceptPermissionController;
  }

  /** Asks the host about the permission, and starts the dishes and the banners; waits for none of them. */
  init(): void {
    this.permissionChannel.publishAcceptPermission();
    this.fetchDishes();
    pushAnswer(
      this.sources.fetchBannerNewFeed(this.bannerUrl).then((page) => page.data),
      this._bannerListController,
    );
  }

  /** The host's word on the location permission; false on a host error. */
  getAcceptPermission(): Promise<boolean | null> {
    return this.permissionChannel.getAcceptPermission();
  }

  /** Every section near the device when the location service allows it; at the plain URLs otherwise. */
  fetchDishes(): void {
    loadByDevicePosition(
      this.sources,
      (position) => this.handleLocation(position),
      () => this._doFetchDishes(),
    );
  }

  /** Keeps the reading, even none, and asks again for the sections that want the position, also when it has not moved. */
  handleLocation(location: LatLng | null): void {
    this.latlng = location;
    void this._doFetchDishesWithLocation();
  }

  /** The URL near the location held; null without one. */
  makeEateryWithLocationUrl(url: string): string | null {
    return urlNearPosition(url, this.latlng);
  }

  /** Closes every stream; answers that come later are dropped, and no further request starts. */
  dispose(): void {
    this.disposed = true;
    for (const stream of this.sectionDishLists.values()) stream.close();
    this._acceptPermissionController.close();
    this._bannerListController.close();
  }

  private _doFetchDishes(): void {
    for (const { url } of this.sectionData) {
      if (url !== null) this.requestSection(url, url);
    }
  }

  private async _doFetchDishesWithLocation(): Promise<void> {
    for (const { url, requiredLocation } of this.sectionData) {
      if (requiredLocation !== true || url === null) continue;
      const located = this.makeEateryWithLocationUrl(url);
      if (located !== null) this.requestSection(located, url);
    }
  }

  /** Asks for `url` and pushes the answer on the stream of the section whose URL is `sectionUrl`. */
  private requestSection(url: string, sectionUrl: string): void {
    if (this.disposed) return;
    pushAnswer(this.sources.fetchDishList(url), this.sectionDishLists.get(sectionUrl)!);
  }
}
