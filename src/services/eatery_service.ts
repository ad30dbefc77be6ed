import { EateryListModel } from "../models/eatery";
import { MyService } from "./service";
import { readReply, readReplyLater, wholeBody, type ReplyRules, type UnreadReply } from "./service_reply";

const LIST_RULES: ReplyRules = { failure: "Failed to load EateryListModel" };

/** Merchant lists. */
export class EateryService extends MyService {
  /** `url` is a list path with its query, or a page's `nextUrl` handed back unchanged. */
  async fetchEateryList(url: string): Promise<EateryListModel> {
    return readReply(this.get(url), LIST_RULES, wholeBody(EateryListModel));
  }

  /** As `fetchEateryList`, but the page is decoded only when it is read. */
  async fetchEateryListUnread(url: string): Promise<UnreadReply<EateryListModel>> {
    return readReplyLater(this.get(url), LIST_RULES, wholeBody(EateryListModel));
  }
}
