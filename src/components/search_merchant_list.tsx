import type { VNode } from "preact";
import { useStream } from "../platform/stream/use_stream";
import { EmptyBox } from "../widgets/empty_box";
import { AnnouncementItem } from "./announcement_item";
import { AnnouncementItemViewModel } from "./announcement_item_view_model";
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
    return <Announcements bloc={this.searchMerchantListBloc} />;
  }
}

function Announcements({ bloc }: { bloc: SearchMerchantListBloc }) {
  const announcements = useStream(bloc.announcementList, null);
  if (announcements === null) return <EmptyBox />;
  return (
    <div class="search-merchant-list__announcements">
      {announcements.map((announcement, index) => (
        <AnnouncementItem key={index} viewModel={new AnnouncementItemViewModel(announcement)} />
      ))}
    </div>
  );
}

/** The results of a search over the bloc of the nearest `MerchantListProvider`; its notices are asked for once per opening. */
export function SearchMerchantList() {
  return <MerchantListWidget createState={() => new SearchMerchantListWidgetState()} />;
}
