import "../../assets/quozen_assets";
import type { Answer } from "../../common/latest_answer";
import { CeiifulWidget, CeiilessWidget } from "../../common/ceii_view";
import { CommonStyle } from "../../common/style_utils";
import { USER_TRANSACTION_ITEM_HEIGHT, UserTransactionItem } from "../../components/user_transaction_item";
import { UserTransactionItemViewModel } from "../../components/user_transaction_item_view_model";
import { AppLocalizations } from "../../locale/resources";
import type { UserTransaction } from "../../models/user_transaction";
import { usePageState } from "../../platform/page_state/page_state";
import { SliverFixedExtentList } from "../../platform/scroll/slivers";
import type { SingleListenerStream } from "../../platform/stream/stream";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { _QuozenHistoryListState } from "./history_list_state";
import type { UserTransactionHistoryTab } from "./user_transaction_history_tab";
import "./history_list.css";

const emptyTitleStyle = CommonStyle.customTextStyle({ weight: 700, color: 0xff9c9c9c });
const emptyDescStyle = CommonStyle.customTextStyle({ color: 0xff9c9c9c });

/**
 * The lines of the points history for the tab the tab control last chose, as a list sliver.
 * Each drawing asks for them again; nothing shows before the first answer or after a failure.
 */
export const QuozenHistoryList = CeiifulWidget.declare(function QuozenHistoryList({ controller }: { controller: SingleListenerStream<UserTransactionHistoryTab> }) {
  const state = usePageState(() => new _QuozenHistoryListState(controller));
  // Each drawing asks as it draws, so that the request leaves before the frame, not after it.
  state._requestHistory(state.tab);
  return <HistoryAnswer state={state} />;
});

/** Redraws on each answer by itself, so an answer makes no new request. */
function HistoryAnswer({ state }: { state: _QuozenHistoryListState }) {
  const answer = useStream<Answer<UserTransaction[]> | null>(state.history.answers, null);
  if (answer === null) return CeiifulWidget.loadingWidget;
  if (!("value" in answer)) return CeiifulWidget.errorWidget;
  return _buildUserTransactions(answer.value);
}

function _buildUserTransactions(transactions: UserTransaction[]) {
  if (transactions.length === 0) return _buildUserTransactionEmpty();
  return (
    <SliverFixedExtentList
      itemExtent={USER_TRANSACTION_ITEM_HEIGHT}
      childCount={transactions.length}
      builder={(index) => <UserTransactionItem viewModel={new UserTransactionItemViewModel(transactions[index])} />}
    />
  );
}

function _buildUserTransactionEmpty() {
  const texts = AppLocalizations.m();
  return CeiilessWidget.wrapChild(
    <div class="quozen-history-empty" data-testid="quozen-history-empty">
      <AssetImage name="assets/img_history_placeholder.png" />
      <div style={emptyTitleStyle}>{texts.quozenHistoryEmptyTitle}</div>
      <div style={emptyDescStyle}>{texts.quozenHistoryEmptyDesc}</div>
    </div>,
  );
}
