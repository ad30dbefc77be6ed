// The shared views, one section each, so that a person can look at them in a browser.
import { render, type ComponentChildren, type VNode } from "preact";
import { useState } from "preact/hooks";
import { CeiiScrollView } from "../../src/common/ceii_scroll_view";
import { ConfirmDialogAction, DialogBuilder, DialogUtils } from "../../src/common/dialog_utils";
import { argb, CommonStyle, cssFontFamily, FontFamily, type FontFamilyName } from "../../src/common/style_utils";
import { ShimmerUtils } from "../../src/common/widget_utils";
import { ClipPath, TopCornerClipper } from "../../src/widgets/clip_path";
import { AppLocalizations } from "../../src/locale/resources";
import { useLocale } from "../../src/locale/use_locale";
import { Locale } from "../../src/platform/intl/locale";
import { Navigator } from "../../src/platform/navigator/navigator";
import { NavigatorView, useNavigator } from "../../src/platform/navigator/navigator_view";
import { PageRoute } from "../../src/platform/navigator/route";
import { showDialog } from "../../src/platform/navigator/show_dialog";
import { SliverList } from "../../src/platform/scroll/slivers";
import { AdsWidget } from "../../src/widgets/ads_widget";
import { EdgeInsets } from "../../src/widgets/edge_insets";
import { PullToRefresh } from "../../src/widgets/pull_to_refresh";
import { RichButton } from "../../src/widgets/rich_button";
import "./gallery.css";
import { BannerCarousel } from "./banner_carousel";
import { GlobalAddressViews } from "./global_address";
import { MerchantRows } from "./merchant_rows";
import { MerchantSearch } from "./merchant_search";
import { MerchantSections } from "./merchant_sections";

/**
 * Holds letters with stacked marks beside plain ones, so that a family lacking some of these
 * glyphs gives itself away by a fallback font in the middle of a word.
 */
const VIETNAMESE_SAMPLE = "Tiếng Việt: Ăn sáng, Đặt hàng, Giảm 25.000đ — ắ ằ ẳ ẵ ặ ố ồ ổ ỗ ộ ứ ừ ử ữ ự ỹ";

