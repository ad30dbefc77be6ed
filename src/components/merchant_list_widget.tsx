import type { VNode } from "preact";
import { CeiiScrollView } from "../common/ceii_scroll_view";
import { CeiilessWidget } from "../common/ceii_view";
import { NavigationUtils } from "../common/navigation_utils";
import { argb, cssFontFamily, FontFamily, px, type TextStyle } from "../common/style_utils";
import { LOCALIZED_TEXT_CLASS } from "../locale/localized_text";
import { AppLocalizations } from "../locale/resources";
import { useLocale } from "../locale/use_locale";
import type { EateryModel } from "../models/eatery";
import { usePageState, ViewState } from "../platform/page_state/page_state";
import { ScrollController } from "../platform/scroll/scroll_controller";
import { ScrollPhysics } from "../platform/scroll/scroll_physics";
import { useStream } from "../platform/stream/use_stream";
import { AssetImage } from "../widgets/asset_image";
import { DelayedRefreshes } from "../widgets/delayed_refreshes";
import { EmptyBox } from "../widgets/empty_box";
import { PullToRefresh } from "../widgets/pull_to_refresh";
import type { MerchantListBloc } from "./merchant_list_bloc";
import { useMerchantListBloc } from "./merchant_list_provider";
import { MerchantLoadingItem } from "./merchant_loading_item";
import { MerchantRowsSliver } from "./merchant_rows_sliver";
import "./merchant_list_widget.css";
import "../assets/merchant_assets";

/** How close to the end of the scroll extent the next page is asked for. */
export const LOAD_MORE_DISTANCE = 100;
const REFRESH_COLOR = argb(0xfff44336);
const REFRESH_BACKGROUND = argb(0xffffffff);

/**
 * The state of a vertical merchant list: pages its provider's bloc as the list nears its end
 * and starts the bloc over on a pull. Subclasses supply the header above the rows. The bloc
 * belongs to whoever made the provider; the list never disposes it.
 */
export abstract class MerchantListWidgetState extends ViewState {
  /** The bloc of the nearest provider, as read at the last draw. */
  bloc: MerchantListBloc | null = null;
  scrollController: ScrollController | null = null;
  private readonly refreshes = new DelayedRefreshes();

  /** The view above the rows. */
  abstract buildHeader(): VNode;

  override init(): void {
    const controller = new ScrollController();
    controller.addListener(this.onScroll);
    this.setState(() => {
      this.scrollController = controller;
    });
  }

  override dispose(): void {
    this.scrollController?.dispose();
    this.refreshes.cancelAll();
  }

  /** The pull-to-refresh handler: after a second the list starts over; it does not wait for the reply. */
  readonly _handleRefresh = (): Promise<void> => this.refreshes.start(() => void this.bloc?.init());

  readonly _onMerchantTap = (merchant: EateryModel): void => {
    NavigationUtils.showMerchantPage(merchant);
  };

  private readonly onScroll = (): void => {
    const controller = this.scrollController;
    if (!controller || !this.bloc) return;
    if (controller.offset > controller.maxScrollExtent - LOAD_MORE_DISTANCE) void this.bloc.loadMore();
  };
}

/**
 * The vertical merchant list over the bloc of the nearest `MerchantListProvider`: a header,
 * one row per merchant (only the rows near the view are built), the empty-result view and the
 * loading row, inside a pull-to-refresh. Each concrete list passes the state it draws with.
 */
export function MerchantListWidget({ createState }: { createState: () => MerchantListWidgetState }) {
  const state = usePageState(createState);
  const bloc = useMerchantListBloc();
  state.bloc = bloc;
  return (
    <PullToRefresh onRefresh={state._handleRefresh} displacement={40} color={REFRESH_COLOR} backgroundColor={REFRESH_BACKGROUND}>
      <CeiiScrollView
        controller={state.scrollController ?? undefined}
        physics={ScrollPhysics.alwaysScrollable}
        ceiis={[<Gap />, state.buildHeader(), <Gap />, <CeiilessWidget child={<MerchantRows bloc={bloc} onMerchantTap={state._onMerchantTap} />} />, <LoadingRow bloc={bloc} />]}
      />
    </PullToRefresh>
  );
}

function Gap() {
  return <div class="merchant-list-widget__gap" />;
}

function MerchantRows({ bloc, onMerchantTap }: { bloc: MerchantListBloc; onMerchantTap: (merchant: EateryModel) => void }) {
  const list = useStream(bloc.eateryList, null);
  if (list === null) return CeiilessWidget.wrapChild(<EmptyBox />);
  // A null entry of the reply names no merchant: it gets no row.
  const merchants = (list.data ?? []).filter((merchant): merchant is EateryModel => merchant !== null);
  if (merchants.length === 0) return CeiilessWidget.wrapChild(<SearchEmpty />);
  return <MerchantRowsSliver merchants={merchants} onMerchantTap={onMerchantTap} />;
}

function emptyTextStyle(weight: 400 | 700): Partial<TextStyle> {
  return { fontFamily: cssFontFamily(FontFamily.sourceSanPro), fontSize: px(16), fontWeight: weight, color: argb(0xff9e9e9e) };
}

function SearchEmpty() {
  useLocale();
  const texts = AppLocalizations.m();
  return (
    <div class="merchant-list-widget__empty">
      <AssetImage name="assets/img_search_empty.png" />
      <div class={`merchant-list-widget__empty-title ${LOCALIZED_TEXT_CLASS}`} style={emptyTextStyle(700)}>
        {texts.searchEmptyTitle}
      </div>
      <div class={`merchant-list-widget__empty-desc ${LOCALIZED_TEXT_CLASS}`} style={emptyTextStyle(400)}>
        {texts.searchEmptyDesc}
      </div>
    </div>
  );
}

function LoadingRow({ bloc }: { bloc: MerchantListBloc }) {
  const loading = useStream(bloc.eateryListLoadingIndicatorStream, false);
  if (!loading) return <EmptyBox />;
  return (
    <div class="merchant-list-widget__loading">
      <MerchantLoadingItem itemWidth={Infinity} itemHeight={95} />
    </div>
  );
}
