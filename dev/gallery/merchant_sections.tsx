// The merchant strips as the home screens show them: five and six merchants, an empty strip,
// and a near-by strip over a bloc whose list comes back after a short wait. Every tap goes to
// the master channel, and the texts that reached it are listed under the strips.
import { useState } from "preact/hooks";
import { NavigationUtils } from "../../src/common/navigation_utils";
import { merchantFixture, promotionJson } from "../../src/components/merchant_fixture";
import { MerchantNearBySectionItem } from "../../src/components/merchant_near_by_section_item";
import { MerchantSectionItem } from "../../src/components/merchant_section_item";
import { MerchantSectionListener } from "../../src/components/merchant_section_listener";
import { NearByBloc } from "../../src/components/near_by_bloc";
import { NearByProvider } from "../../src/components/near_by_provider";
import { EateryListModel, type EateryModel } from "../../src/models/eatery";
import { LatLng } from "../../src/models/lat_lng";
import { PaginationModel } from "../../src/models/pagination";
import avatar from "./merchant_avatar.svg?no-inline";
import { MasterMessageList, masterMessages } from "./master_messages";

/**
 * Shared by the bloc and the strip's "see more" link, so that both name the same list.
 */
const NEAR_BY_URL = "/search/eateries/near-by?superCategoryId=1";

/**
 * The order counts, because the strips take slices from the front: five shows 101 to 105, six adds
 * 106, and 107 appears only in the near-by strip with a position. Moving or inserting an entry
 * changes what several strips show.
 */
const MERCHANTS: EateryModel[] = [
  merchantFixture({ id: 101, name: "Bún Chả Hương Liên", avatar, distance: 1260, promotions: [promotionJson({ value: 20000 })] }),
  merchantFixture({ id: 102, name: "Cơm Tấm Ba Ghiền, một cái tên rất dài để thấy dấu ba chấm", avatar, distance: 50, isPurchasedSupplyItems: true }),
  merchantFixture({ id: 103, name: "Trà Sữa <b>Phúc Long</b>", avatar, distance: 3480, promotions: [promotionJson({ promotionType: "percent", value: 15, minimumUserToApply: 3 })] }),
  merchantFixture({ id: 104, name: "Phở Thìn", avatar: "", distance: 0, isPurchasedSupplyItems: true }),
  merchantFixture({ id: 105, name: "Bánh Mì Huỳnh Hoa", avatar, closed: true, distance: 8000, promotionCampaign: { type: "fixed_price", value: 25000 } }),
  merchantFixture({ id: 106, name: "Gà Rán Texas", avatar, distance: 12345, promotions: [promotionJson({ promotionType: "percent", value: 30 })] }),
  merchantFixture({ id: 107, name: "Chè Thái Ý Phương", avatar, distance: 740 }),
];


/** A listener as a home screen makes one: a card opens the merchant, the link opens the list. */
function listenerFor(title: string, url: string, onSent: () => void): MerchantSectionListener {
  const listener = new MerchantSectionListener();
  // Sends first and reports afterwards, since onSent reads the messages back and would otherwise
  // miss the one just sent.
  listener.onMerchantTap = (eatery) => {
    NavigationUtils.showMerchantPage(eatery);
    onSent();
  };
  // Title and url are those given when the listener was made, so each strip needs a listener of
  // its own to open its own list.
  listener.onSeeMore = () => {
    NavigationUtils.showMerchantListPage(title, url);
    onSent();
  };
  return listener;
}

/** A near-by list that answers after 600 ms, with the position's request shown beside it. */
function demoNearByBloc(onRequest: (url: string) => void): NearByBloc {
  return new NearByBloc({
    nearByUrl: NEAR_BY_URL,
    // Answers from MERCHANTS without a network request. The promise never rejects, so a failed
    // load cannot be seen in this strip.
    fetchEateryList: (url) => {
      // Reported before the wait, so that the address can be read on the page while the strip is
      // still loading.
      onRequest(url);
      // The address tells whether a position was known: with "lat=" in it all seven merchants come
      // back, without it the first three, so the two buttons give visibly different strips.
      const merchants = url.includes("lat=") ? MERCHANTS : MERCHANTS.slice(0, 3);
      // The total is four times what is returned, 28 for seven merchants and 12 for three, so the
      // strip knows of more than it holds. A null nextUrl says that no further page can be
      // fetched.
      const reply = new EateryListModel({ data: merchants, pagination: new PaginationModel({ total: merchants.length * 4, nextUrl: null }) });
      return new Promise((resolve) => setTimeout(() => resolve(reply), 600));
    },
  });
}

export function MerchantSections() {
  const [messages, setMessages] = useState<string[]>(masterMessages);
  const [nearByRequest, setNearByRequest] = useState("none yet");
  // Made once, so the loaded list outlives later renders. The state setter can serve as the
  // callback directly: it stays the same function between renders, and the address it receives is
  // a plain string.
  const [nearBy] = useState(() => demoNearByBloc(setNearByRequest));
  // The listeners keep the refresh of the first render for good. That works because it uses
  // nothing that changes between renders, only the setter and a module function; reading state
  // here would give them old values.
  const refresh = () => setMessages(masterMessages());
  // Kept in state so that the strips get the same listener objects on each render, also after a
  // tap has changed the messages.
  const [listeners] = useState(() => ({
    five: listenerFor("Quán Mới", "/search/eateries/promoted?superCategoryId=1", refresh),
    six: listenerFor("Ăn sáng", "/search/eateries?superCategoryId=1&categories=1167", refresh),
    nearBy: listenerFor("Gần bạn", NEAR_BY_URL, refresh),
  }));
  // The totals cover three cases: five of 5, where the strip holds all there is; six of 12, where
  // more exist than are shown; and none of 0. The near-by strip gets its merchants through the
  // provider instead, and the two buttons feed its bloc a position or null.
  return (
    <section class="gallery-section" data-testid="merchant-sections">
      <h2>Merchant strips</h2>
      <div data-testid="strip-five">
        <MerchantSectionItem headerTitle="Quán Mới" seeMoreItemTitle="Xem tất cả" eventListener={listeners.five} merchantList={MERCHANTS.slice(0, 5)} merchantTotal={5} />
      </div>
      <div data-testid="strip-six">
        <MerchantSectionItem headerTitle="Ăn sáng" seeMoreItemTitle="Xem tất cả" eventListener={listeners.six} merchantList={MERCHANTS.slice(0, 6)} merchantTotal={12} isFavorite={1} />
      </div>
      <div data-testid="strip-empty">
        <MerchantSectionItem headerTitle="Ăn khuya" merchantList={[]} merchantTotal={0} isFavorite={1} eventListener={listeners.five} />
      </div>
      <div data-testid="strip-near-by">
        <div class="gallery-row">
          <button data-near-by="with-position" onClick={() => nearBy.handleLocation(new LatLng({ lat: 10.7769, lng: 106.7009 }))}>
            Near 10.7769, 106.7009
          </button>
          <button data-near-by="without-position" onClick={() => nearBy.handleLocation(null)}>
            No position
          </button>
        </div>
        <p data-testid="near-by-request">Requested: {nearByRequest}</p>
        <NearByProvider nearByBloc={nearBy}>
          <MerchantNearBySectionItem headerTitle="Gần bạn" seeMoreItemTitle="Xem tất cả" eventListener={listeners.nearBy} />
        </NearByProvider>
      </div>
      <MasterMessageList messages={messages} />
    </section>
  );
}
