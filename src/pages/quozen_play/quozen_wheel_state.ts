import { h } from "preact";
import { DialogBuilder, DialogUtils } from "../../common/dialog_utils";
import { logFailure } from "../../common/log_failure";
import { AppLocalizations } from "../../locale/resources";
import type { QuozenPlayTurn, Wallet } from "../../models/wallet";
import type { Navigator } from "../../platform/navigator/navigator";
import { showDialog } from "../../platform/navigator/show_dialog";
import { ViewState } from "../../platform/page_state/page_state";
import { Curves } from "../../platform/scroll/curves";
import type { FrameScheduler } from "../../platform/scroll/frame_tween";
import type { SingleListenerStream } from "../../platform/stream/stream";
import { WalletService } from "../../services/wallet_service";
import { RotationController, type AnimationStatus } from "./rotation_controller";
import { randomStopDraws, stopPosition, uprightAfter, type StopDraws } from "./wheel_stop";

/** One full clockwise turn every half second while a turn is asked. */
export const SPIN_PERIOD_MS = 500;

export interface QuozenWheelOptions {
  /** Asks the server for one turn; a new wallet service per turn unless a test hands in its own. */
  play?: () => Promise<QuozenPlayTurn>;
  frames?: FrameScheduler;
  draws?: StopDraws;
}

/**
 * The lucky wheel's state: it spins while a turn is asked, then slows down to rest with the
 * segment of the value won under the pointer, congratulates and hands the new wallet to the
 * page. At most one turn runs at a time.
 */
export class QuozenWheelState extends ViewState {
  /** The wallet of the latest play answer. */
  wallet: Wallet | null = null;
  /** The values on the segments, segment 0 first; a segment without a value shows "?". */
  wheelValues: readonly (number | null)[] = [];
  /** The value won in the latest answer; -1 while a turn is asked. */
  wonValue: number | null = null;
  isPlaying = false;
  /** The rotation in whole clockwise turns. */
  readonly rotationController: RotationController;

  private readonly play: () => Promise<QuozenPlayTurn>;
  private readonly draws: StopDraws;
  private disposed = false;

  constructor(
    private readonly walletStream: SingleListenerStream<Wallet | null>,
    private readonly navigator: Navigator,
    { play = () => new WalletService().play(), frames, draws = randomStopDraws }: QuozenWheelOptions = {},
  ) {
    super();
    this.rotationController = new RotationController(frames);
    this.play = play;
    this.draws = draws;
  }

  override dispose(): void {
    this.disposed = true;
    this.rotationController.dispose();
  }

  /** Starts one turn; does nothing while one runs. */
  requestPlay(): void {
    if (this.isPlaying) return;
    this._updateWheelData([], -1);
    const value = this.rotationController.value;
    this.rotationController.repeat(value, value + 1, SPIN_PERIOD_MS);
    void this._doPlay();
  }

  private async _doPlay(): Promise<void> {
    this.isPlaying = true;
    try {
      const turn = await this.play();
      if (!this.disposed) this.stopOn(turn);
    } catch (error) {
      logFailure(error);
      if (!this.disposed) this.failTurn();
    }
  }

  /** Shows the answer's values and slows down to the segment won, or to upright when it is not on the wheel. */
  private stopOn(turn: QuozenPlayTurn): void {
    this.wallet = turn.wallet;
    this._updateWheelData(turn.quozens ?? [], turn.quozen);
    if (turn.quozens === null) throw new Error("The turn came without the wheel's values");
    const k = turn.quozen === null ? -1 : turn.quozens.indexOf(turn.quozen);
    const value = this.rotationController.value;
    if (k === -1) {
      this.isPlaying = false;
      this._roateOut(value, uprightAfter(value));
      return;
    }
    this.rotationController.addStatusListener(this.onRotationStatus);
    this._roateOut(value, stopPosition(value, k, this.draws));
  }

  /** Comes to rest upright and says so at once, without waiting for the wheel. */
  private failTurn(): void {
    this.rotationController.removeStatusListener(this.onRotationStatus);
    const value = this.rotationController.value;
    this._roateOut(value, uprightAfter(value));
    DialogUtils.showOopsDialog(this.navigator, AppLocalizations.m().gerneralError);
    this.isPlaying = false;
  }

  private _updateWheelData(values: readonly (number | null)[], won: number | null): void {
    this.setState(() => {
      this.wheelValues = values;
      this.wonValue = won;
    });
  }

  /** Slows down to `to` at one second per turn of distance, replacing the spin. */
  private _roateOut(from: number, to: number): void {
    this.rotationController.animateTo(to, Math.trunc((to - from) * 1000), Curves.easeOut);
  }

  /** Heard once, at the first change of status after a won turn's stop began. */
  private readonly onRotationStatus = (status: AnimationStatus): void => {
    this.rotationController.removeStatusListener(this.onRotationStatus);
    if (status !== "completed") return;
    const texts = AppLocalizations.m();
    // Attached only for a value won that is on the wheel.
    const title = texts.quozenPlayCogrTitle(this.wonValue!);
    void showDialog(this.navigator, () => h(DialogBuilder, { build: (context) => DialogUtils.buildCongrDialog(context, title, texts.quozenPlayCogrDesc) }), {
      barrierDismissible: false,
    });
    this.walletStream.add(this.wallet);
    this.isPlaying = false;
  };
}
