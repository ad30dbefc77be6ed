import { NavigationUtils } from "../../common/navigation_utils";
import { CommonStyle } from "../../common/style_utils";
import { AnnouncementItem } from "../../components/announcement_item";
import { AnnouncementItemViewModel } from "../../components/announcement_item_view_model";
import { AnnouncementList } from "../../components/announcement_list";
import { DishRecommendationSection } from "../../components/dish_recommendation_section";
import { GlobalAddressItem } from "../../components/global_address_item";
import { MerchantListSection } from "../../components/merchant_list_section";
import { MerchantNearBySectionItem } from "../../components/merchant_near_by_section_item";
import { MerchantSectionListener } from "../../components/merchant_section_listener";
import { NearByProvider } from "../../components/near_by_provider";
import { AppLocalizations } from "../../locale/resources";
import type { Announcement } from "../../models/announcement";
import type { CategoryModel } from "../../models/category";
import type { EateryListModel } from "../../models/eatery";
import type { EateryListSectionModel } from "../../models/eatery_section";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { DrawnLater } from "../../widgets/drawn_later";
import { EmptyBox } from "../../widgets/empty_box";
import type { RunvoHomePageState } from "./runvo_home_state";
import type { ServiceHomeState } from "./service_home_state";
import type { ShipHomeBloc } from "./ship_home_bloc";
import { FAVORITE_CATEGORY_EATERIES_PATH } from "./ship_home_urls";

const badgeStyle = CommonStyle.customTextStyle({ size: 10, weight: 700, color: 0xffffffff, lineHeight: 1 });

/** The home bloc's position for the strips; an unknown one, or an unknown coordinate, is 0. */
function stripPosition(bloc: ShipHomeBloc): { userLat: number; userLng: number } {
  return { userLat: bloc.latlng?.lat ?? 0, userLng: bloc.latlng?.lng ?? 0 };
}

/** A list's total for its header link; 0 for no list or one without pagination. */
const paginationTotal = (list: EateryListModel | null): number => list?.pagination?.total ?? 0;

/** The deliver-to card; a tap asks the host for its address picker. */
export function AddressCell({ state }: { state: Pick<ServiceHomeState, "shippingAddress" | "shipHomeBloc"> }) {
  return (
    <div class="service-home__address" data-testid="service-home-address" onClick={() => state.shipHomeBloc.invokeChannelUpdateGlobalAddress()}>
      <GlobalAddressItem address={state.shippingAddress} />
    </div>
  );
}

/** The notices in a white column; nothing before the first list. */
export function AnnouncementsCell({ bloc }: { bloc: ShipHomeBloc }) {
  return (
    <div class="service-home__white" data-testid="service-home-announcements">
      <AnnouncementList announcements={bloc.announcementList} />
    </div>
  );
}

/** The notices in a white block with a gap under it, also when there is none; nothing before the first list. */
export function AnnouncementsBlock({ bloc }: { bloc: ShipHomeBloc }) {
  const list = useStream<Announcement[] | null>(bloc.announcementList, null);
  if (list === null) return <EmptyBox />;
  return (
    <div data-testid="service-home-announcements">
      <div class="service-home__white">
        {list.map((announcement, index) => (
          <AnnouncementItem key={index} viewModel={new AnnouncementItemViewModel(announcement)} />
        ))}
      </div>
      <div class="service-home__gap" />
    </div>
  );
}

/** The merchants near the user, from the near-by bloc, with the link to all of them. */
export function NearByCell({ state }: { state: Pick<ServiceHomeState, "nearByBloc" | "_onMerchantTap" | "_onSeeMoreNearBy"> }) {
  const texts = AppLocalizations.m();
  return (
    <NearByProvider nearByBloc={state.nearByBloc}>
      <MerchantNearBySectionItem headerTitle={texts.homeNearBy} seeMoreItemTitle={texts.seeMoreWith(texts.homeNearBy)} eventListener={MerchantSectionListener.of(state._onMerchantTap, state._onSeeMoreNearBy)} />
    </NearByProvider>
  );
}

