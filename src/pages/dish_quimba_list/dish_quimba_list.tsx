/*
 * Lays out a category's dishes under a title bar and ties the page's gestures to one state object.
 * The state is built from the props, the navigator and the route; refreshing, scrolling, going
 * back and tapping a card are all handed to it. Dishes travel the other way, through a stream of
 * the state's bloc that the inner grid component listens to, so a new reply redraws the grid
 * without redrawing the whole page.
 */
import "../../assets/quimba_assets";
import { CeiiScrollView } from "../../common/ceii_scroll_view";
import { CeiilessWidget } from "../../common/ceii_view";
import { argb, CommonStyle, cssFontFamily, FontFamily } from "../../common/style_utils";
import { useLocale } from "../../locale/use_locale";
import type { DishModel } from "../../models/dish_model";
import { useBackHandler, useNavigator, useRoute } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import { ScrollPhysics } from "../../platform/scroll/scroll_physics";
import { useStream } from "../../platform/stream/use_stream";
import type { PageArguments } from "../../page_arguments";
import { AssetImage } from "../../widgets/asset_image";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { _CategoryQuimbaListState, type CategoryQuimbaListStateOptions } from "./category_quimba_list_state";
import { DishGrid } from "./dish_grid";
import "./dish_quimba_list.css";
import "../../assets/top_bar_assets";

export type CategoryQuimbaListProps = PageArguments["CategoryQuimbaList"];

const REFRESH_COLOR = argb(0xfff7001e);
const titleStyle = { ...CommonStyle.customTextStyle({ size: 18, weight: 700 }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) };

/**
 * The dishes of one marketplace item category, in a paged two-column grid under the top bar.
 * A dish tap goes to the host. The host's back press goes back as the back button does.
 * `options` replace its dish service in tests.
 */
export function CategoryQuimbaList({ nameCategory, eateryId, options }: CategoryQuimbaListProps & { options?: CategoryQuimbaListStateOptions }) {
  useLocale();
  const navigator = useNavigator();
  const route = useRoute();
  // The state takes the navigator and the route, so both hooks must run before this line. A
  // missing category name becomes an empty title.
  const state = usePageState(() => new _CategoryQuimbaListState({ title: nameCategory ?? "", id: eateryId }, navigator, route, options));
  // Returning false keeps the navigator from removing the route itself, because _onBack has
  // already handled the press; otherwise one press could go back twice.
  useBackHandler(() => {
    state._onBack();
    return false;
  });
  // The physics keep the view scrollable even when the cards do not fill it, so pulling to refresh
  // also works with few dishes or none. The top bar stays outside the refresh area and does not
  // move with the cards.
  return (
    <div class="dish-quimba-list" data-testid="category-quimba-list">
      <div class="dish-quimba-list__panel">
        <PullToRefresh onRefresh={state._handleRefresh} displacement={40} color={REFRESH_COLOR}>
          <CeiiScrollView controller={state._scrollController} physics={ScrollPhysics.alwaysScrollable} ceiis={[<CeiilessWidget child={<Dishes state={state} />} />]} />
        </PullToRefresh>
      </div>
      <TopBar state={state} />
    </div>
  );
}

function Dishes({ state }: { state: _CategoryQuimbaListState }) {
  // Null until the first reply. That case and a reply whose data is null both become an empty
  // array below, so the grid simply has no children.
  const list = useStream(state._dishListBloc.dishList, null);
  // A null entry of the reply names no dish: it gets no card.
  const dishes = (list?.data ?? []).filter((dish): dish is DishModel => dish !== null);
  // The grid finds a dish by its cell's index and counts cells by the array's length, so nulls
  // have to be gone by now: [A, null, B] gives two cells, and index 1 is B. The handlers are
  // passed without their object, so they must not depend on being called through state.
  return <DishGrid dishes={dishes} onDishTap={state._onMerchantTap} onBuyCoupon={state._onBuyCoupon} />;
}

/**
 * The button runs the same _onBack as the back handler above, so a change there affects both ways
 * out.
 */
function TopBar({ state }: { state: _CategoryQuimbaListState }) {
  return (
    <div class="dish-quimba-list__top-bar">
      <button type="button" class="dish-quimba-list__back" aria-label="Back" data-testid="category-quimba-list-back" onClick={state._onBack}>
        <AssetImage name="assets/ic_back_arrow.svg" width={24} height={24} />
      </button>
      <div class="dish-quimba-list__title" style={titleStyle} data-testid="category-quimba-list-title">
        {state.shownTitle}
      </div>
    </div>
  );
}
