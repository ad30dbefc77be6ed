import { PromotionModel } from "../models/promotion";
import { MyService } from "./service";
import { dataObject, pathSegment, queryValue, readReply, type ReplyRules } from "./service_reply";

const validateRules: ReplyRules = { failure: "Failed to validate promotion" };
const listRules: ReplyRules = { failure: "Failed to load promotion lists by eatery" };

/** Promotion codes and the promotions of a merchant or a delivery service. */
export class PromotionService extends MyService {
  /** `code` goes to the server exactly as the user typed it. */
  async validate(code: string): Promise<PromotionModel> {
    return readReply(this.get(`/promotions?code=${queryValue(code)}`), validateRules, dataObject(PromotionModel));
  }

  async validateByEateryId(code: string, eateryId: number): Promise<PromotionModel> {
    return readReply(
      this.get(`/promotions?code=${queryValue(code)}&eateryId=${eateryId}`),
      validateRules,
      dataObject(PromotionModel),
    );
  }

  /** An absent merchant is written "null", as a picker opened without one asks. */
  async fetchListPromotion(eateryId: number | null): Promise<PromotionModel[]> {
    return readReply(this.get(`/eateries/${eateryId}/promotions`), listRules, PromotionModel.fromJsonList);
  }

  /** The name comes from the route, so it is encoded as one path segment; an absent one is written "null". */
  async fetchListPromotionByService(serviceName: string | null): Promise<PromotionModel[]> {
    return readReply(this.get(`/services/${pathSegment(String(serviceName))}/promotions`), listRules, PromotionModel.fromJsonList);
  }
}
