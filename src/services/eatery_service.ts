import { EateryListModel } from "../models/eatery";
import { MyService } from "./service";
import { readReply, readReplyIfWanted, wholeBody, type ReplyRules } from "./service_reply";

const LIST_RULES: ReplyRules = { failure: "Failed to load EateryListModel" };

/** Merchant lists. */
export class EateryService extends MyService {
  /** `url` is a list path with its query, or a page's `nextUrl` handed back unchanged. */
  async fetchEateryList(url: string): Promise<EateryListModel> {
    return readReply(this.get(url), LIST_RULES, wholeBody(EateryListModel));
  }

  /** As `fetchEateryList`, but a reply no longer `wanted` when it is in is left unread: null. */
  async fetchEateryListIfWanted(url: string, wanted: () => boolean): Promise<EateryListModel | null> {
    return readReplyIfWanted(this.get(url), LIST_RULES, wholeBody(EateryListModel), wanted);
  }
}
