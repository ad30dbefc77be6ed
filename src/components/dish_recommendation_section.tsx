import { NavigationUtils } from "../common/navigation_utils";
import type { EateryListModel, EateryModel } from "../models/eatery";
import type { StripPosition } from "./build_runvo_list_merchants";
import { MerchantSectionItem } from "./merchant_section_item";
import { MerchantSectionListener } from "./merchant_section_listener";
import "./merchant_list_section.css";

export interface DishRecommendationSectionProps extends StripPosition {
  /** The merchants that serve the suggested dish. */
  list: EateryListModel;
  title: string;
  seeMoreItemTitle: string;
  /** All the merchants that serve the dish, which the see-all link opens under the title. */
  seeMoreUrl: string;
  onMerchantTap: (eatery: EateryModel) => void;
  testId: string;
}

/** A home's strip of the merchants that serve a suggested dish, its link without a count, then a gap. */
export function DishRecommendationSection({ list, title, seeMoreItemTitle, seeMoreUrl, onMerchantTap, testId, ...position }: DishRecommendationSectionProps) {
  return (
    <div data-testid={testId}>
      <MerchantSectionItem
        headerTitle={title}
        merchantList={list.data}
        merchantTotal={-1}
        seeMoreItemTitle={seeMoreItemTitle}
        eventListener={MerchantSectionListener.of(onMerchantTap, () => NavigationUtils.showMerchantListPage(title, seeMoreUrl))}
        {...position}
      />
      <div class="merchant-list-section__gap" />
    </div>
  );
}