/** The group deals' icon at the top bar's right, once a list with merchants has come; with the "new" badge while the user has not opened them. */
export function GroupDealsControl({ state }: { state: Pick<ServiceHomeState, "shipHomeBloc" | "isNeedShowBadge" | "_onGroupDealsTap"> }) {
  const deals = useStream<EateryListModel | null>(state.shipHomeBloc.groupDeals, null);
  if (paginationTotal(deals) <= 0) return <EmptyBox />;
  const url = state.shipHomeBloc.groupDealsUrl;
  const texts = AppLocalizations.m();
  return (
    <button type="button" class="service-page__icon-button service-home__group-deals" aria-label={texts.more_and_more_fun} data-testid="group-deals" onClick={() => state._onGroupDealsTap(url)}>
      <AssetImage name="assets/ic_group_promotion.svg" width={28} height={28} />
      {state.isNeedShowBadge && (
        <span class="service-home__new-badge" style={badgeStyle} data-testid="group-deals-badge">
          {texts.title_new}
        </span>
      )}
    </button>
  );
}

/** The merchants that serve the first suggested dish, once they have come. */
export function RecommendationCell({ state }: { state: RunvoHomePageState }) {
  const bloc = state.shipHomeBloc;
  const list = useStream<EateryListModel | null>(bloc.eateryRecommendationListStream(), null);
  if (list === null) return <EmptyBox />;
  const texts = AppLocalizations.m();
  const title = texts.titleSectionRecommendation(list.dishName ?? "");
  return (
    <DishRecommendationSection
      list={list}
      title={title}
      seeMoreItemTitle={texts.seeMoreWith("")}
      seeMoreUrl={state.makeEateryDishRecommendation(list.dishId)}
      onMerchantTap={state._onMerchantTap}
      testId="service-home-recommendation"
      {...stripPosition(bloc)}
    />
  );
}

export interface SectionListProps {
  bloc: ShipHomeBloc;
  /** The sections while no favourite categories are known. */
  sectionData: EateryListSectionModel[];
  /** The sections above the favourite categories' own; null on a home without favourites. */
  sectionDataWithFavorite: EateryListSectionModel[] | null;
  onMerchantTap: ServiceHomeState["_onMerchantTap"];
}

/**
 * The merchant sections: one per row of the table, or, once favourite categories have come,
 * the rows of the favourite table and one section per favourite category. Each section finds
 * its stream in the bloc again whenever the bloc makes new ones. The sections lie below the
 * first screenful: each is drawn in a turn of its own.
 */
export function SectionList({ bloc, sectionData, sectionDataWithFavorite, onMerchantTap }: SectionListProps) {
  useStream(bloc.sectionStreamsReplaced, 0);
  const favorites = useStream<CategoryModel[] | null>(bloc.categoryFavoritesList, null);
  const withFavorites = favorites !== null && favorites.length > 0 && sectionDataWithFavorite !== null;
  const texts = AppLocalizations.m();
  const position = stripPosition(bloc);
  const rowSection = (row: EateryListSectionModel, hiddenUntilLoaded: boolean) => {
    const stream = row.url === null ? undefined : bloc.sectionEateryLists.get(row.url);
    if (stream === undefined) return null;
    const title = row.title ?? "";
    return (
      <MerchantListSection
        key={row.url}
        stream={stream}
        headerTitle={title}
        seeMoreItemTitle={texts.seeMoreWith(title)}
        merchantTotal={paginationTotal}
        hiddenUntilLoaded={hiddenUntilLoaded}
        eventListener={MerchantSectionListener.of(onMerchantTap, () => NavigationUtils.showMerchantListPage(row.title, row.url))}
        {...position}
      />
    );
  };
  const favoriteSection = (category: CategoryModel) => {
    const url = `${FAVORITE_CATEGORY_EATERIES_PATH}${category.id}`;
    const stream = bloc.favoriteEateryLists.get(url);
    if (stream === undefined) return null;
    const title = category.value ?? "";
    const isFavorite = category.isFavorite === true ? 1 : 0;
    return (
      <MerchantListSection
        key={`favorite ${url}`}
        stream={stream}
        headerTitle={title}
        seeMoreItemTitle={texts.seeMoreWith(title)}
        merchantTotal={paginationTotal}
        isFavorite={isFavorite}
        hiddenUntilLoaded
        eventListener={MerchantSectionListener.of(onMerchantTap, () => NavigationUtils.redirectMerchantListPageFromCategoryItem(category.value, url, category.id, isFavorite))}
        {...position}
      />
    );
  };
  return (
    <div data-testid="service-home-sections">
      {(withFavorites ? [...sectionDataWithFavorite.map((row) => rowSection(row, true)), ...favorites.map(favoriteSection)] : sectionData.map((row) => rowSection(row, false))).map(
        (section) => section && <DrawnLater key={section.key}>{section}</DrawnLater>,
      )}
    </div>
  );
}
