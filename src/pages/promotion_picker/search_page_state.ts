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
  /** Whether a text has come, and asked for its code, since the page last drew. */
  private textAskedSinceDrawing = false;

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

  /**
   * Called after each drawing. A drawing that no text brought about (the picker redrew) asks
   * again for the code it shows; the texts have asked for theirs as they came.
   */
  _onDrawn(): void {
    if (this.textAskedSinceDrawing) this.textAskedSinceDrawing = false;
    else this._search(this.keyword);
  }

  /** Asks the server for a code, at the page's merchant when it has one; an empty field asks nothing. */
  private _search(keyword: string | undefined): void {
    if (!keyword) return;
    const service = new PromotionService();
    this.result.ask(this.eateryId === undefined ? service.validate(keyword) : service.validateByEateryId(keyword, this.eateryId));
  }

  /**
   * Each text asks for itself at once: texts can come faster than the page draws, and a
   * drawing sees only the last of them.
   */
  private takeKeyword(keyword: string): void {
    if (keyword !== this.keyword) {
      this.keyword = keyword;
      this.result.close();
      this.result = new LatestAnswer<PromotionModel>();
      this.resultVersion++;
    }
    this._search(keyword);
    this.textAskedSinceDrawing = true;
  }
}
