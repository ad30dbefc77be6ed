import { LatestAnswer } from "../../common/latest_answer";
import type { UserTransaction } from "../../models/user_transaction";
import { ViewState } from "../../platform/page_state/page_state";
import type { SingleListenerStream, Subscription } from "../../platform/stream/stream";
import { WalletService } from "../../services/wallet_service";
import { UserTransactionHistoryTab } from "./user_transaction_history_tab";

/**
 * The history list's state: the tab whose lines it shows, which follows the tab control's taps,
 * and the answers of its requests, one for each drawing of the list.
 */
export class _QuozenHistoryListState extends ViewState {
  tab = UserTransactionHistoryTab.received;
  /** The lines of the latest request; the previous answer stays until it comes, across a change of tab too. */
  readonly history = new LatestAnswer<UserTransaction[]>();

  private readonly subscription: Subscription;

  constructor(readonly controller: SingleListenerStream<UserTransactionHistoryTab>) {
    super();
    this.subscription = controller.listen((tab) => this.setState(() => (this.tab = tab)));
  }

  override dispose(): void {
    this.subscription.cancel();
    this.history.close();
  }

  /** Asks for the whole history of a tab, through a new service. */
  _requestHistory(tab: UserTransactionHistoryTab): void {
    const service = new WalletService();
    this.history.ask(tab === UserTransactionHistoryTab.used ? service.fetchUsedTransactions() : service.fetchReceivedTransactions());
  }
}
