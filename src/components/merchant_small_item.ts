import { StringUtils } from "../common/string_utils";
import { AppLocalizations } from "../locale/resources";
import type { EateryModel } from "../models/eatery";
import type { LatLng } from "../models/lat_lng";
import { currentLocale } from "../platform/intl/default_locale";
import { formatNumber, UP_TO_THREE_DECIMALS } from "../platform/intl/number_format";
import { ViewState } from "../platform/page_state/page_state";
import type { MerchantItemViewModel } from "./merchant_item_view_model";
import { groupOrFlatPriceWording } from "./merchant_item_texts";

/** The merchant's opening-state line; `wraps` is false for the one-line clock texts. */
export interface EateryStatusLine {
  readonly text: string;
  readonly wraps: boolean;
  /** Whether the honoured mark closes the line. */
  readonly honoured: boolean;
}

const SOON_MINUTES = 60;

/**
 * What one merchant row shows, worked out from the merchant record. The row view draws
 * these values and nothing else.
 */
export class MerchantSmallItem extends ViewState {
  /** Kilometres; 0 until the row is set up, and then also for a merchant without a distance. */
  distance = 0.0;

  constructor(
    readonly viewModel: MerchantItemViewModel,
    readonly location?: LatLng | null,
  ) {
    super();
    // Before the first drawing, so that a row coming into a scrolled list is drawn once.
    this.getLocation();
  }

  private get eatery(): EateryModel {
    return this.viewModel.eatery;
  }

  /** Takes the merchant's distance; an absent one becomes 0 in the record itself, which a tap hands to the host. */
  getLocation(): void {
    this.setState(() => {
      this.eatery.distance ??= 0;
      this.distance = this.eatery.distance / 1000;
    });
  }

  /** The discount chip sits over the avatar, except for a merchant open around the clock. */
  get showsDiscountChip(): boolean {
    return this.eatery.operatingStatus?.isOpening24h !== true;
  }

  /** The chip's text, or null when the merchant shows no chip. */
  discountChipText(): string | null {
    const eatery = this.eatery;
    const takesOrders = eatery.closed !== true && eatery.isActive === true && eatery.isCheckedIn === true;
    const openNow = !eatery.operatingStatus || eatery.operatingStatus.isOpening === true;
    if (!takesOrders || !openNow) return null;
    const promotion = this.viewModel.promotion;
    const wording = groupOrFlatPriceWording(this.viewModel) ?? (promotion ? this.splitDiscountText(promotion.discountText())[0] : "");
    // A chip with nothing to say is left out, as is one for a campaign that is no flat price.
    return wording === "" ? null : wording;
  }

  /** "1.2 km", or null for a merchant at distance 0. */
  distanceText(): string | null {
    return this.distance === 0 ? null : `${StringUtils.formatDistance(this.distance)} km`;
  }

  /** "95%" for a like ratio of 0.95, or null when the merchant shows none. */
  likeRatioText(): string | null {
    const { recommendedEnable, recommendedRatio } = this.eatery;
    if (recommendedEnable !== true || recommendedRatio === null || !(recommendedRatio > 0)) return null;
    return `${MerchantSmallItem.formatNumberUpdate(recommendedRatio * 100)}%`;
  }

  /** The opening-state line, or null when there is nothing to say. */
  eateryStatusLine(): EateryStatusLine | null {
    const eatery = this.eatery;
    const l10n = AppLocalizations.m();
    const wrapping = (text: string): EateryStatusLine => ({ text, wraps: true, honoured: false });
    if (eatery.closed === true) return wrapping(l10n.alreadyStopActived);
    if (eatery.isActive !== true) return wrapping(l10n.stopActived);
    if (eatery.isCheckedIn !== true) return wrapping(l10n.stopRecievedOrder);

    const status = eatery.operatingStatus;
    const hours = eatery.operatingTime?.[0];
    if (!status || status.isOpening24h === true || !hours) return null;
    const minutes = status.minutesUntilNextStatus;
    if (minutes === null) return null;
    const oneLine = (text: string, honoured = false): EateryStatusLine => ({ text, wraps: false, honoured });
    if (status.isOpening === true) {
      return minutes <= SOON_MINUTES ? oneLine(l10n.close_soon + this.hourForm(hours.finish ?? "")) : null;
    }
    if (minutes <= SOON_MINUTES) {
      const start = hours.start ?? "";
      return oneLine(l10n.open_soon + (start.includes("AM") ? start : this.hourForm(start)));
    }
    return oneLine(l10n.notYetOpenEatery, eatery.isHonored === true);
  }

  /**
   * A clock text such as "09:30 PM" on the 24-hour clock: "21:30"; "12:30 PM" is "12:30"
   * and "12:15 AM" is "0:15". A text of another shape is shown as it came.
   */
  hourForm(time: string): string {
    const [hourPart, ...restParts] = this.splitDiscountTextTime(time);
    if (restParts.length === 0 || !/^\d+$/.test(hourPart)) return time;
    const rest = restParts.join(":");
    const minutes = this.splitDiscountTextTimeWithSpace(rest)[0];
    const hour = (Number(hourPart) % 12) + (rest.includes("AM") ? 0 : 12);
    return `${hour}:${minutes}`;
  }

  splitDiscountText(text: string): string[] {
    return text.split("|");
  }

  splitDiscountTextTime(text: string): string[] {
    return text.split(":");
  }

  splitDiscountTextTimeWithSpace(text: string): string[] {
    return text.split(" ");
  }

  /** Up to three decimals, no grouping, in the current locale: 95.67 is "95,67" in Vietnamese. */
  static formatNumberUpdate(value: number): string {
    return formatNumber(value, currentLocale(), UP_TO_THREE_DECIMALS);
  }
}
