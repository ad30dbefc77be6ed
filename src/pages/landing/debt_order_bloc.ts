import { askHostForText, textArgument } from "../../common/host_text_call";
import { logFailure } from "../../common/log_failure";
import type { MethodCall } from "../../platform/channels/host_bridge";
import { MethodChannel } from "../../platform/channels/method_channel";
import { SingleListenerStream, type Stream } from "../../platform/stream/stream";

export const DEBT_ORDER_STATUS_CHANNEL = "vantor-mc-update-debt-order-status";
/** The host uses this one method name both ways. */
const DEBT_ORDER_STATUS = "getDebtOrderStatus";
/** Nothing has happened; also what a failed question gives. */
export const DEBT_STATUS_INIT = "init";
/** A payment of an unpaid order was completed: the unpaid orders must be reloaded. */
export const DEBT_STATUS_DONE = "done";

/** Relays the host's unpaid-order status. The bloc created last owns the channel. */
export class DebtOrderBloc {
  private readonly _isDebtOrderSuccessController = new SingleListenerStream<string | null>();
  private readonly _channel = new MethodChannel(DEBT_ORDER_STATUS_CHANNEL);

  constructor() {
    this._channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  /** The statuses the host gives; null for a call without one. */
  get isDebtOrderSuccess(): Stream<string | null> {
    return this._isDebtOrderSuccessController;
  }

  /** Asks the host and pushes its answer when it comes, unless the host answered without one. Does not wait for it. */
  async init(): Promise<void> {
    this.getDebtOrderStatus().then((status) => {
      if (status !== null) this._isDebtOrderSuccessController.add(status);
    }, logFailure);
  }

  /** The host's status; "init" when the host answers with an error. */
  getDebtOrderStatus(): Promise<string | null> {
    return askHostForText(this._channel, DEBT_ORDER_STATUS, { fallback: DEBT_STATUS_INIT, acceptsNull: true });
  }

  dispose(): void {
    this._isDebtOrderSuccessController.close();
  }

  private onHostCall(call: MethodCall): void {
    if (call.method !== DEBT_ORDER_STATUS || this._isDebtOrderSuccessController.isClosed) return;
    this._isDebtOrderSuccessController.add(textArgument(call, { acceptsNull: true }));
  }
}
