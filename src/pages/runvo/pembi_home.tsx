import type { Ceii } from "../../common/ceii_scroll_view";
import { BannerCell } from "../../components/banner_cell";
import { GlobalAddressStatus, Status } from "../../components/city_not_supported_item";
import { useLocale } from "../../locale/use_locale";
import { usePageState } from "../../platform/page_state/page_state";
import type { PageArguments } from "../../page_arguments";
import { PembiHomePageState } from "./pembi_home_state";
import { AddressCell, AnnouncementsBlock, NearByCell, SectionList } from "./runvo_home_cells";
import { ServiceHomeFrame } from "./service_home_frame";
import type { ServiceHomeStateOptions } from "./service_home_state";

export type PembiHomePageProps = PageArguments["PembiHomePage"] & { options?: ServiceHomeStateOptions };

/** The "/pembi" home: the service home's frame around the address, notices, banners, near-by strip and sections. */
export function PembiHomePage({ options, ...props }: PembiHomePageProps) {
  useLocale();
  const state = usePageState(() => new PembiHomePageState(props, options));
  return <ServiceHomeFrame state={state} cells={pembiCells(state)} />;
}

/** The list's cells, in order; the city notice keeps its place empty where the service is offered. The sections, below the first screenful, are drawn after it. */
function pembiCells(state: PembiHomePageState): Ceii[] {
  const bloc = state.shipHomeBloc;
  return [
    <div class="service-home__gap" />,
    <AddressCell state={state} />,
    state.isServiceUnavailable ? <GlobalAddressStatus status={Status.CITY_NOT_SUPPORT} /> : null,
    <AnnouncementsBlock bloc={bloc} />,
    <BannerCell bannerList={bloc.bannerList} testId="service-home-banner" />,
    <NearByCell state={state} />,
    <div class="service-home__gap" />,
    <SectionList bloc={bloc} sectionData={state.sectionData} sectionDataWithFavorite={null} onMerchantTap={state._onMerchantTap} />,
  ];
}
