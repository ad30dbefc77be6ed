import type { Ceii } from "../../common/ceii_scroll_view";
import { BannerCell } from "../../components/banner_cell";
import { GlobalAddressStatus, Status } from "../../components/city_not_supported_item";
import { useLocale } from "../../locale/use_locale";
import { useRoute } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import { CategoryRow } from "./category_row";
import { AddressCell, AnnouncementsCell, NearByCell, RecommendationCell, SectionList } from "./runvo_home_cells";
import { RunvoHomePageState } from "./runvo_home_state";
import { DrawnLater } from "../../widgets/drawn_later";
import { ServiceHomeFrame } from "./service_home_frame";
import { RUNVO_HOOKS, type ServiceHomeHooks } from "./service_home_hooks";
import type { ServiceHomeProps, ServiceHomeStateOptions } from "./service_home_state";

export type ServiceHomePageProps = ServiceHomeProps & { options?: ServiceHomeStateOptions };

/** The page of one service's home, for the route arguments of any of them: the shared screen with the service's hooks. */
export function serviceHomePage(hooks: ServiceHomeHooks) {
  return function ServiceHomePage({ options, ...props }: ServiceHomePageProps) {
    return <ServiceHomeScreen props={props} hooks={hooks} options={options} />;
  };
}

/** The "/runvo" home, the root of the host's screen. */
export const RunvoHomePage = serviceHomePage(RUNVO_HOOKS);

/** The home shared by the services of the `Runvo` family, with the hooks of one of them. */
export function ServiceHomeScreen({ props, hooks, options }: { props: ServiceHomeProps; hooks: ServiceHomeHooks; options?: ServiceHomeStateOptions }) {
  useLocale();
  const route = useRoute();
  const state = usePageState(() => new RunvoHomePageState(props, hooks, route, options));
  return <ServiceHomeFrame state={state} cells={homeCells(state)} />;
}

/** The list's cells, in order; a cell a home does not show keeps its place empty. The cells under the category row are drawn after the first screenful. */
function homeCells(state: RunvoHomePageState): Ceii[] {
  const bloc = state.shipHomeBloc;
  return [
    <div class="service-home__gap" />,
    <AddressCell state={state} />,
    state.isServiceUnavailable ? <GlobalAddressStatus status={Status.CITY_NOT_SUPPORT} /> : null,
    <AnnouncementsCell bloc={bloc} />,
    <BannerCell bannerList={bloc.bannerList} testId="service-home-banner" />,
    <CategoryRow state={state} />,
    state.nameRoute === "/runvo" ? (
      <DrawnLater>
        <RecommendationCell state={state} />
      </DrawnLater>
    ) : null,
    <DrawnLater>
      <NearByCell state={state} />
    </DrawnLater>,
    <div class="service-home__gap" />,
    <SectionList bloc={bloc} sectionData={state.sectionData} sectionDataWithFavorite={state.sectionDataWithFavorite} onMerchantTap={state._onMerchantTap} />,
  ];
}
