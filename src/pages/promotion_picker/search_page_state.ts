import { LatestAnswer } from "../../common/latest_answer";
import type { PromotionModel } from "../../models/promotion";
import { ViewState } from "../../platform/page_state/page_state";
import type { Stream, Subscription } from "../../platform/stream/stream";
import { PromotionService } from "../../services/promotion_service";

/** The code search's state: the latest code from the field and the answer of the latest search for it. */
export class _PromotionCodeSearchPageState extends ViewState {
  keyword: string | undefined;
  /** Made anew for each new code, so that no answer for an earlier code shows, or is handed over, under it. */
  result = new LatestAnswer<PromotionModel>();
  /** Counts the answers made anew; the result's view is made anew with each, so that it starts from no answer. */
  resultVersion = 0;

  private readonly subscription: Subscription;

  constructor(
    keywordStream: Stream<string>,
    private readonly eateryId: number | undefined,
  ) {
    super();
    this.subscription = keywordStream.listen((keyword) => this.setState(() => this.takeKeyword(keyword)));
  }

  override dispose(): void {
    this.subscription.cancel();
    this.result.close();
  }

  /** Asks the server for the current code, at the page's merchant when it has one. */
  _search(): void {
    const keyword = this.keyword;
    if (!keyword) return;
    const service = new PromotionService();
    this.result.ask(this.eateryId === undefined ? service.validate(keyword) : service.validateByEateryId(keyword, this.eateryId));
  }

  private takeKeyword(keyword: string): void {
    if (keyword === this.keyword) return;
    this.keyword = keyword;
    this.result.close();
    this.result = new LatestAnswer<PromotionModel>();
    this.resultVersion++;
  }
}
