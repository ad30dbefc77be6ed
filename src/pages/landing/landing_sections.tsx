import { NavigationUtils } from "../../common/navigation_utils";
import { AnnouncementItem } from "../../components/announcement_item";
import { AnnouncementItemViewModel } from "../../components/announcement_item_view_model";
import { BannerCell } from "../../components/banner_cell";
import { DishRecommendationSection } from "../../components/dish_recommendation_section";
import { MerchantListSection } from "../../components/merchant_list_section";
import { MerchantSectionListener } from "../../components/merchant_section_listener";
import { AppLocalizations } from "../../locale/resources";
import type { Announcement } from "../../models/announcement";
import type { EateryListModel } from "../../models/eatery";
import type { EateryListSectionModel } from "../../models/eatery_section";
import type { Stream } from "../../platform/stream/stream";
import { useStream } from "../../platform/stream/use_stream";
import { DrawnLater } from "../../widgets/drawn_later";
import { EmptyBox } from "../../widgets/empty_box";
import type { _LandingPageState } from "./landing_page_state";

/** The gap of the screen's background under a block. */
const Gap = () => <div class="landing-page__block-gap" />;

/** The bloc's position for the strips; an unknown one, or an unknown coordinate, is 0. */
function position(state: _LandingPageState): { userLat: number; userLng: number } {
  const location = state.landingBloc.location;
  return { userLat: location?.lat ?? 0, userLng: location?.lng ?? 0 };
}

/** The notices, one card each in a white block, then a gap; nothing until a list arrives. */
export function LandingAnnouncements({ state }: { state: _LandingPageState }) {
  const list = useStream<Announcement[] | null>(state.landingBloc.announcementList, null);
  if (list === null) return <EmptyBox />;
  return (
    <div data-testid="landing-announcements">
      {list.length > 0 && (
        <div class="landing-page__white-block">
          {list.map((announcement, index) => (
            <AnnouncementItem key={index} viewModel={new AnnouncementItemViewModel(announcement)} />
          ))}
        </div>
      )}
      <Gap />
    </div>
  );
}

export function LandingBanner({ state }: { state: _LandingPageState }) {
  return <BannerCell bannerList={state.landingBloc.bannerList} testId="landing-banner" />;
}

/** The merchants that serve the first suggested dish, once they have come; nothing before. */
export function LandingRecommendation({ state }: { state: _LandingPageState }) {
  const list = useStream<EateryListModel | null>(state.landingBloc.eateryRecommendationListStream(), null);
  if (list === null) return <EmptyBox />;
  const texts = AppLocalizations.m();
  const title = list.dishName === null ? "" : texts.titleSectionRecommendation(list.dishName);
  return (
    <DishRecommendationSection
      list={list}
      title={title}
      seeMoreItemTitle={list.dishName === null ? "" : texts.seeMoreWith(title)}
      seeMoreUrl={state.makeEateryDishRecommendation(list.dishId)}
      onMerchantTap={state._onMerchantTap}
      testId="landing-recommendation"
      {...position(state)}
    />
  );
}

/** One strip per landing section, in order, each followed by a gap; below the first screenful, each is drawn in a turn of its own. */
export function LandingSectionList({ state }: { state: _LandingPageState }) {
  return (
    <div data-testid="landing-sections">
      {state.sections.map((section) => {
        const stream = section.url === null ? undefined : state.landingBloc.sectionEateryLists.get(section.url);
        return (
          stream && (
            <DrawnLater key={section.url}>
              <LandingSection state={state} section={section} stream={stream} />
            </DrawnLater>
          )
        );
      })}
    </div>
  );
}

/** A section's strip: its title from the first drawing, its merchants and link once its list has come. */
function LandingSection({ state, section, stream }: { state: _LandingPageState; section: EateryListSectionModel; stream: Stream<EateryListModel> }) {
  const title = section.title ?? "";
  return (
    <MerchantListSection
      stream={stream}
      headerTitle={title}
      merchantTotal={(list) => (list === null ? 0 : -1)}
      seeMoreItemTitle={AppLocalizations.m().seeMoreWith(title)}
      eventListener={MerchantSectionListener.of(state._onMerchantTap, () => NavigationUtils.showMerchantListPage(section.title, section.url))}
      {...position(state)}
    />
  );
}
