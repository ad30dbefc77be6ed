import { DISH_EATERIES_PATH } from "../../common/dish_eateries";
import { logFailure } from "../../common/log_failure";
import { NavigationUtils } from "../../common/navigation_utils";
import { getLocale } from "../../locale/current_locale";
import { AppLocalizations } from "../../locale/resources";
import type { EateryModel } from "../../models/eatery";
import { EateryListSectionModel } from "../../models/eatery_section";
import type { User } from "../../models/user";
import { AppLifecycle, observeAppLifecycle } from "../../platform/lifecycle/app_lifecycle";
import { ViewState } from "../../platform/page_state/page_state";
import { idleTurns } from "../../platform/scroll/later_turns";
import { ScrollController } from "../../platform/scroll/scroll_controller";
import { SingleListenerStream, type Subscription } from "../../platform/stream/stream";
import type { PageArguments } from "../../page_arguments";
import { AppSettingService } from "../../services/app_setting_service";
import { UserService } from "../../services/user_service";
import { DelayedRefreshes } from "../../widgets/delayed_refreshes";
import { gpsPosition, LocationBloc } from "../runvo/location_bloc";
import { chooseDayBand, dayBandBounds, type DayBand, type DayBandBounds } from "./day_band";
import { DEBT_STATUS_DONE, DebtOrderBloc } from "./debt_order_bloc";
import { LandingBloc, type LandingSources } from "./landing_bloc";
import { prepareDateText } from "./landing_header_texts";

export type LandingPageProps = PageArguments["LandingPage"];

/** The seasonal section shows strictly between these two moments, local time. */
const SEASON_START = new Date(2018, 8, 20);
const SEASON_END = new Date(2018, 8, 24);
const SEASONAL_SECTION_URL = "/search/eateries?superCategoryId=1&categories=1171";
const BANNER_URL = "/newsfeed/banners?screen=runvo_landing";
const DISH_RECOMMENDATION_URL = "/search/suggest/dishes";
/** From this scroll offset on, the top bar is white. */
export const WHITE_BAR_OFFSET = 70;

/** The clock's first reading in the process, at the first landing screen; every later one sees the same. */
let hourTimeNow: Date | undefined;

/** Forgets the process's first reading, so that a test can start a process over. */
export function resetHourTimeNow(): void {
  hourTimeNow = undefined;
}

export interface LandingPageStateOptions {
  /** Local time now; the device's clock unless a test hands in its own. */
  clock?: () => Date;
  lifecycle?: AppLifecycle;
  sources?: LandingSources;
  fetchUserInfo?: () => Promise<User>;
}

/** The landing sections: the seasonal one first while the season runs, then the catalogue's. */
function landingSections(now: Date): EateryListSectionModel[] {
  const seasonal = now > SEASON_START && now < SEASON_END ? [new EateryListSectionModel({ title: AppLocalizations.m().sectionLandingVuqTrungThu, url: SEASONAL_SECTION_URL, requiredLocation: null })] : [];
  return [...seasonal, ...new AppSettingService().LandingEateryListSections];
}

/**
 * The state of the "/landing" screen: the greeting by the time of day, the user's points,
 * and the column of the landing data below them. It owns the landing, GPS and unpaid-order
 * blocs, the scroll controller and the scroll offsets that move the header cards.
 */
export class _LandingPageState extends ViewState {
  readonly creationNow: Date;
  readonly bounds: DayBandBounds;
  /** The header picture and greeting; fixed for the life of the screen. */
  readonly dayBand: DayBand;
  readonly sections: EateryListSectionModel[];
  readonly landingBloc: LandingBloc;
  readonly locationBloc: LocationBloc;
  readonly debtOrderBloc: DebtOrderBloc;
  readonly scrollController = new ScrollController();
  /**
   * The top bar's white state as the screen last drew it. It starts as the first drawing shows
   * it, clear: starting white, a first scroll step that jumps past 70 pixels (a fast fling)
   * would leave the bar clear over the scrolled list.
   */
  isBackgroundWhite = false;
  /** The list's scroll offsets, which move the header cards without drawing the screen again. */
  readonly offsetStream = new SingleListenerStream<number>();
  /** Picks the service grid: the route's, then the user's city once the user request answers. */
  cityId: number | null;
  readonly districtId: number;
  readonly nameCity: string;

  private readonly lifecycle: AppLifecycle;
  private readonly fetchUserInfo: () => Promise<User>;
  private readonly refreshes = new DelayedRefreshes();
  private readonly subscriptions: Subscription[] = [];
  private stopObservingLifecycle: () => void = () => {};
  private cancelDatePreparation: () => void = () => {};
  private disposed = false;

