import { CommonStyle } from "../../common/style_utils";
import type { CategoryFollow } from "./category_follow";
import "./category_follow_chip.css";

const labelStyle = CommonStyle.customTextStyle({ weight: 700, size: CommonStyle.text_size_normal, color: 0xff333333 });

/** The chip at the end of a category's title row: the whole chip is the tap target. */
export function CategoryFollowChip({ follow }: { follow: CategoryFollow }) {
  const following = follow.isFollowing;
  return (
    <button
      type="button"
      class={`category-follow-chip${following ? " category-follow-chip--following" : ""}`}
      aria-pressed={following}
      data-testid="category-follow-chip"
      onClick={() => follow._doFavorite()}
    >
      <span class="category-follow-chip__label" style={labelStyle}>
        {follow.followText}
      </span>
    </button>
  );
}
