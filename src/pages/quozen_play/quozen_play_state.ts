import { finishActivityIfRoot } from "../../app/is_as_root";
import { DialogUtils } from "../../common/dialog_utils";
import { logFailure } from "../../common/log_failure";
import { AppLocalizations } from "../../locale/resources";
import type { Wallet } from "../../models/wallet";
import type { Navigator } from "../../platform/navigator/navigator";
import type { Route } from "../../platform/navigator/route";
import { ViewState } from "../../platform/page_state/page_state";
import { LatestValueStream, SingleListenerStream, type Subscription } from "../../platform/stream/stream";
import type { PageArguments } from "../../page_arguments";
import { WalletService } from "../../services/wallet_service";
import { QuozenWheelState, type QuozenWheelOptions } from "./quozen_wheel_state";

export type QuozenPlayProps = PageArguments["QuozenPlay"];

export interface QuozenPlayStateOptions {
  /** Asks for the balance; a new wallet service per request unless a test hands in its own. */
  fetchWallet?: () => Promise<Wallet>;
  wheel?: QuozenWheelOptions;
}

/**
 * The state of the lucky-wheel page: the balance and turns, and the wheel, whose state it
 * holds so that the play button reaches it. The wheel hands back the wallet of a won turn.
 */
export class _QuozenPlayState extends ViewState {
  /** The wheel's state, handed to the wheel's view. */
  readonly wheelState: QuozenWheelState;
  /** The wallets of won turns, from the wheel. */
  readonly walletController = new SingleListenerStream<Wallet | null>();
  /** The wallet last received, from a balance answer or from the wheel. */
  wallet: Wallet | null = null;
  /** What the balance block shows: the answer of the latest request, null before the first and after a failure. */
  readonly balance = new LatestValueStream<Wallet | null>();

  private readonly isAsRoot: boolean | undefined;
  private readonly fetchWallet: () => Promise<Wallet>;
  private readonly subscription: Subscription;
  private latestBalanceRequest = 0;
  private disposed = false;

  constructor(
    { isAsRoot }: QuozenPlayProps,
    private readonly navigator: Navigator,
    private readonly route: Route,
    { fetchWallet = () => new WalletService().fetch(), wheel }: QuozenPlayStateOptions = {},
  ) {
    super();
    this.isAsRoot = isAsRoot;
    this.fetchWallet = fetchWallet;
    this.wheelState = new QuozenWheelState(this.walletController, navigator, wheel);
    // A page that leaves stays drawn while it animates out; its wheel ends as it leaves, so that
    // the answer of a turn shows no dialog over the page below.
    void route.popped.then(() => this.wheelState.dispose());
    this.subscription = this.walletController.listen((wallet) => this.setState(() => (this.wallet = wallet)));
  }

  override dispose(): void {
    this.disposed = true;
    this.subscription.cancel();
    this.walletController.close();
    this.balance.close();
    finishActivityIfRoot(this.isAsRoot, this.route);
  }

  /** A new balance request for each drawing of the page; only the latest one's answer counts. */
  _buildQuozen(): void {
    const request = ++this.latestBalanceRequest;
    const isLatest = () => !this.disposed && request === this.latestBalanceRequest;
    this.fetchWallet().then(
      (wallet) => {
        if (!isLatest()) return;
        this.wallet = wallet;
        this.balance.add(wallet);
      },
      (error: unknown) => {
        logFailure(error);
        if (isLatest()) this.balance.add(null);
      },
    );
  }

  readonly _onPlayButtonTap = (): void => {
    if (this.wallet === null) return;
    if (this.wallet.qzTurn === 0) {
      DialogUtils.showOopsDialog(this.navigator, AppLocalizations.m().quozenPlayNotEnoughPlayTurn);
      return;
    }
    this.wheelState.requestPlay();
  };

  readonly _onBack = (): void => {
    this.navigator.pop();
  };
}
