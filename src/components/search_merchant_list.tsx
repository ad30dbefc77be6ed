import type { VNode } from "preact";
import { AnnouncementList } from "./announcement_list";
import { MerchantListWidget, MerchantListWidgetState } from "./merchant_list_widget";
import { SearchMerchantListBloc } from "./search_merchant_list_bloc";

/** The search results list: the merchant list with the platform's notices as its header. */
export class SearchMerchantListWidgetState extends MerchantListWidgetState {
  constructor(readonly searchMerchantListBloc: SearchMerchantListBloc = new SearchMerchantListBloc()) {
    super();
  }

  override init(): void {
    super.init();
    void this.searchMerchantListBloc.init();
  }

  override dispose(): void {
    this.searchMerchantListBloc.dispose();
    super.dispose();
  }

  override buildHeader(): VNode {
    return <AnnouncementList announcements={this.searchMerchantListBloc.announcementList} />;
  }
}

/** The results of a search over the bloc of the nearest `MerchantListProvider`; its notices are asked for once per opening. */
export function SearchMerchantList() {
  return <MerchantListWidget createState={() => new SearchMerchantListWidgetState()} />;
}
