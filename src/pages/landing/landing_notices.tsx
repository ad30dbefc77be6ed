/*
 * Draws the landing screen's two notices, each fed by one stream of the bloc and each an empty box
 * while it has nothing to show. Neither keeps state of its own: a tap goes to the host through
 * NavigationUtils, and the notice changes when its stream brings a new value. A paid order
 * therefore stays on screen until the unpaid orders are loaded again.
 */
import { NavigationUtils } from "../../common/navigation_utils";
import { argb, CommonStyle, cssFontFamily, FontFamily, type TextStyle } from "../../common/style_utils";
import { AppLocalizations } from "../../locale/resources";
import type { OrderListModel } from "../../models/order";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { EmptyBox } from "../../widgets/empty_box";
import type { _LandingPageState } from "./landing_page_state";
import "./landing_notices.css";

/**
 * Colours are written as ARGB with the alpha first, so 0xfff7001e is an opaque red.
 */
const RED = 0xfff7001e;
const debtTitleStyle = CommonStyle.customTextStyle({ color: RED, weight: 700 });
const debtTextStyle = CommonStyle.customTextStyle({ color: RED, weight: 400 });
const payStyle = CommonStyle.customTextStyle({ color: 0xffffffff, weight: 700 });
/**
 * The family is written after the spread so that it replaces any family the common style sets.
 */
const roboto = (family: (typeof FontFamily)[keyof typeof FontFamily], color: number): TextStyle => ({ ...CommonStyle.customTextStyle({ size: 16, color }), fontFamily: cssFontFamily(family) });
const ratingTextStyle = roboto(FontFamily.robotoRegular, 0xff333333);
const ratingLaterStyle = roboto(FontFamily.robotoRegular, 0xff9c9c9c);
const ratingNowStyle = roboto(FontFamily.robotoBold, 0xff0897ee);

/** The app-rating card, while the host's latest word is to show it; a tap on either action goes to the host. */
export function LandingRating({ state }: { state: _LandingPageState }) {
  // The value is null until the first answer comes, so the card does not flash up at start.
  const shown = useStream<boolean | null>(state.landingBloc.ratingStatus, null);
  // Compared with true because the stream can also carry null; null and false both hide the card.
  if (shown !== true) return <EmptyBox />;
  const texts = AppLocalizations.m();
  return (
    <div class="landing-rating" data-testid="landing-rating">
      <AssetImage name="assets/ic_app_rating.png" width={67} height={67} class="landing-rating__image" />
      <div class="landing-rating__texts">
        <div style={ratingTextStyle}>{texts.appRatingDescription}</div>
        <div class="landing-rating__actions">
          <button type="button" class="landing-rating__action" style={ratingLaterStyle} onClick={() => NavigationUtils.showDialogRatingLater()}>
            {texts.appRatingLater}
          </button>
          <button type="button" class="landing-rating__action" style={ratingNowStyle} onClick={() => NavigationUtils.showRatingPageStore()}>
            {texts.appRatingNow}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The first unpaid order with its amount due and a button that hands its payment to the host; nothing without one. */
export function LandingDebt({ state }: { state: _LandingPageState }) {
  const debts = useStream<OrderListModel | null>(state.landingBloc.debtStreams, null);
  // Covers three cases at once: no answer yet, an answer whose list is null, and an empty list.
  // Orders after the first are not mentioned.
  const order = debts?.data?.[0];
  if (!order) return <EmptyBox />;
  const texts = AppLocalizations.m();
  // An order without a code still gets its notice, with an empty code in the title, while the
  // payment call receives order.code unchanged.
  return (
    <div class="landing-debt" data-testid="landing-debt" style={{ background: argb(0xffffe0e0) }}>
      <div class="landing-debt__title-row">
        <AssetImage name="assets/ic_small_noti_debt_info.svg" class="landing-debt__icon" />
        <span style={debtTitleStyle}>{texts.title_warning_debt(order.code ?? "")}</span>
      </div>
      <div style={debtTextStyle}>{texts.content_warning_debt(order.value)}</div>
      <button type="button" class="landing-debt__pay" style={payStyle} onClick={() => NavigationUtils.paymentDebt(order.code)}>
        {texts.payment_now}
      </button>
    </div>
  );
}
