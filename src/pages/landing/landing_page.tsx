import { useLayoutEffect, useRef } from "preact/hooks";
import { CeiiScrollView } from "../../common/ceii_scroll_view";
import { CeiilessWidget } from "../../common/ceii_view";
import { NavigationUtils } from "../../common/navigation_utils";
import { argb, CommonStyle } from "../../common/style_utils";
import { ShimmerUtils } from "../../common/widget_utils";
import { AppLocalizations } from "../../locale/resources";
import { getLocale } from "../../locale/current_locale";
import { useLocale } from "../../locale/use_locale";
import type { User } from "../../models/user";
import type { Wallet } from "../../models/wallet";
import { useBackHandler } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import { ScrollPhysics } from "../../platform/scroll/scroll_physics";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { DrawnLater, LaterTurnsScope, useLaterTurns } from "../../widgets/drawn_later";
import { EmptyBox } from "../../widgets/empty_box";
import { FadeInImage } from "../../widgets/fade_in_image";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { dateText, greetingText, placeText } from "./landing_header_texts";
import { _LandingPageState, type LandingPageProps } from "./landing_page_state";
import { LandingDebt, LandingRating } from "./landing_notices";
import { LandingAnnouncements, LandingBanner, LandingRecommendation, LandingSectionList } from "./landing_sections";
import { ServiceGrid } from "./service_grid_view";
import "../../assets/landing_assets";
import "./landing_page.css";
import "../../assets/action_bar_assets";

const REFRESH_COLOR = argb(0xfff7001e);
/** How far the header picture moves for each pixel the list scrolls, as the header collapses. */
const PARALLAX = 0.5;
const placeStyle = CommonStyle.customTextStyle({ weight: 700, color: 0xff0897ee });

/**
 * The "/landing" screen: the header picture of the time of day with the greeting and points
 * cards over its lower edge, the column of landing data below, and the top bar, which turns
 * white once the list has scrolled 70 pixels. Every tap goes to the host.
 */
export function LandingPage(props: LandingPageProps) {
  useLocale();
  const state = usePageState(() => new _LandingPageState(props));
  // The screen has no back control of its own; popped, it would leave the blank start page on
  // the host's screen. A back press asks the host to close the screen, as the service screens do.
  useBackHandler(() => {
    NavigationUtils.finishActivity();
    return false;
  });
  const laterTurns = useLaterTurns(state.scrollController);
  return (
    <div class="landing-page" data-testid="landing-page">
      <PullToRefresh onRefresh={state._handleRefresh} displacement={40} color={REFRESH_COLOR}>
        <LaterTurnsScope turns={laterTurns}>
          <CeiiScrollView
            controller={state.scrollController}
            physics={ScrollPhysics.alwaysScrollable}
            ceiis={[
              <CeiilessWidget child={<CollapsingHeader state={state} />} />,
              <div class="landing-page__cards-gap" />,
              <LandingAnnouncements state={state} />,
              <LandingRating state={state} />,
              <LandingDebt state={state} />,
              <ServiceGrid cityId={state.cityId} />,
              <div class="landing-page__block-gap" />,
              // Below the first screenful: drawn once the top is.
              <DrawnLater>
                <LandingBanner state={state} />
              </DrawnLater>,
              <DrawnLater>
                <LandingRecommendation state={state} />
              </DrawnLater>,
              <LandingSectionList state={state} />,
            ]}
          />
        </LaterTurnsScope>
      </PullToRefresh>
      <HeaderCards state={state} />
      <TopBar state={state} />
    </div>
  );
}

/**
 * The header picture, 215 high, that scrolls up at half the list's pace until only the top
 * bar's height of it is left, which stays (under the top bar) as the list goes on.
 */
function CollapsingHeader({ state }: { state: _LandingPageState }) {
  const picture = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const controller = state.scrollController;
    // Moved on each scroll step without drawing anything again.
    const follow = () => {
      const offset = Math.max(0, controller.offset);
      picture.current!.style.transform = `translateY(${offset * PARALLAX}px)`;
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [state]);
  return (
    <div class="landing-page__header" data-testid="landing-header">
      <div ref={picture} class="landing-page__header-picture">
        <AssetImage name={state.dayBand.picture} width={1} height={1} fit="cover" class="landing-page__header-image" />
      </div>
    </div>
  );
}

/** The greeting and points cards, moved up by the list's scroll offset (also by an overscroll at the top). */
function HeaderCards({ state }: { state: _LandingPageState }) {
  const offset = useStream<number | null>(state.offsetStream, null);
  const move = offset === null ? 0 : Math.abs(offset);
  return (
    <div class="landing-page__cards-box">
      <div class="landing-page__cards" style={{ transform: `translateY(${-move}px)` }}>
        <GreetingCard state={state} />
        <PointsCard state={state} />
      </div>
    </div>
  );
}

function GreetingCard({ state }: { state: _LandingPageState }) {
  const user = useStream<User | null>(state.landingBloc.userStreams, null);
  if (user === null) return <EmptyBox />;
  return (
    <button type="button" class="landing-page__card landing-page__greeting" data-testid="landing-greeting" onClick={state._onChangeCity}>
      <div class="landing-page__greeting-row">
        <FadeInImage url={user.avatar ?? ""} placeholder="assets/ic_place_holder_circle.png" size={45} class="landing-page__avatar" />
        <div class="landing-page__greeting-texts">
          <div style={CommonStyle.titleTextStyle}>{greetingText(state.dayBand, user)}</div>
          <div class="landing-page__place-row">
            <AssetImage name="assets/ic_marker_green.svg" class="landing-page__marker" />
            <span style={placeStyle}>{placeText(user, state.districtId, state.nameCity)}</span>
            <span style={CommonStyle.normalTextStyle}>{dateText(state.creationNow, getLocale())}</span>
          </div>
        </div>
      </div>
      <div class="landing-page__divider" />
    </button>
  );
}

function PointsCard({ state }: { state: _LandingPageState }) {
  const wallet = useStream<Wallet | null>(state.landingBloc.wallet, null);
  const texts = AppLocalizations.m();
  return (
    <button type="button" class="landing-page__card landing-page__points" data-testid="landing-points" onClick={state._onQuozenNextButtonPressed}>
      <AssetImage name="assets/ic_quozen.png" width={15} height={15} />
      {wallet === null ? ShimmerUtils.buildShimmer(50, 20, 0) : <span style={CommonStyle.normalTextStyle}>{texts.quozenHomePoint(wallet.quozen ?? 0)}</span>}
      <span class="landing-page__dot" />
      {wallet === null ? ShimmerUtils.buildShimmer(100, 20, 0) : <span style={CommonStyle.normalTextStyle}>{texts.quozenPlayTurn(wallet.qzTurn ?? 0)}</span>}
      <AssetImage name="assets/ic_chevron_right.svg" height={12} class="landing-page__chevron" />
    </button>
  );
}

function TopBar({ state }: { state: _LandingPageState }) {
  const white = state._showBackgroundWhite;
  return (
    <div class={`landing-page__top-bar${white ? " landing-page__top-bar--white" : ""}`} data-testid="landing-top-bar">
      <AssetImage name="assets/ic_logo_runvo_actionbar.png" height={14} class="landing-page__logo" />
      <button type="button" class="landing-page__settings" aria-label="Settings" data-testid="landing-settings" onClick={state._onOpenSetting}>
        <AssetImage name="assets/ic_group.svg" width={24} height={24} />
      </button>
    </div>
  );
}
