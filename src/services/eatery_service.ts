import { EateryListModel } from "../models/eatery";
import { MyService } from "./service";
import { readReply, wholeBody } from "./service_reply";

/** Merchant lists. */
export class EateryService extends MyService {
  /** `url` is a list path with its query, or a page's `nextUrl` handed back unchanged. */
  async fetchEateryList(url: string): Promise<EateryListModel> {
    return readReply(this.get(url), { failure: "Failed to load EateryListModel" }, wholeBody(EateryListModel));
  }
}
