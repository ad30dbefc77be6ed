import { defineRecord, integer, listOf, recordOf, text } from "./json_record";

/** An order of the user's; amounts are integers in dong. */
export class Order extends defineRecord("Order", {
  id: integer,
  code: text,
  total: integer.withDefault(0),
  totalAdditionalFee: integer.withDefault(0),
  shippingFee: integer.withDefault(0),
  parkingFee: integer.withDefault(0),
  discount: integer.withDefault(0),
  qzDiscount: integer.withDefault(0),
}) {
  /** The amount still to be paid, never negative. A constructor-built order counts a null amount as 0. */
  get value(): number {
    const sum =
      (this.total ?? 0) +
      (this.totalAdditionalFee ?? 0) +
      (this.shippingFee ?? 0) +
      (this.parkingFee ?? 0) -
      (this.discount ?? 0) -
      (this.qzDiscount ?? 0);
    return Math.max(sum, 0);
  }
}

/** The user's unpaid orders: the whole body of the response, without paging. */
export class OrderListModel extends defineRecord("OrderListModel", {
  data: listOf(recordOf(() => Order)),
}) {}
