/*
 * Asks for the user's unpaid orders and decodes the whole reply as an order list, leaving failed
 * replies to readReply and its rules.
 */
import { OrderListModel } from "../models/order";
import { MyService } from "./service";
import { readReply, statusCodeThenFailed, wholeBody } from "./service_reply";

/** The user's unpaid orders. */
export class DebtOrderInfoService extends MyService {
  async fetchDebtOrderInfo(): Promise<OrderListModel> {
    return readReply(
      this.get("/users/me/debt-orders"),
      { failure: "Failed to load debt info user", linesOnFailure: statusCodeThenFailed },
      wholeBody(OrderListModel),
    );
  }
}
