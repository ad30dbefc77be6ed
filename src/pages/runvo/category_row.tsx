import { CommonStyle } from "../../common/style_utils";
import { CategoryItem, CategoryLoadingItem } from "../../components/category_item";
import { CategoryItemViewModel } from "../../components/category_item_view_model";
import { AppLocalizations } from "../../locale/resources";
import { EmptyBox } from "../../widgets/empty_box";
import { categoryCount, isShownCategory } from "./home_categories";
import type { RunvoHomePageState } from "./runvo_home_state";
import "./category_row.css";

/** The homes that show their service's categories. */
const ROUTES_WITH_CATEGORIES: ReadonlySet<string | undefined> = new Set(["/runvo", "/sarkel"]);
const LOADING_TILE_SIZE = 130;
const linkStyle = CommonStyle.customTextStyle({ color: 0xff0897ee, weight: 700 });

/**
 * The service's categories in a strip that scrolls sideways, under a header with the link to
 * all of them: shimmers while none has been accepted, and nothing on the homes without the row.
 * Its last cell is always blank, so it shows 12 categories at the most.
 */
export function CategoryRow({ state }: { state: RunvoHomePageState }) {
  if (state.categories.length === 0 || !ROUTES_WITH_CATEGORIES.has(state.nameRoute)) return <EmptyBox />;
  if (state.isCategoryLoading) {
    return (
      <div class="category-row__loading" data-testid="category-row-loading">
        {[0, 1, 2].map((index) => (
          <CategoryLoadingItem key={index} itemWidth={LOADING_TILE_SIZE} itemHeight={LOADING_TILE_SIZE} />
        ))}
      </div>
    );
  }
  const texts = AppLocalizations.m();
  const cells = state.getArrDataByQuantity();
  return (
    <div class="category-row" data-testid="category-row">
      <div class="category-row__header">
        <span style={CommonStyle.sectionTextStyle}>{texts.selectByCategory.toUpperCase()}</span>
        <button type="button" class="category-row__see-all" style={linkStyle} onClick={state.redirectToListDetailCategory}>
          {texts.seeMoreWith(`(${categoryCount(state.categories)})`)}
        </button>
      </div>
      <div class="category-row__tiles">
        {cells.map((category, index) =>
          index === cells.length - 1 || !isShownCategory(category) ? (
            <div key={index} class="category-row__blank" />
          ) : (
            <button key={index} type="button" class="category-row__tile" onClick={() => state._onCategoryTap(category)}>
              <CategoryItem viewModel={new CategoryItemViewModel(category)} />
            </button>
          ),
        )}
      </div>
    </div>
  );
}
