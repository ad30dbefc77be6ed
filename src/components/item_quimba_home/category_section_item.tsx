import type { VNode } from "preact";
import { CommonStyle, px } from "../../common/style_utils";
import { AppLocalizations } from "../../locale/resources";
import { useLocale } from "../../locale/use_locale";
import type { DishModel } from "../../models/dish_model";
import { useNavigator } from "../../platform/navigator/navigator_view";
import { pushCategoryQuimbaList } from "../../common/push_category_quimba_list";
import { AssetImage } from "../../widgets/asset_image";
import { useScreenWidth } from "../../widgets/use_screen_width";
import { MerchantLoadingItem } from "../merchant_loading_item";
import { MerchantUnderConstruction } from "../merchant_under_construction";
import { CategoryItem, CategoryItemViewModel } from "./category_item";
import "./category_section_item.css";
import "../../assets/address_assets";

/** More dishes than this show the "view all" link. */
const VIEW_ALL_AFTER = 10;
/** Up to this many dishes make one row; more make two. */
const ONE_ROW_AT_MOST = 6;
const CELL_SPACING = 5;
/** A cell's height over its width is the screen's width times this. */
const CELL_SHAPE_PER_SCREEN_PIXEL = 0.0045;
const linkStyle = CommonStyle.customTextStyle({ weight: 700, color: 0xff0897ee });

/** The callbacks of a dish section: a tapped dish, and a see-more that the section never calls. */
export class CategorySectionListener {
  constructor(
    readonly onItemTap: (dish: DishModel) => void,
    readonly onSeeMore: () => void = () => {},
  ) {}
}

export interface CategorySectionItemProps {
  headerTitle: string;
  /** Handed on to the dish area, which does not draw it. */
  seeMoreItemTitle: string;
  eventListener: CategorySectionListener;
  merchantList?: readonly DishModel[] | null;
  /** Not drawn. */
  merchantTotal?: number | null;
  /** The item category the "view all" link opens. */
  idCategory: number;
  /** The asset name of the section's icon. */
  avartarLink: string;
}

/**
 * One dish section of the marketplace home: the icon and title, the dishes in a grid that
 * scrolls sideways and, when it shows more than ten, a "view all" link to the category's dish
 * list, titled in capitals.
 */
export function CategorySectionItem({ headerTitle, seeMoreItemTitle, eventListener, merchantList, idCategory, avartarLink }: CategorySectionItemProps) {
  useLocale();
  const navigator = useNavigator();
  const dishes = merchantList ?? [];
  const openAll = () => pushCategoryQuimbaList(navigator, { eateryId: idCategory, nameCategory: headerTitle.toUpperCase() });
  return (
    <div class="category-section-item" data-testid="category-section">
      <div class="category-section-item__header">
        <AssetImage name={avartarLink} width={20} height={20} />
        <div class="category-section-item__title" style={CommonStyle.sectionTextStyle}>
          {headerTitle}
        </div>
      </div>
      <div class="category-section-item__gap" />
      {buildQuimbaListCategories(dishes, seeMoreItemTitle, eventListener.onItemTap, eventListener.onSeeMore)}
      {dishes.length > VIEW_ALL_AFTER ? (
        <button type="button" class="category-section-item__view-all" data-testid="category-section-view-all" onClick={openAll}>
          <span class="category-section-item__separator" />
          <span class="category-section-item__link">
            <span style={linkStyle}>{AppLocalizations.m().viewAll}</span>
            <AssetImage name="assets/ic_arrow_right.svg" width={16} height={16} />
          </span>
        </button>
      ) : (
        <div class="category-section-item__no-link" />
      )}
      <div class="category-section-item__end" />
    </div>
  );
}

/**
 * A section's dish area: the loading placeholder without a list, the "no data" card for an empty
 * one, otherwise the dishes filling a column at a time, in one row (200 high) for six or fewer
 * and two rows (400 high) for more. A tile reports its dish when the finger lifts on it.
 */
export function buildQuimbaListCategories(dishes: readonly DishModel[] | null, _seeMoreTitle: string, onItemTap: (dish: DishModel) => void, _onSeeMore: () => void): VNode {
  if (dishes === null) return buildLoading();
  if (dishes.length === 0) return <MerchantUnderConstruction class="category-section-item__no-data" />;
  return <DishArea dishes={dishes} onItemTap={onItemTap} />;
}

/** The loading placeholder of a dish area. */
export function buildLoading(): VNode {
  return <MerchantLoadingItem itemWidth={199} itemHeight={138} />;
}

/** A cell's size on a screen this wide, in a box of this many rows. */
export function dishCellSize(screenWidth: number, rows: number): { width: number; height: number } {
  const height = (rows * 200 - CELL_SPACING * (rows - 1)) / rows;
  return { width: height / (screenWidth * CELL_SHAPE_PER_SCREEN_PIXEL), height };
}

function DishArea({ dishes, onItemTap }: { dishes: readonly DishModel[]; onItemTap: (dish: DishModel) => void }) {
  const rows = dishes.length <= ONE_ROW_AT_MOST ? 1 : 2;
  const { width, height } = dishCellSize(useScreenWidth(), rows);
  return (
    <div class="category-section-item__dishes" style={{ height: px(rows * 200), gridTemplateRows: `repeat(${rows}, ${px(height)})`, gridAutoColumns: px(width) }} data-testid="category-section-dishes">
      {dishes.map((dish, index) => (
        <div key={index} class="category-section-item__cell" data-testid="category-section-cell" onClick={() => onItemTap(dish)}>
          <CategoryItem viewModel={new CategoryItemViewModel(dish)} />
        </div>
      ))}
    </div>
  );
}
