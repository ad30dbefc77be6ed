import { logFailure } from "../../common/log_failure";
import { NavigationUtils } from "../../common/navigation_utils";
import { AppLocalizations } from "../../locale/resources";
import { ShareDataAction } from "../../models/share_data";
import type { PlainJson } from "../../platform/json/json";
import { FavoriteCategoryService } from "../../services/favorite_category_service";

/** The server's follow and unfollow of one category; each completes with the reply's "data". */
export interface FavoriteCategoryRequests {
  postLikeFavoriteCategory(categoryId: number): Promise<PlainJson>;
  postDislikeFavoriteCategory(categoryId: number): Promise<PlainJson>;
}

const mainApiRequests: FavoriteCategoryRequests = {
  postLikeFavoriteCategory: (categoryId) => new FavoriteCategoryService().postLikeFavoriteCategory(categoryId),
  postDislikeFavoriteCategory: (categoryId) => new FavoriteCategoryService().postDislikeFavoriteCategory(categoryId),
};

/**
 * The follow chip of a category's merchant list. A tap flips the chip at once; the server is
 * asked one request at a time, so it always ends in the state the chip shows: taps made while
 * a request runs are held, and when it ends one more request brings the server to the chip's
 * latest state. A request that fails or confirms nothing puts the chip back where the server
 * last agreed. The host hears of a change only once the server has confirmed it.
 */
export class CategoryFollow {
  isFollowing: boolean;
  /** What the server holds, as far as this screen knows. */
  private confirmed: boolean;
  private requestRunning = false;

  constructor(
    readonly categoryId: number,
    /** The followed state the screen was opened with: 1 is followed, anything else is not. */
    isFavorite: number,
    /** Redraws the chip. */
    private readonly onChange: () => void,
    private readonly requests: FavoriteCategoryRequests = mainApiRequests,
  ) {
    this.isFollowing = isFavorite === 1;
    this.confirmed = this.isFollowing;
  }

  /** The chip's label in the current language; it always agrees with `isFollowing`. */
  get followText(): string {
    const texts = AppLocalizations.m();
    return this.isFollowing ? texts.followCategory : texts.unFollowCategory;
  }

  _doFavorite(): void {
    this.isFollowing = !this.isFollowing;
    this.onChange();
    if (!this.requestRunning) void this.bringServerToChip();
  }

  doLikeCategory(categoryId: number): Promise<boolean> {
    return this.ask(this.requests.postLikeFavoriteCategory(categoryId), ShareDataAction.ActionLikeCategory, categoryId);
  }

  doDislikeCategory(categoryId: number): Promise<boolean> {
    return this.ask(this.requests.postDislikeFavoriteCategory(categoryId), ShareDataAction.ActionDislikeCategory, categoryId);
  }

  private async bringServerToChip(): Promise<void> {
    this.requestRunning = true;
    try {
      while (this.isFollowing !== this.confirmed) {
        const target = this.isFollowing;
        const confirmedByServer = await (target ? this.doLikeCategory(this.categoryId) : this.doDislikeCategory(this.categoryId));
        if (!confirmedByServer) {
          // Held taps go with the failed request: the chip shows what the server holds.
          this.isFollowing = this.confirmed;
          this.onChange();
          return;
        }
        this.confirmed = target;
      }
    } finally {
      this.requestRunning = false;
    }
  }

  /** True when the server confirmed the change with a value; only then does the host hear of it. */
  private async ask(request: Promise<PlainJson>, action: ShareDataAction, categoryId: number): Promise<boolean> {
    try {
      const data = await request;
      if (data === null) return false;
      NavigationUtils.send({ action, categoryId });
      return true;
    } catch (error) {
      logFailure(error);
      return false;
    }
  }
}
