/*
 * Sends one GET to a path its caller supplies, appended to the main API's base URL, and decodes
 * the whole body as the list.
 */
import { ListShippingAddressModel } from "../models/shipping_address";
import { MyService } from "./service";
import { readReply, wholeBody } from "./service_reply";

/** The user's saved delivery addresses. */
export class ShippingService extends MyService {
  async fetchListHistoryAddress(url: string): Promise<ListShippingAddressModel> {
    return readReply(this.get(url), { failure: "Failed to load ShippingService" }, wholeBody(ListShippingAddressModel));
  }
}
