import { askHostForText, textArgument } from "../../common/host_text_call";
import { logFailure } from "../../common/log_failure";
import type { MethodCall } from "../../platform/channels/host_bridge";
import { MethodChannel } from "../../platform/channels/method_channel";
import { SingleListenerStream, type Stream } from "../../platform/stream/stream";

export const UPDATE_CART_CHANNEL = "vantor-mc-update-cart";
const UPDATE_CART = "updateCart";

/**
 * Relays the number of items in the host's cart, as the host writes it (normally decimal
 * text; null when the host gives no value). The bloc created last owns the channel.
 */
export class CartBloc {
  private readonly _channel = new MethodChannel(UPDATE_CART_CHANNEL);
  private readonly _countDishController = new SingleListenerStream<string | null>();

  constructor() {
    this._channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  get countDish(): Stream<string | null> {
    return this._countDishController;
  }

  /** Asks the host and pushes its answer when it comes; does not wait for it. */
  async init(): Promise<void> {
    this.initUpdateCart();
  }

  initUpdateCart(): void {
    this.updateCart().then((count) => this._countDishController.add(count), logFailure);
  }

  /** The host's cart count; the empty text when the host answers with an error. Pushes nothing. */
  updateCart(): Promise<string | null> {
    return askHostForText(this._channel, UPDATE_CART, { fallback: "", acceptsNull: true });
  }

  dispose(): void {
    this._countDishController.close();
  }

  private onHostCall(call: MethodCall): void {
    if (call.method !== UPDATE_CART) return;
    this._countDishController.add(textArgument(call, { acceptsNull: true }));
  }
}
