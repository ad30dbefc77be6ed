import { SystemNavigator } from "../../common/system_navigator";
import { openDishInHost } from "../../components/quimba/dish_as_merchant";
import { LOAD_MORE_DISTANCE } from "../../components/merchant_list_widget";
import { DishListBloc, type FetchDishPage } from "../../components/quimba/dish_list_bloc";
import { AppLocalizations } from "../../locale/resources";
import type { Coupon } from "../../models/coupon";
import type { DishModel } from "../../models/dish_model";
import type { Navigator } from "../../platform/navigator/navigator";
import type { Route } from "../../platform/navigator/route";
import { ViewState } from "../../platform/page_state/page_state";
import { ScrollController } from "../../platform/scroll/scroll_controller";
import { DelayedRefreshes } from "../../widgets/delayed_refreshes";

/** The dishes of one item category; followed by the category id. */
const CATEGORY_DISHES_PATH = "/newsfeed/dishes?itemCategoryIds=";

/** The categories whose title is always the catalogue's, whatever title the page was given. */
const OWN_TITLES: ReadonlyMap<number, (texts: AppLocalizations) => string> = new Map([
  [28, (texts) => texts.shipServiceMomAndBaby],
  [19, (texts) => texts.shipServiceBooks],
  [20, (texts) => texts.shipServiceToysHobbies],
]);

export interface CategoryQuimbaListStateOptions {
  fetchDishList?: FetchDishPage;
}

/**
 * The state of the category dish list: the paged dishes of one item category, the next page
 * asked for near the end of the grid, pull-to-refresh from the first page, and the way back.
 */
export class _CategoryQuimbaListState extends ViewState {
  readonly title: string;
  readonly id: number;
  readonly _scrollController = new ScrollController();
  readonly _dishListBloc: DishListBloc;
  private readonly refreshes = new DelayedRefreshes();

  constructor(
    { title, id }: { title: string; id: number },
    private readonly navigator: Navigator,
    private readonly route: Route,
    { fetchDishList }: CategoryQuimbaListStateOptions = {},
  ) {
    super();
    this.title = title;
    this.id = id;
    this._dishListBloc = new DishListBloc({ fetchDishList });
  }

  get firstPageUrl(): string {
    return `${CATEGORY_DISHES_PATH}${this.id}`;
  }

  override init(): void {
    void this._dishListBloc.init({ dishListUrl: this.firstPageUrl });
    this._scrollController.addListener(this.onScroll);
  }

  override dispose(): void {
    this.refreshes.cancelAll();
    this._scrollController.removeListener(this.onScroll);
    this._scrollController.dispose();
  }

  /** The catalogue's title for three categories, the page's own for any other. */
  get shownTitle(): string {
    return OWN_TITLES.get(this.id)?.(AppLocalizations.m()) ?? this.title;
  }

  /**
   * After a second the list starts over from its first page, and the indicator stops without
   * waiting for the reply: asking again for the page last followed would show its dishes twice.
   */
  readonly _handleRefresh = (): Promise<void> => this.refreshes.start(() => void this._dishListBloc.init({ dishListUrl: this.firstPageUrl }));

  /** Back to the page below within the module; a page the host opened asks the system to close the screen. */
  readonly _onBack = (): void => {
    // The first route is the module's blank start page: a page right above it is the host's.
    if (this.navigator.routes.indexOf(this.route) > 1) this.navigator.pop();
    else SystemNavigator.pop();
  };

  readonly _onMerchantTap = (dish: DishModel): void => openDishInHost(dish);

  readonly _onBuyCoupon = (_coupon: Coupon): void => {};

  private readonly onScroll = (): void => {
    const controller = this._scrollController;
    if (controller.offset > controller.maxScrollExtent - LOAD_MORE_DISTANCE) void this._dishListBloc.loadMore();
  };
}
