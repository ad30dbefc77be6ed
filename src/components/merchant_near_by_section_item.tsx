import { useStream } from "../platform/stream/use_stream";
import { buildRunvoListMerchants } from "./build_runvo_list_merchants";
import { MerchantSectionFrame, MerchantSeeMore, merchantTapOf, seeMoreTapOf, type MerchantSectionItemProps } from "./merchant_section_item";
import { useNearByBloc } from "./near_by_provider";

/**
 * The strip of merchants near the delivery position, with the props of `MerchantSectionItem`.
 * Its cards and its header count come from the `NearByBloc` of the enclosing `NearByProvider`,
 * not from `merchantList` and `merchantTotal`: while a request runs, or after one failed, it
 * shows the under-construction card and keeps the last count.
 */
export function MerchantNearBySectionItem({ headerTitle, isFavorite = 0, ...props }: MerchantSectionItemProps) {
  return (
    <MerchantSectionFrame headerTitle={headerTitle} seeMore={<NearBySeeMore isFavorite={isFavorite} {...props} />} testId="near-by-section">
      <NearByBody {...props} />
    </MerchantSectionFrame>
  );
}

function NearBySeeMore({ isFavorite, eventListener }: MerchantSectionItemProps & { isFavorite: number }) {
  const total = useStream(useNearByBloc().total, 0);
  return <MerchantSeeMore merchantTotal={total} isFavorite={isFavorite} eventListener={eventListener} />;
}

function NearByBody({ eventListener, seeMoreItemTitle, userLat, userLng }: MerchantSectionItemProps) {
  const list = useStream(useNearByBloc().eateryList, null);
  return buildRunvoListMerchants(list?.data ?? null, seeMoreItemTitle, merchantTapOf(eventListener), seeMoreTapOf(eventListener), {
    userLat: userLat ?? 0.0,
    userLng: userLng ?? 0.0,
  });
}
