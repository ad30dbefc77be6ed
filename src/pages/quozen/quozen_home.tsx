/*
 * Draws the points home as one scrolling column whose parts read a single page state. The state
 * asks for the wallet and redraws the page when it arrives; the balance and the turns stay blank
 * until then. Such a redraw also runs the bought-coupon strip again, which sends its own request
 * and shows the answer through a stream listened to one component lower. The history tabs and the
 * history list meet in the state's controller, which carries the chosen tab from one to the other.
 * Taps go back to the state's handlers, which open the other pages or close the screen.
 */
import type { ComponentChildren } from "preact";
import "../../assets/quozen_assets";
import { CeiiScrollView } from "../../common/ceii_scroll_view";
import { CeiifulWidget } from "../../common/ceii_view";
import type { Answer } from "../../common/latest_answer";
import { argb, CommonStyle } from "../../common/style_utils";
import { CouponBillingItem } from "../../components/coupon_billing_item";
import { CouponBillingItemViewModel } from "../../components/coupon_billing_item_view_model";
import { CouponTopBar } from "../../components/coupon_top_bar";
import { AppLocalizations } from "../../locale/resources";
import { useLocale } from "../../locale/use_locale";
import type { CouponBilling } from "../../models/coupon_billing";
import { useNavigator, useRoute } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import { ScrollPhysics } from "../../platform/scroll/scroll_physics";
import type { SingleListenerStream } from "../../platform/stream/stream";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { EmptyBox } from "../../widgets/empty_box";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { RichButton } from "../../widgets/rich_button";
import { couponBillingStrip, type StripCard } from "./coupon_billing_strip";
import { QuozenHistoryGroupButton } from "./history_button_menu";
import { QuozenHistoryList } from "./history_list";
import { _QuozenHomeState, type QuozenHomeProps } from "./quozen_home_state";
import type { UserTransactionHistoryTab } from "./user_transaction_history_tab";
import "./quozen_home.css";

/**
 * Packed as alpha, red, green and blue, one byte each: ff is opaque, then f7, 00 and 1e. It goes
 * through argb() wherever a widget here takes it as a colour.
 */
const RED = 0xfff7001e;
const normalStyle = CommonStyle.customTextStyle();
const boldStyle = CommonStyle.customTextStyle({ weight: 700 });
const greyStyle = CommonStyle.customTextStyle({ size: 14, color: 0xff9c9c9c });

/**
 * The points home: the balance, the turns with the way to the wheel, the coupon shop, the first
 * bought coupons and the points history, under a top bar with the back arrow and the tutorial.
 * A pull loads the wallet again; each drawing asks again for the bought coupons and the history.
 */
export function QuozenHome(props: QuozenHomeProps) {
  // The result is dropped because the parts read their texts from AppLocalizations.m() while they
  // draw; the call ties the page to the locale, so that a new language draws them again.
  useLocale();
  const navigator = useNavigator();
  const route = useRoute();
  // The state copies isAsRoot and showTutorial in its constructor, so props that change on a later
  // drawing do not reach a state already built.
  const state = usePageState(() => new _QuozenHomeState(props, navigator, route));
  // Handlers can be passed bare because they are arrow-function fields, bound to the state. The
  // drawing before the wallet and the one after it each run the coupon strip, so one successful
  // wallet load comes with two coupon requests.
  return (
    <div class="quozen-home" data-testid="quozen-home">
      <CouponTopBar variant="white" onBack={state._onBack} onHelp={state._onTavrinHelperTap}>
        <AssetImage name="assets/ic_logo_quozen.png" height={20} />
      </CouponTopBar>
      <div class="quozen-home__body">
        <PullToRefresh onRefresh={state._fetchData} color={argb(RED)}>
          <CeiiScrollView
            physics={ScrollPhysics.alwaysScrollable}
            ceiis={[
              <div class="quozen-home__thin-strip" />,
              <Balance state={state} />,
              <PlayCard state={state} />,
              <BuyCouponCard state={state} />,
              <MyCouponBillings state={state} />,
              <HistoryHeader controller={state.historyTabController} />,
              <QuozenHistoryList controller={state.historyTabController} />,
            ]}
          />
        </PullToRefresh>
      </div>
    </div>
  );
}

function Balance({ state }: { state: _QuozenHomeState }) {
  const wallet = state.wallet;
  // Null lasts until a load succeeds. A later failed load keeps the previous wallet, so a balance
  // once shown does not fall back to this empty box.
  if (wallet === null) return <EmptyBox />;
  const texts = AppLocalizations.m();
  // A wallet without points is not the same as no wallet: the row is drawn, with 0 as the number.
  return (
    <div class="quozen-home__balance" data-testid="quozen-home-balance">
      <div style={normalStyle}>{texts.generalYouHave}</div>
      <div class="quozen-home__balance-points">
        <AssetImage name="assets/ic_quozen.png" width={20} height={20} />
        <span style={boldStyle}>{texts.quozenHomePoint(wallet.quozen ?? 0)}</span>
      </div>
    </div>
  );
}

/** A card on its banner picture: texts filling the width, a red button at the lower end. */
function BannerCard({ picture, testId, children, button, onTap }: { picture: string; testId: string; children: ComponentChildren; button: string; onTap: () => void }) {
  // The tap handler sits on the button alone; a tap on the picture or the texts does nothing.
  return (
    <div class="quozen-home__card" data-testid={testId}>
      <AssetImage name={picture} width={1} height={1} fit="fill" class="quozen-home__card-picture" />
      <div class="quozen-home__card-row">
        <div class="quozen-home__card-texts">{children}</div>
        <div class="quozen-home__card-button">
          <RichButton text={button} color={argb(RED)} onTap={onTap} />
        </div>
      </div>
    </div>
  );
}

