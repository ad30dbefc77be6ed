/*
 * Draws the points tutorial from a fixed table of pages, side by side in one pager, with a single
 * skip button outside it. The table decides for each page which picture, title and controls show.
 * Both ways out go through the navigator: skip pops the tutorial, while play pops it and then
 * opens the wheel by name.
 */
import "../../assets/quozen_assets";
import { argb, CommonStyle, cssFontFamily, FontFamily, type FontWeight, type TextStyle } from "../../common/style_utils";
import { AppLocalizations } from "../../locale/resources";
import { useLocale } from "../../locale/use_locale";
import type { Navigator } from "../../platform/navigator/navigator";
import { useNavigator } from "../../platform/navigator/navigator_view";
import { AssetImage } from "../../widgets/asset_image";
import { RichButton } from "../../widgets/rich_button";
import "./quozen_helper.css";

/**
 * The font family comes after the spread, so it replaces any family that the common style brings.
 */
const sourceSans = (size: number, weight: FontWeight, color: number): TextStyle => ({ ...CommonStyle.customTextStyle({ size, weight, color }), fontFamily: cssFontFamily(FontFamily.sourceSansPro) });
const titleStyle = sourceSans(16, 700, 0xff333333);
const tipStyle = sourceSans(14, 400, 0xff9e9e9e);
const skipStyle = sourceSans(18, 400, 0xffcbcbcb);

/**
 * What differs from one page to the next; the rest of the layout is shared.
 */
interface HelperPage {
  image: string;
  /**
   * A function, not a text: the table is built once when the module loads, while the title is
   * looked up in the current texts at each drawing.
   */
  title: (texts: AppLocalizations) => string;
  /**
   * Decides both whether the button can be seen and whether it gets a tap action, so a transparent
   * button cannot open the wheel.
   */
  showPlayButton: boolean;
  showTip: boolean;
}

/**
 * The order here is the order of swiping, and a page's `data-page` is its index plus one: the
 * entry at index 3, which has the play button, is page 4.
 */
const PAGES: readonly HelperPage[] = [
  { image: "assets/img_quozen_helper_1.png", title: (texts) => texts.quozenHelper01Title, showPlayButton: false, showTip: true },
  { image: "assets/img_quozen_helper_2.png", title: (texts) => texts.quozenHelper02Title, showPlayButton: false, showTip: false },
  { image: "assets/img_quozen_helper_3.png", title: (texts) => texts.quozenHelper03Title, showPlayButton: false, showTip: false },
  { image: "assets/img_quozen_helper_4.png", title: (texts) => texts.quozenHelper04Title, showPlayButton: true, showTip: false },
];

/** Closes the tutorial, back to the page that opened it. */
function _onSkipPressed(navigator: Navigator): void {
  navigator.pop();
}

/** Closes the tutorial and opens the lucky wheel in its place. */
function _onPlayButtonTap(navigator: Navigator): void {
  // The pop must come first, while the tutorial is still on top. After a push it would close the
  // wheel instead and leave the tutorial open.
  navigator.pop();
  void navigator.pushNamed("/quozen/play");
}

/**
 * The points programme explained in four pages, swiped sideways and snapping to whole pages;
 * the last one leads to the lucky wheel. Hidden controls keep their place, so the content
 * stands at one height on every page.
 */
export function QuozenHelper() {
  useLocale();
  const navigator = useNavigator();
  const texts = AppLocalizations.m();
  // The tip and the play button are drawn on each page and hidden by opacity, which keeps their
  // space. `aria-hidden` follows the same flags, so a screen reader does not announce what cannot
  // be seen.
  return (
    <div class="quozen-helper" data-testid="quozen-helper">
      <div class="quozen-helper__pager" data-testid="quozen-helper-pager">
        {PAGES.map((page, index) => (
          <section key={index} class="quozen-helper__page" data-page={index + 1}>
            <div class="quozen-helper__content">
              <AssetImage name={page.image} class="quozen-helper__image" />
              <div class="quozen-helper__title" style={titleStyle}>
                {page.title(texts)}
              </div>
            </div>
            <div class="quozen-helper__bottom">
              <div class="quozen-helper__tip" style={{ ...tipStyle, opacity: page.showTip ? 1 : 0 }} aria-hidden={!page.showTip}>
                {texts.quozenHelperTip}
              </div>
              <div class="quozen-helper__play" style={{ opacity: page.showPlayButton ? 1 : 0 }} aria-hidden={!page.showPlayButton}>
                <RichButton text={texts.quozenHelperPlay} color={argb(0xfff7001e)} onTap={page.showPlayButton ? () => _onPlayButtonTap(navigator) : undefined} />
              </div>
            </div>
          </section>
        ))}
      </div>
      <button type="button" class="quozen-helper__skip" style={skipStyle} data-testid="quozen-helper-skip" onClick={() => _onSkipPressed(navigator)}>
        {texts.quozenHelperSkip}
      </button>
    </div>
  );
}
