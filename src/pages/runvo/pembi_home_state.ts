import { CityHelper } from "../../common/city_helper";
import { AppLocalizations } from "../../locale/resources";
import type { EateryListSectionModel } from "../../models/eatery_section";
import { AppSettingService } from "../../services/app_setting_service";
import { makeListBannerByService, SERVICE_EATERIES_PATH, serviceUrls } from "./service_home_hooks";
import { positionOf, ServiceHomeState, type ServiceHomeProps, type ServiceHomeSetup, type ServiceHomeStateOptions } from "./service_home_state";
import "../../assets/action_bar_assets";

const PEMBI = CityHelper.PEMBI_SERVICE_ID;
const CAN_THO_CITY_ID = 59;
const PEMBI_EATERIES_URL = `${SERVICE_EATERIES_PATH}${PEMBI}`;
const PEMBI_BANNERS_URL = makeListBannerByService(PEMBI);
const PEMBI_URLS = serviceUrls(PEMBI);

/** Cần Thơ's short table, or the full one. */
function pembiSections(cityId: number | null): EateryListSectionModel[] {
  return cityId === CAN_THO_CITY_ID ? AppSettingService.PembiEateryListSectionsForCanTho : AppSettingService.PembiEateryListSections;
}

/** A home bloc without a service, favourites or a recommendation: it loads the sections as they are configured. */
function pembiSetup({ cityId }: ServiceHomeProps): ServiceHomeSetup {
  return {
    serviceId: PEMBI,
    sectionData: pembiSections(cityId),
    homeBloc: { bannerUrl: PEMBI_BANNERS_URL, groupDealsUrl: PEMBI_URLS.makeGroupDealsUrl() },
    allEateryUrl: PEMBI_EATERIES_URL,
    searchUrl: () => PEMBI_EATERIES_URL,
    nearByUrl: PEMBI_URLS.makeNearByUrl(),
  };
}

/**
 * The state of the "/pembi" home of laundry and repairs: a service home without a category
 * row, favourites or a dish recommendation, whose sections load again on every permission
 * answer and every resume. Leaving it never closes the host's screen; its back button does.
 */
export class PembiHomePageState extends ServiceHomeState {
  constructor(props: ServiceHomeProps, options: ServiceHomeStateOptions = {}) {
    super(props, pembiSetup, options);
  }

  makeSectionData(cityId: number | null, _districtId?: number): EateryListSectionModel[] {
    return pembiSections(cityId);
  }

  /** Whatever id it is given. */
  makeListBannerByService(_serviceId?: number): string {
    return PEMBI_BANNERS_URL;
  }

  makeGroupDealsUrl(): string {
    return PEMBI_URLS.makeGroupDealsUrl();
  }

  makeAllEateryUrl(): string {
    return PEMBI_EATERIES_URL;
  }

  makeSearchUrl(): string {
    return PEMBI_EATERIES_URL;
  }

  makeNearByUrl(): string {
    return PEMBI_URLS.makeNearByUrl();
  }

  hintSearch(): string {
    return AppLocalizations.m().service_search_place_holder_pembi;
  }

  makeLogoAssetPath(): string {
    return "assets/ic_logo_pembi_actionbar.png";
  }

  override init(): void {
    this.observeLifecycle();
    void this.shipHomeBloc.init();
    void this.merchantListBloc.init();
    this.nearByBloc.init({ location: this.shippingAddress === null ? null : positionOf(this.shippingAddress) });
    void this.cartBloc.init();
    void this.locationBloc.init();
    this.checkBadgeBeforeDeadline();
    // Granted or not, the answer loads the sections again.
    this.subscriptions.push(this.shipHomeBloc.acceptPermission.listen(() => this.shipHomeBloc.fetchEateries()));
    this.followHostAddresses();
  }

  protected override onResumed(): void {
    this.shipHomeBloc.fetchEateries();
  }
}
