import { BannerModelListModel } from "../models/banner_model";
import { MyService } from "./service";
import { readReply, statusCodeLine, wholeBody } from "./service_reply";

/** Banner feeds of the landing and home screens. */
export class BannerService extends MyService {
  /** `url` is a banner-feed path with its `screen` query. */
  async fetchBannerNewFeed(url: string): Promise<BannerModelListModel> {
    return readReply(this.get(url), { failure: "Failed to load wallet", linesOnFailure: statusCodeLine }, wholeBody(BannerModelListModel));
  }
}