  constructor({ cityId, districtId, nameCity }: LandingPageProps, { clock = () => new Date(), lifecycle = AppLifecycle.instance, sources, fetchUserInfo = () => new UserService().fetchUserInfo() }: LandingPageStateOptions = {}) {
    super();
    this.creationNow = clock();
    hourTimeNow ??= clock();
    this.bounds = dayBandBounds(hourTimeNow);
    this.dayBand = chooseDayBand(this.bounds, hourTimeNow, this.creationNow);
    this.cityId = cityId ?? null;
    this.districtId = districtId;
    this.nameCity = nameCity;
    this.sections = landingSections(this.creationNow);
    this.landingBloc = new LandingBloc({ sectionData: this.sections, district: districtId, bannerUrl: BANNER_URL, dishRecommendationUrl: DISH_RECOMMENDATION_URL, sources });
    this.locationBloc = new LocationBloc();
    this.debtOrderBloc = new DebtOrderBloc();
    this.lifecycle = lifecycle;
    this.fetchUserInfo = fetchUserInfo;
  }

  override init(): void {
    this.stopObservingLifecycle = observeAppLifecycle(this.lifecycle, () => void this.landingBloc.fetchDebtInfo());
    this.fetchInfoUser();
    // Once the user's request has left, its wait is idle time enough for the date line's data.
    void this.landingBloc.init().then(() => {
      if (!this.disposed) this.cancelDatePreparation = idleTurns(() => prepareDateText(this.creationNow, getLocale()));
    });
    this.subscriptions.push(
      this.landingBloc.acceptPermission.listen((accepted) => {
        if (accepted === true) this.landingBloc.fetchEateries();
      }),
    );
    void this.locationBloc.init();
    this.subscriptions.push(
      this.locationBloc.isEnableGPS.listen((status) => {
        // The bloc passes on only "init" and positions.
        const position = gpsPosition(status);
        if (position !== null) this.landingBloc.handleLocation(position);
      }),
    );
    void this.debtOrderBloc.init();
    this.subscriptions.push(
      this.debtOrderBloc.isDebtOrderSuccess.listen((status) => {
        if (status === DEBT_STATUS_DONE) void this.landingBloc.fetchDebtInfo();
      }),
    );
    this.scrollController.addListener(this._scrollListener);
  }

  override dispose(): void {
    this.disposed = true;
    this.refreshes.cancelAll();
    this.cancelDatePreparation();
    for (const subscription of this.subscriptions) subscription.cancel();
    this.landingBloc.dispose();
    this.scrollController.removeListener(this._scrollListener);
    this.offsetStream.close();
    this.locationBloc.dispose();
    this.debtOrderBloc.dispose();
    this.stopObservingLifecycle();
    this.scrollController.dispose();
  }

  /** Asks for the user once, for the city that picks the service grid; a failure keeps the grid. */
  fetchInfoUser(): void {
    this.fetchUserInfo().then((user) => {
      if (!this.disposed) this.setState(() => (this.cityId = user.cityId));
    }, logFailure);
  }

  /** Whether the top bar is white: the list is attached and scrolled 70 pixels or more. */
  get _showBackgroundWhite(): boolean {
    return this.scrollController.hasClients && this.scrollController.offset >= WHITE_BAR_OFFSET;
  }

  /** The landing data again after a second; the user's city, the GPS and the unpaid-order status are not asked again. */
  readonly _handleRefresh = (): Promise<void> => this.refreshes.start(() => void this.landingBloc.init());

  /** The greeting card: the landing data again in a second, and the host's city picker now. */
  readonly _onChangeCity = (): void => {
    void this._handleRefresh();
    NavigationUtils.changeCity();
  };

  readonly _onOpenSetting = (): void => NavigationUtils.openSetting();

  readonly _onQuozenNextButtonPressed = (): void => NavigationUtils.showQuozenPage();

  readonly _onMerchantTap = (eatery: EateryModel): void => NavigationUtils.showMerchantPage(eatery);

  /** The list of merchants that serve a dish, as the recommendation's see-all link opens it: without the position. */
  makeEateryDishRecommendation(dishId: number | null): string {
    return `${DISH_EATERIES_PATH}${dishId}`;
  }

  /** Draws the screen again only when the top bar flips; every offset moves the header cards. */
  private readonly _scrollListener = (): void => {
    const white = this._showBackgroundWhite;
    if (white !== this.isBackgroundWhite) this.setState(() => (this.isBackgroundWhite = white));
    this.offsetStream.add(this.scrollController.offset);
  };
}