function Section({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <section class="gallery-section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

function TextStyles() {
  // Each key is both the visible label and the data-style attribute, so renaming one also changes
  // what a selector has to look for. The two customTextStyle entries show the call with its
  // defaults and with a size and colour given.
  const styles = {
    sectionTextStyle: CommonStyle.sectionTextStyle,
    titleTextStyle: CommonStyle.titleTextStyle,
    normalTextStyle: CommonStyle.normalTextStyle,
    customTextStyle: CommonStyle.customTextStyle(),
    "customTextStyle(micro, 0xFF9C9C9C)": CommonStyle.customTextStyle({ size: CommonStyle.text_size_micro, color: 0xff9c9c9c }),
  };
  // The margin comes after the spread, so it wins over a margin that a style might bring along.
  return (
    <Section title="Text styles">
      {Object.entries(styles).map(([name, style]) => (
        <p key={name} data-style={name} style={{ ...style, margin: "4px 0" }}>
          {name}: {VIETNAMESE_SAMPLE}
        </p>
      ))}
    </Section>
  );
}

function FontFamilies() {
  // Read from the FontFamily object itself, so a family added there gets its line here without a
  // change.
  const families: FontFamilyName[] = Object.values(FontFamily);
  return (
    <Section title="Font families">
      {families.map((family) => (
        <p key={family} data-family={family} style={{ fontFamily: cssFontFamily(family), fontSize: "16px", margin: "4px 0" }}>
          {family}: {VIETNAMESE_SAMPLE}
        </p>
      ))}
    </Section>
  );
}

function Buttons() {
  // One count serves both tappable buttons, but only the second shows it: a tap on OK turns the
  // other's text from "Taps: 0" into "Taps: 1". The third button has no handler and leaves the
  // count alone.
  const [taps, setTaps] = useState(0);
  return (
    <Section title="RichButton and AdsWidget">
      <div class="gallery-row">
        <div class="gallery-fixed-box" data-testid="rich-button-fixed">
          <RichButton color={argb(0xfff7001e)} text="OK" onTap={() => setTaps(taps + 1)} />
        </div>
        <RichButton color={argb(0xff0897ee)} text={`Taps: ${taps}`} margin={EdgeInsets.all(4)} onTap={() => setTaps(taps + 1)} />
        <RichButton text="No fill, no onTap" textColor={argb(0xff333333)} />
      </div>
      <div class="gallery-row" data-testid="ads">
        <span style={CommonStyle.customTextStyle()}>
          <AdsWidget isSponsored />
          1,2 km
        </span>
        <span style={CommonStyle.customTextStyle()}>
          <AdsWidget isSponsored={false} />
          0,8 km
        </span>
      </div>
    </Section>
  );
}

function Shimmers() {
  // The clipped box stands on a grey row because corners cut from it can be seen only against a
  // background of another colour.
  return (
    <Section title="Shimmer and top-corner clip">
      <div class="gallery-row" data-testid="shimmers">
        {ShimmerUtils.buildShimmer(48, 48, 10)}
        {ShimmerUtils.buildShimmer(50, 20, 0)}
        {ShimmerUtils.buildShimmer(100, 20, 0)}
      </div>
      <div class="gallery-row">{ShimmerUtils.buildShimmer(Infinity, 16, 0)}</div>
      <div class="gallery-row" style={{ background: argb(0xffdddddd), padding: "8px" }}>
        <ClipPath clipper={new TopCornerClipper()} class="gallery-clipped">
          <span />
        </ClipPath>
      </div>
    </Section>
  );
}

function Dialogs() {
  // Hides the module constant of the same name inside this function, so the dialogs below use the
  // navigator that the hook returns.
  const navigator = useNavigator();
  // Changes only through confirm, which the two buy dialogs use; Oops and Congratulation leave the
  // last result standing.
  const [result, setResult] = useState("none yet");
  // Looked up during render rather than kept in state, so a render after a language change hands
  // the new texts to the dialogs opened from then on.
  const texts = AppLocalizations.m();
  // Shows a dialog that the caller has already built, waits until it closes, and puts its action
  // on the page, where a person or a test can read it. A dialog closed without an action gives
  // null or undefined, shown as "no value", which differs from the "none yet" of a page where no
  // dialog has finished.
  const confirm = async (dialog: VNode) => {
    const action = await DialogUtils.showConfirmDialog<ConfirmDialogAction>(navigator, dialog);
    setResult(action ?? "no value");
  };
  return (
    <Section title="Dialogs">
      <div class="gallery-row">
        <button data-open="oops" onClick={() => DialogUtils.showOopsDialog(navigator, texts.gerneralError)}>
          Oops
        </button>
        <button
          data-open="congr"
          onClick={() =>
            void showDialog(navigator, () => <DialogBuilder build={(context) => DialogUtils.buildCongrDialog(context, texts.quozenPlayCogrTitle(50), texts.quozenPlayCogrDesc)} />, {
              barrierDismissible: false,
            })
          }
        >
          Congratulation
        </button>
        <button data-open="buy-coupon-confirm" onClick={() => void confirm(DialogUtils.buildBuyCouponConfirmDialog(navigator, texts.buyCouponConfirmMessage()))}>
          Buy confirmation
        </button>
        <button data-open="buy-coupon-success" onClick={() => void confirm(DialogUtils.buildBuyCouponSuccessDialog(navigator, texts.buyCouponSuccessDesc()))}>
          Buy success
        </button>
      </div>
      <p data-testid="dialog-result">Result: {result}</p>
    </Section>
  );
}

function ShortList() {
  const [refreshes, setRefreshes] = useState(0);
  // Hands PullToRefresh a promise that stays pending for a second, long enough to see the refresh
  // under way. The count goes up before the promise resolves.
  const onRefresh = async () => {
    await new Promise((done) => setTimeout(done, 1000));
    // Counts from the current state, not from the value of the render that made this function,
    // which may be out of date after the wait.
    setRefreshes((count) => count + 1);
  };
  return (
    <Section title="Pull-to-refresh over a short, always-scrollable list">
      <div class="gallery-short-list" data-testid="short-list">
        <PullToRefresh onRefresh={onRefresh} color={argb(0xfff7001e)}>
          <CeiiScrollView ceiis={[<p style={CommonStyle.titleTextStyle}>Refreshed {refreshes} times</p>, <SliverList childCount={2} builder={(index) => <p style={CommonStyle.normalTextStyle}>Row {index + 1}</p>} />]} />
        </PullToRefresh>
      </div>
    </Section>
  );
}

function Languages() {
  // Decides which button is disabled: the one of the current language. Loading is not awaited in
  // the click handler, so the buttons change over when the hook reports the new locale, not at the
  // click.
  const locale = useLocale();
  return (
    <Section title="Language">
      <div class="gallery-row">
        {["vi", "en"].map((language) => (
          <button key={language} data-language={language} disabled={locale === language} onClick={() => void AppLocalizations.load(new Locale(language))}>
            {language}
          </button>
        ))}
      </div>
    </Section>
  );
}

function GalleryPage() {
  // The value is dropped on purpose: the call makes the page render again when the language
  // changes. Sections such as Dialogs read their texts without a hook of their own and depend on
  // this.
  useLocale();
  // The elements are made anew in each render. Preact skips a child whose element is the same
  // object as before, so moving this list to a constant would keep a language change from reaching
  // the sections.
  return (
    <CeiiScrollView
      ceiis={[<Languages />, <TextStyles />, <FontFamilies />, <Buttons />, <Shimmers />, <Dialogs />, <ShortList />, <MerchantSections />, <MerchantRows />, <GlobalAddressViews />, <MerchantSearch />, <BannerCarousel />]}
    />
  );
}

/**
 * Answers any route settings with the gallery page, without looking at the route's name. The
 * settings are passed on so that the route keeps them.
 */
const navigator = new Navigator((settings) => new PageRoute({ builder: () => <GalleryPage />, settings }));
// Not awaited, so the render below does not wait for the texts; a load that finishes later reaches
// the page through useLocale.
void AppLocalizations.load(new Locale("vi"));
// The page must hold an element with the id "gallery" before this script runs. The exclamation
// mark only quiets the type check; with null, render would throw.
render(<NavigatorView navigator={navigator} />, document.getElementById("gallery")!);