/** The turns left and the way to the wheel, which is open whatever the number of turns; nothing before the first wallet. */
function PlayCard({ state }: { state: _QuozenHomeState }) {
  const wallet = state.wallet;
  // Reads the same field as the balance, so both parts appear in the same drawing.
  if (wallet === null) return <EmptyBox />;
  const texts = AppLocalizations.m();
  // A missing turn count reads as 0 in this text, though the wheel page lets such a wallet play.
  // The number here is for display and does not gate the button.
  return (
    <BannerCard picture="assets/banner_quozen.png" testId="quozen-home-play" button={texts.quozenHomeTurnPlay} onTap={state._onPlayQuozen}>
      <div class="quozen-home__card-title" style={boldStyle}>
        {texts.quozenHomeTurnTitle}
      </div>
      <div style={normalStyle}>{texts.quozenHomeTurnDesc(wallet.qzTurn ?? 0)}</div>
    </BannerCard>
  );
}

/** The way to the coupon shop, drawn before the wallet too. */
function BuyCouponCard({ state }: { state: _QuozenHomeState }) {
  const texts = AppLocalizations.m();
  return (
    <BannerCard picture="assets/banner_quozen_buy.png" testId="quozen-home-buy" button={texts.changeCoupon} onTap={state._onBuyCoupon}>
      <div style={boldStyle}>{texts.quozenHomeBuyCouponDesc}</div>
      <div class="quozen-home__card-narrow" style={normalStyle}>
        {texts.quozenManyRewardWatingYou}
      </div>
    </BannerCard>
  );
}

/** Asks for the bought coupons on each drawing of the home; its answer view redraws alone. */
function MyCouponBillings({ state }: { state: _QuozenHomeState }) {
  // Asked as it draws, so that the request leaves before the frame, not after it.
  state._requestCouponBillings();
  // The stream is listened to in a child on purpose. If this component listened itself, each
  // answer would run it again, send another request, and so loop without end.
  return <CouponBillingsAnswer state={state} />;
}

function CouponBillingsAnswer({ state }: { state: _QuozenHomeState }) {
  // Null stands for no answer yet, and is also the value of the first drawing. From there the
  // checks run in order: waiting, failed, empty, then a list with at least one coupon.
  const answer = useStream<Answer<CouponBilling[]> | null>(state.couponBillings.answers, null);
  if (answer === null) return CeiifulWidget.loadingRawWidget;
  // Looks for the key itself, which also narrows the type, so the lines below can read
  // answer.value.
  if (!("value" in answer)) return CeiifulWidget.errorRawWidget;
  // With nothing bought the header goes too, so no title stands over an empty row.
  if (answer.value.length === 0) return <EmptyBox />;
  const strip = couponBillingStrip(answer.value);
  // A null place draws nothing but still counts in the index: for places A, null, B the keys are 0
  // and 2. Keys follow the position, not the coupon, which suits cards that hold no state of their
  // own.
  return (
    <div data-testid="quozen-home-coupons">
      <MyCouponBillingHeader showSeeMore={strip.showSeeMore} onSeeMore={state._onSeeMoreCouponBilling} />
      <div class="quozen-home__coupons">{strip.places.map((place, index) => (place === null ? null : <CouponPlace key={index} place={place} state={state} />))}</div>
    </div>
  );
}

function MyCouponBillingHeader({ showSeeMore, onSeeMore }: { showSeeMore: boolean; onSeeMore: () => void }) {
  const texts = AppLocalizations.m();
  return (
    <div class="quozen-home__coupons-header">
      <span style={boldStyle}>{texts.myCouponTitle}</span>
      {showSeeMore && (
        <button type="button" class="quozen-home__see-more" data-testid="quozen-home-see-more" onClick={onSeeMore}>
          <span style={greyStyle}>{texts.myCouponViewMore}</span>
          <AssetImage name="assets/ic_next_gray.png" />
        </button>
      )}
    </div>
  );
}

/** A bought coupon's card in its place; a tap on it and its use button open the same detail. */
function CouponPlace({ place, state }: { place: StripCard; state: _QuozenHomeState }) {
  // The two flags are independent, so a card that is both first and last gets both modifiers. For
  // a card that is neither, filter(Boolean) drops the two empty strings and the base class is left
  // without trailing spaces.
  const classes = ["quozen-home__coupon", place.first ? "quozen-home__coupon--first" : "", place.last ? "quozen-home__coupon--last" : ""].filter(Boolean).join(" ");
  const { billing, coupon } = place;
  return (
    <div class={classes} data-testid="quozen-home-coupon" onClick={() => state._onShowCouponBillingDetail(billing, coupon)}>
      <CouponBillingItem viewModel={new CouponBillingItemViewModel(billing)} onUseCouponBilling={() => state._onUseCouponBilling(billing, coupon)} />
    </div>
  );
}

/**
 * Takes the controller rather than the whole state: nothing here depends on the wallet, so the
 * title and the tabs are drawn before it arrives.
 */
function HistoryHeader({ controller }: { controller: SingleListenerStream<UserTransactionHistoryTab> }) {
  return (
    <div class="quozen-home__history-header">
      <div class="quozen-home__history-title" style={boldStyle}>
        {AppLocalizations.m().quozenHistoryTitle}
      </div>
      <QuozenHistoryGroupButton controller={controller} />
    </div>
  );
}
