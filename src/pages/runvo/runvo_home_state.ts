import { finishActivityIfRoot } from "../../app/is_as_root";
import { CityHelper } from "../../common/city_helper";
import { logFailure } from "../../common/log_failure";
import { NavigationUtils } from "../../common/navigation_utils";
import { AppLocalizations } from "../../locale/resources";
import type { CategoryListModel, CategoryModel } from "../../models/category";
import type { EateryListSectionModel } from "../../models/eatery_section";
import type { Route } from "../../platform/navigator/route";
import { CategoryService } from "../../services/category_service";
import { categoryRowOf, getArrDataByQuantity } from "./home_categories";
import type { ServiceHomeHooks } from "./service_home_hooks";
import { positionOf, ServiceHomeState, type ServiceHomeProps, type ServiceHomeSetup, type ServiceHomeStateOptions } from "./service_home_state";

const DISH_RECOMMENDATION_URL = "/search/suggest/dishes";
const DISH_EATERIES_PATH = "/search/suggest/eatery/dishes?dishId=";
const CATEGORY_EATERIES_PATH = "/search/eateries?categories=";

/** The blocs of a home of the family, from its hooks, in the order the home bloc takes them. */
function familySetup(hooks: ServiceHomeHooks, { cityId, districtId, shippingAddress }: ServiceHomeProps): ServiceHomeSetup {
  return {
    serviceId: hooks.getServiceId(),
    sectionData: hooks.makeSectionData(cityId, districtId),
    homeBloc: {
      superCategory: hooks.getServiceId(),
      sectionDataWithFavorite: hooks.makeSectionDataWithFavorite(cityId, districtId),
      bannerUrl: hooks.makeListBannerByService(CityHelper.RUNVO_SERVICE_ID),
      isFavorite: hooks.isFavorite(),
      dishRecommendationUrl: DISH_RECOMMENDATION_URL,
      groupDealsUrl: hooks.makeGroupDealsUrl(),
    },
    allEateryUrl: hooks.makeAllEateryUrl(shippingAddress),
    searchUrl: (homeBloc) => hooks.makeSearchUrl(homeBloc.latlng),
    nearByUrl: hooks.makeNearByUrl(),
  };
}

/**
 * The state of the home shared by the delivery services of the `Runvo` family: on top of what
 * every service home has, the category row and the favourite categories. What differs between
 * the services comes from its hooks, which are in force from the state's first step.
 */
export class RunvoHomePageState extends ServiceHomeState {
  isCategoryLoading = true;
  readonly sectionDataWithFavorite: EateryListSectionModel[];
  categories: CategoryModel[] = [];
  readonly isAsRoot: boolean | undefined;
  readonly nameRoute: string | undefined;

  private readonly fetchCategories: NonNullable<ServiceHomeStateOptions["fetchCategories"]>;

  constructor(
    props: ServiceHomeProps,
    private readonly hooks: ServiceHomeHooks,
    private readonly route: Route | null,
    options: ServiceHomeStateOptions = {},
  ) {
    super(props, (opened) => familySetup(hooks, opened), options);
    this.isAsRoot = props.isAsRoot;
    this.nameRoute = props.nameRoute;
    this.sectionDataWithFavorite = this.shipHomeBloc.sectionDataWithFavorite!;
    this.fetchCategories = options.fetchCategories ?? ((serviceId, cityId, districtId) => new CategoryService().fetchCatergoryList(serviceId, cityId ?? 0, districtId));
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

  override init(): void {
    void this.fetchAPI();
    this.observeLifecycle();
    void this.shipHomeBloc.init();
    void this.merchantListBloc.init();
    this.nearByBloc.init();
    if (this.shippingAddress !== null) this.nearByBloc.handleLocation(positionOf(this.shippingAddress));
    void this.cartBloc.init();
    void this.locationBloc.init();
    this.checkBadgeBeforeDeadline();
    this.followHostAddresses();
  }

  override dispose(): void {
    super.dispose();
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

  readonly redirectToListDetailCategory = (): void => NavigationUtils.openCategoryPage();

  readonly _onCategoryTap = (category: CategoryModel): void =>
    NavigationUtils.redirectMerchantListPageFromCategoryItem(category.value, this.detailCategoryUrl(category.id), category.id, category.isFavorite === true ? 1 : 0);

  protected override onResumed(): void {
    this.shipHomeBloc.dofetchFavorite();
    void this.fetchAPIUpdate();
  }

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
}
