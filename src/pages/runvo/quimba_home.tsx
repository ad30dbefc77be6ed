import { useEffect } from "preact/hooks";
import "../../assets/quimba_assets";
import type { Ceii } from "../../common/ceii_scroll_view";
import { log } from "../../common/log";
import { CommonStyle } from "../../common/style_utils";
import { CarouselWithIndicator } from "../../components/carousel_with_indicator";
import { CartButton } from "../../components/cart_button";
import { CategorySectionItem, CategorySectionListener } from "../../components/item_quimba_home/category_section_item";
import { RefreshableList } from "../../components/refreshable_list";
import { SearchMerchantComponent } from "../../components/search_merchant_component";
import { SearchProvider } from "../../components/search_provider";
import { SearchTextField } from "../../components/search_text_field";
import { ServicePage, ServicePageBody, ServiceSearchBar, ServiceTopBar } from "../../components/service_page_frame";
import { ShipServiceItem } from "../../components/ship_service_item";
import { AppLocalizations } from "../../locale/resources";
import { useLocale } from "../../locale/use_locale";
import type { DishListModel, DishModel } from "../../models/dish_model";
import type { EateryListSectionModel } from "../../models/eatery_section";
import { useBackHandler, useNavigator } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import type { Stream } from "../../platform/stream/stream";
import { useStream } from "../../platform/stream/use_stream";
import { DrawnLater, LaterTurnsScope, useLaterTurns } from "../../widgets/drawn_later";
import { EmptyBox } from "../../widgets/empty_box";
import type { Banners } from "./quimba_home_bloc";
import { QUIMBA_CATEGORY_TILES, QuimbaHomePageState, type QuimbaHomePageProps, type QuimbaHomePageStateOptions } from "./quimba_home_state";
import "./quimba_home.css";

/** A section shows all of a reply's dishes up to this many, and only the first twelve of more. */
const ALL_DISHES_UP_TO = 13;
const FIRST_DISHES = 12;

/** The dishes a section shows of a reply: null entries name no dish. */
export function sectionDishes(reply: DishListModel): DishModel[] {
  const dishes = (reply.data ?? []).filter((dish): dish is DishModel => dish !== null);
  return dishes.length <= ALL_DISHES_UP_TO ? dishes : dishes.slice(0, FIRST_DISHES);
}

/**
 * The marketplace home ("/quimba"): the top bar, the search bar with the in-page search, the
 * list of the banners, the category grid and the dish sections, and the cart button. Its back
 * press, like the back button, asks the host to close the screen. `options` replace its
 * services in tests.
 */
export function QuimbaHomePage({ options, ...props }: QuimbaHomePageProps & { options?: QuimbaHomePageStateOptions }) {
  useLocale();
  const navigator = useNavigator();
  const state = usePageState(() => new QuimbaHomePageState(props, navigator, options));
  useBackHandler(() => {
    state._onBack();
    return false;
  });
  const laterTurns = useLaterTurns(state.scrollController);
  return (
    <ServicePage testId="quimba-home" class="quimba-home">
      <ServicePageBody>
        <LaterTurnsScope turns={laterTurns}>
          <RefreshableList onRefresh={state._handleRefresh} controller={state.scrollController} scrolling="allowed" ceiis={homeSections(state)} class="quimba-home__list" />
        </LaterTurnsScope>
        <SearchProvider searchBloc={state.searchBloc}>
          <SearchMerchantComponent />
        </SearchProvider>
      </ServicePageBody>
      <ServiceTopBar logo={state.makeLogoAssetPath()} onBack={state._onBack} backTestId="quimba-home-back" />
      <ServiceSearchBar icon="assets/ic_logo_search.svg">
        <SearchTextField
          searchBloc={state.searchBloc}
          value={state.searchText}
          placeholder={AppLocalizations.m().service_search_place_holder_quimba}
          testId="quimba-home-search"
          onTap={state._onSearchFieldTap}
          onChange={state._handleSearchTextChange}
          onSubmit={state._handleSearchTextSubmit}
          onClear={state._handleSearchClose}
        />
      </ServiceSearchBar>
      <CartButton cartBloc={state.cartBloc} onTap={state.redirectCartActivity} testId="quimba-home-cart" />
    </ServicePage>
  );
}

/** The list's cells, top to bottom; the dish sections under the first, below the first screenful, are drawn later, each in a turn of its own. */
function homeSections(state: QuimbaHomePageState): Ceii[] {
  const section = (row: EateryListSectionModel, index: number) => {
    const cell = <DishSection state={state} row={row} />;
    return index === 0 ? cell : <DrawnLater>{cell}</DrawnLater>;
  };
  return [
    <BannerCarousel state={state} />,
    <div class="quimba-home__banner-gap" />,
    <CategoryGrid state={state} />,
    <div class="quimba-home__gap" />,
    ...state.sectionData.flatMap((row, index) => [section(row, index), <div class="quimba-home__gap" />]),
  ];
}

/** The banner carousel; nothing, and a console line at each drawing, while there is no banner. */
function BannerCarousel({ state }: { state: QuimbaHomePageState }) {
  const banners = useStream<Banners>(state.quimbaHomeBloc.bannerList, null);
  const empty = !banners?.some((banner) => banner !== null);
  useEffect(() => {
    if (empty) log("snapshot.data == null");
  });
  if (empty) return <EmptyBox />;
  return (
    <div class="quimba-home__banners" data-testid="quimba-home-banner">
      <CarouselWithIndicator banners={banners!} logsBannerTap />
    </div>
  );
}

/** The eight item categories in two rows of four; a tap opens the category's dish list over the home. */
function CategoryGrid({ state }: { state: QuimbaHomePageState }) {
  const texts = AppLocalizations.m();
  const rows = [QUIMBA_CATEGORY_TILES.slice(0, 4), QUIMBA_CATEGORY_TILES.slice(4)];
  return (
    <div class="quimba-home__categories" data-testid="quimba-home-categories">
      <div class="quimba-home__categories-title" style={CommonStyle.sectionTextStyle}>
        {texts.categoryQuimbaService.toUpperCase()}
      </div>
      {rows.map((row) => (
        <div class="quimba-home__category-row">
          {row.map((tile) => (
            <button type="button" class="quimba-home__category" data-category={tile.id} onClick={() => state._onCategoryTileTap(tile)}>
              <ShipServiceItem logo="" icon={tile.icon} title={tile.title(texts)} />
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/** One row's dish section, from the stream the home bloc keeps under the row's URL; nothing before its first reply. */
function DishSection({ state, row }: { state: QuimbaHomePageState; row: EateryListSectionModel }) {
  const stream = row.url === null ? undefined : state.quimbaHomeBloc.sectionDishLists.get(row.url);
  if (stream === undefined) return <EmptyBox />;
  return <DishSectionOf stream={stream} row={row} onItemTap={state._onMerchantTap} />;
}

function DishSectionOf({ stream, row, onItemTap }: { stream: Stream<DishListModel>; row: EateryListSectionModel; onItemTap: (dish: DishModel) => void }) {
  const reply = useStream<DishListModel | null>(stream, null);
  if (reply === null) return <EmptyBox />;
  const title = row.title ?? "";
  return (
    <CategorySectionItem
      headerTitle={title}
      seeMoreItemTitle={AppLocalizations.m().seeMoreWith(title)}
      eventListener={new CategorySectionListener(onItemTap)}
      merchantList={sectionDishes(reply)}
      merchantTotal={reply.pagination?.total ?? 0}
      idCategory={row.categoryId ?? 0}
      avartarLink={row.icon ?? ""}
    />
  );
}
