// The vertical merchant list and the in-page search over the REST API: a list of all food
// merchants that pages as it scrolls and starts over on a pull, and above it the results of
// the search field once a text is submitted. `?api=` gives the main API's base (the stand-in
// of `npm start` when absent) and `?listCount=` how many merchants the list holds. Every tap
// goes to the master channel; the texts that reached it are listed under the list.
import { useState } from "preact/hooks";
import { MerchantListBloc } from "../../src/components/merchant_list_bloc";
import { MerchantListProvider } from "../../src/components/merchant_list_provider";
import { MerchantListWidget, MerchantListWidgetState } from "../../src/components/merchant_list_widget";
import { SearchBloc } from "../../src/components/search_bloc";
import { SearchMerchantComponent } from "../../src/components/search_merchant_component";
import { SearchProvider } from "../../src/components/search_provider";
import { CommonStyle } from "../../src/common/style_utils";
import { MyService } from "../../src/services/service";
import { ServiceSettings } from "../../src/services/service_settings";
import "./merchant_search.css";
import { MasterMessageList, masterMessages } from "./master_messages";

const HANOI = 1;


/** Points the main client at the API of the page's query, as a route with a token would. */
function useMainApi(): void {
  useState(() => {
    const api = new URLSearchParams(location.search).get("api");
    if (api) MyService.HOST = api;
    MyService.initWithSettings(new ServiceSettings(HANOI, "gallery-token"));
    return true;
  });
}

function allMerchantsUrl(): string {
  const count = new URLSearchParams(location.search).get("listCount");
  return `/search/eateries?superCategoryId=1&limit=50${count ? `&standInCount=${encodeURIComponent(count)}` : ""}`;
}

class AllMerchantsListState extends MerchantListWidgetState {
  override buildHeader() {
    return <p style={{ ...CommonStyle.sectionTextStyle, margin: "0 15px" }}>TẤT CẢ QUÁN</p>;
  }
}

export function MerchantSearch() {
  useMainApi();
  const [messages, setMessages] = useState<string[]>(masterMessages);
  const [allMerchants] = useState(() => {
    const bloc = new MerchantListBloc({ eateryListUrl: allMerchantsUrl() });
    void bloc.init();
    return bloc;
  });
  const [search] = useState(() => new SearchBloc());
  return (
    <section class="gallery-section" data-testid="merchant-search">
      <h2>Merchant list and in-page search</h2>
      <form
        class="gallery-row"
        onSubmit={(event) => {
          event.preventDefault();
          search.handleSearchTextSubmit(String(new FormData(event.currentTarget).get("q")));
        }}
      >
        <input name="q" type="search" placeholder="Bạn thèm món gì?" data-testid="search-field" onInput={(event) => search.handleSearchTextChange(event.currentTarget.value)} />
      </form>
      <div class="gallery-merchant-list" data-testid="merchant-list-box" onClick={() => setMessages(masterMessages())}>
        <MerchantListProvider merchantListBloc={allMerchants}>
          <MerchantListWidget createState={() => new AllMerchantsListState()} />
        </MerchantListProvider>
        <SearchProvider searchBloc={search}>
          <SearchMerchantComponent />
        </SearchProvider>
      </div>
      <MasterMessageList messages={messages} />
    </section>
  );
}
