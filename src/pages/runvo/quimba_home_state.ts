import { CityHelper } from "../../common/city_helper";
import { NavigationUtils } from "../../common/navigation_utils";
import { openDishInHost } from "../../components/quimba/dish_as_merchant";
import { SearchBloc } from "../../components/search_bloc";
import { AppLocalizations } from "../../locale/resources";
import type { DishModel } from "../../models/dish_model";
import type { EateryListSectionModel } from "../../models/eatery_section";
import { AppLifecycle, observeAppLifecycle } from "../../platform/lifecycle/app_lifecycle";
import type { Navigator } from "../../platform/navigator/navigator";
import { ViewState } from "../../platform/page_state/page_state";
import { ScrollController } from "../../platform/scroll/scroll_controller";
import type { Subscription } from "../../platform/stream/stream";
import type { PageArguments } from "../../page_arguments";
import { AppSettingService } from "../../services/app_setting_service";
import { DelayedRefreshes } from "../../widgets/delayed_refreshes";
import { pushCategoryQuimbaList } from "../../common/push_category_quimba_list";
import { CartBloc } from "./cart_bloc";
import { QuimbaHomeBloc, type QuimbaHomeSources } from "./quimba_home_bloc";
import { makeListBannerByService, SERVICE_EATERIES_PATH } from "./service_home_hooks";

export type QuimbaHomePageProps = PageArguments["QuimbaHomePage"];

const SEARCH_URL = `${SERVICE_EATERIES_PATH}${CityHelper.QUIMBA_SERVICE_ID}`;
const LOGO = "assets/ic_quimba_actionbar.png";

/** One tile of the category grid: its icon, its title's message and the item category it opens. */
export interface QuimbaCategoryTile {
  readonly id: number;
  readonly icon: string;
  readonly title: (texts: AppLocalizations) => string;
}

/** The category grid's tiles in reading order, four to a row; not the order of the sections below it. */
export const QUIMBA_CATEGORY_TILES: readonly QuimbaCategoryTile[] = [
  { id: 4, icon: "assets/ic_quimba_girl.png", title: (texts) => texts.shipServiceWomenFashion },
  { id: 13, icon: "assets/ic_quimba_food_shipping.png", title: (texts) => texts.shipServiceFoodShipping },
  { id: 28, icon: "assets/ic_quimba_babe.png", title: (texts) => texts.shipServiceMomAndBaby },
  { id: 19, icon: "assets/ic_quimba_book.png", title: (texts) => texts.shipServiceBooks },
  { id: 5, icon: "assets/ic_quimba_boy.png", title: (texts) => texts.shipServiceMenFashion },
  { id: 8, icon: "assets/ic_quimba_cosmetics.png", title: (texts) => texts.shipServiceCosmetics },
  { id: 6, icon: "assets/ic_quimba_accesories.png", title: (texts) => texts.shipServiceAccessories },
  { id: 20, icon: "assets/ic_quimba_toys.png", title: (texts) => texts.shipServiceToysHobbies },
];

export interface QuimbaHomePageStateOptions {
  lifecycle?: AppLifecycle;
  sources?: QuimbaHomeSources;
}

/**
 * The state of the marketplace home ("/quimba"): the dish sections and banners of its home bloc,
 * the in-page search, the cart count and what the controls do. Its closing sends the host
 * nothing: only the back button closes the host's screen.
 */
export class QuimbaHomePageState extends ViewState {
  readonly districtId: number;
  /** The sections' table; it fixes their order. */
  readonly sectionData: EateryListSectionModel[];
  readonly quimbaHomeBloc: QuimbaHomeBloc;
  readonly searchBloc: SearchBloc;
  readonly cartBloc: CartBloc;
  /** The search field's text. */
  searchText = "";
  readonly scrollController = new ScrollController();

  private readonly lifecycle: AppLifecycle;
  private readonly refreshes = new DelayedRefreshes();
  private stopObservingLifecycle: () => void = () => {};
  private subscription: Subscription | undefined;

  constructor(
    { districtId }: QuimbaHomePageProps,
    private readonly navigator: Navigator,
    { lifecycle = AppLifecycle.instance, sources }: QuimbaHomePageStateOptions = {},
  ) {
    super();
    this.districtId = districtId;
    this.sectionData = this.makeSectionData();
    this.quimbaHomeBloc = new QuimbaHomeBloc({ districtId: this.districtId, sectionData: this.sectionData, bannerUrl: makeListBannerByService(CityHelper.QUIMBA_SERVICE_ID), sources });
    this.searchBloc = new SearchBloc({ searchUrl: this.makeSearchUrl() });
    // Takes the host's cart channel over from any earlier screen.
    this.cartBloc = new CartBloc();
    this.lifecycle = lifecycle;
  }

  override init(): void {
    this.stopObservingLifecycle = observeAppLifecycle(this.lifecycle, this.onResumed);
    this.quimbaHomeBloc.init();
    this.subscription = this.quimbaHomeBloc.acceptPermission.listen((accepted) => {
      if (accepted === true) this.quimbaHomeBloc.fetchDishes();
    });
    void this.cartBloc.init();
  }

  override dispose(): void {
    this.stopObservingLifecycle();
    this.subscription?.cancel();
    this.refreshes.cancelAll();
    this.quimbaHomeBloc.dispose();
    this.searchBloc.dispose();
    this.cartBloc.dispose();
    this.scrollController.dispose();
  }

  makeSectionData(): EateryListSectionModel[] {
    return new AppSettingService().QuimbaCategoryListSections;
  }

  makeSearchUrl(): string {
    return SEARCH_URL;
  }

  makeLogoAssetPath(): string {
    return LOGO;
  }

  /** After a second the permission, the sections and the banners again; the indicator does not wait for their replies. */
  readonly _handleRefresh = (): Promise<void> => this.refreshes.start(() => this.quimbaHomeBloc.init());

  readonly _onBack = (): void => NavigationUtils.finishActivity();

  readonly _handleSearchTextChange = (text: string): void => {
    this.searchText = text;
    this.searchBloc.handleSearchTextChange(text);
  };

  /** The host's search opens first, whatever the text; the in-page results then follow a non-empty one. */
  readonly _handleSearchTextSubmit = (text: string): void => {
    this._onOpenSearch();
    this.searchBloc.handleSearchTextSubmit(text);
  };

  readonly _onOpenSearch = (): void => NavigationUtils.showSearchPage();

  readonly _onSearchFieldTap = (): void => NavigationUtils.openSearchPage();

  readonly _handleSearchClose = (): void => {
    this.setState(() => (this.searchText = ""));
    this.searchBloc.handleSearchTextChange("");
  };

  readonly redirectCartActivity = (): void => NavigationUtils.openCartPage();

  readonly _onMerchantTap = (dish: DishModel): void => openDishInHost(dish);

  /** Opens a category's dish list over the home, titled as its tile is (not in capitals). */
  _moveCategoryQuimbaList(id: number, title: string): void {
    pushCategoryQuimbaList(this.navigator, { eateryId: id, nameCategory: title });
  }

  /** A tap on a tile of the category grid. */
  readonly _onCategoryTileTap = (tile: QuimbaCategoryTile): void => this._moveCategoryQuimbaList(tile.id, tile.title(AppLocalizations.m()));

  private readonly onResumed = (): void => {
    this.quimbaHomeBloc.fetchDishes();
    this.cartBloc.initUpdateCart();
  };
}
