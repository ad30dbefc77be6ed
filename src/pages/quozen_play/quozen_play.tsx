/*
 * Draws the lucky-wheel page around one `_QuozenPlayState`, which the top bar, the balance block
 * and the play button share, while the wheel gets the state nested in it. Drawing the page starts
 * a balance request, and the answer comes back through the `balance` stream to the balance block.
 * A tap on play goes through the page state, which checks the turns left, to the wheel state. The
 * wallet of a won turn travels the other way: from the wheel through `setState` on the page state,
 * which leads to a new drawing and so to a fresh balance request.
 */
import "../../assets/quozen_assets";
import { argb, CommonStyle, cssFontFamily, FontFamily, type FontFamilyName, type FontWeight } from "../../common/style_utils";
import { AppLocalizations } from "../../locale/resources";
import { useLocale } from "../../locale/use_locale";
import type { Wallet } from "../../models/wallet";
import { useNavigator, useRoute } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { EmptyBox } from "../../widgets/empty_box";
import { RichButton } from "../../widgets/rich_button";
import { _QuozenPlayState, type QuozenPlayProps, type QuozenPlayStateOptions } from "./quozen_play_state";
import { QuozenWheel } from "./quozen_wheel";
import "./quozen_play.css";
import "../../assets/top_bar_assets";

/**
 * Colours are written as 0xAARRGGBB: ff is full opacity, then f7, 00, 1e, which is rgb(247, 0,
 * 30).
 */
const RED = 0xfff7001e;
const textStyle = (family: FontFamilyName, weight: FontWeight, color: number) => ({ ...CommonStyle.customTextStyle({ weight, color }), fontFamily: cssFontFamily(family) });
const pointsStyle = textStyle(FontFamily.sourceSansPro, 700, RED);
const turnsStyle = textStyle(FontFamily.sourceSanPro, 400, 0xff333333);

/**
 * The lucky-wheel page: the balance and turns, the wheel and the play button. Every drawing
 * asks for the balance again. `options` replace its services and frames in tests.
 */
export function QuozenPlay({ options, ...props }: QuozenPlayProps & { options?: QuozenPlayStateOptions }) {
  useLocale();
  const navigator = useNavigator();
  const route = useRoute();
  const state = usePageState(() => new _QuozenPlayState(props, navigator, route, options));
  // Each drawing asks as it draws, so that the request leaves before the frame, not after it.
  state._buildQuozen();
  return (
    <div class="quozen-play" data-testid="quozen-play">
      <TopBar state={state} />
      <div class="quozen-play__body">
        <Balance state={state} />
        <QuozenWheel state={state.wheelState} />
        <div class="quozen-play__play">
          <RichButton text={AppLocalizations.m().quozenPlayPlay} color={argb(RED)} onTap={state._onPlayButtonTap} />
        </div>
      </div>
    </div>
  );
}

/**
 * `_onBack`, like `_onPlayButtonTap`, is an arrow function held in a field, so it can be passed
 * bare as a handler and keeps its `this`.
 */
function TopBar({ state }: { state: _QuozenPlayState }) {
  return (
    <div class="quozen-play__top-bar">
      <button type="button" class="quozen-play__back" aria-label="Back" data-testid="quozen-play-back" onClick={state._onBack}>
        <AssetImage name="assets/ic_back_arrow.svg" width={24} height={24} />
      </button>
      <AssetImage name="assets/ic_logo_quozen.png" height={20} class="quozen-play__logo" />
    </div>
  );
}

/** The answer of the latest balance request: the points pill and the turns line, or nothing. */
function Balance({ state }: { state: _QuozenPlayState }) {
  // The answer must arrive through this stream and not through the page state's `setState`: a
  // drawing of the page asks for the balance, so an answer that drew the page again would start an
  // endless chain of requests.
  const wallet = useStream<Wallet | null>(state.balance, null);
  // A failed latest request also ends here and removes a balance already shown; the state's own
  // `wallet` survives the failure, so the play button still works from the last one received.
  if (wallet === null) return <EmptyBox />;
  const texts = AppLocalizations.m();
  return (
    <div class="quozen-play__balance">
      <div class="quozen-play__points" data-testid="quozen-play-points" style={{ background: argb(0xffffe5e9) }}>
        <AssetImage name="assets/ic_quozen.png" width={18} height={18} />
        <span style={pointsStyle}>{`${wallet.quozen ?? 0} QZ`}</span>
      </div>
      <div class="quozen-play__turns" data-testid="quozen-play-turns" style={turnsStyle}>
        {texts.generalYouHave + " "}
        <b>{texts.quozenPlayTurn(wallet.qzTurn ?? 0)}</b>
      </div>
    </div>
  );
}
