/*
 * Draws the merchant row from fixture merchants and reads the resulting DOM, so what is checked is
 * the joint work of the view, `MerchantSmallItem` and the view model. `renderRow` builds that
 * chain and returns the merchant, the view and a text reader that queries the DOM anew on each
 * call. The locale is shared state, so it is put back to Vietnamese before each test and rows are
 * unmounted afterwards. The last suite wraps the row in its tap area, because the row itself
 * handles no tap.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { unmountAll } from "../testing/unmount_all";
import { merchantFixture, promotionJson } from "./merchant_fixture";
import { MerchantItemViewModel } from "./merchant_item_view_model";
import { MerchantRowTapArea } from "./merchant_row_tap_area";
import { MerchantSmallItemWidget } from "./merchant_small_item_widget";

type Overrides = Parameters<typeof merchantFixture>[0];

function renderRow(overrides: Overrides) {
  const eatery = merchantFixture(overrides);
  const view = render(<MerchantSmallItemWidget viewModel={new MerchantItemViewModel(eatery)} />);
  // Reads the first match only; null means that no element matched, which differs from an empty
  // text.
  const text = (selector: string) => view.container.querySelector(selector)?.textContent ?? null;
  return { eatery, view, text };
}

beforeEach(() => applyLocale("vi"));
afterEach(unmountAll);

describe("MerchantSmallItemWidget", () => {
  it("shows the server's texts as text, never as markup", () => {
    const { view, text } = renderRow({ name: '<img src=x onerror="alert(1)">Quán <b>Ngon</b>' });
    expect(text(".merchant-small-item__name")).toBe('<img src=x onerror="alert(1)">Quán <b>Ngon</b>');
    // Covers an injected image inside the info column and a `b` element anywhere in the row.
    expect(view.container.querySelector(".merchant-small-item__info img[src=x], b")).toBeNull();
  });

  it.each([
    [{}, []],
    [{ isRunvoPartner: true }, ["Đối tác Runvo"]],
    [{ isPurchasedSupplyItems: true }, ["Cửa hàng chu đáo"]],
    [{ isRunvoPartner: true, isPurchasedSupplyItems: true, isSponsored: true }, ["QC", "Đối tác Runvo", "Cửa hàng chu đáo"]],
    [{ isRunvoPartner: null, isPurchasedSupplyItems: null, isSponsored: null }, []],
  ])("draws the badges its flags ask for: %j", (flags, badges) => {
    const { view } = renderRow(flags);
    // The one-line class is shared by the badges and by short status texts, so elements inside the
    // status block are dropped. `querySelectorAll` returns document order, which puts the
    // sponsored mark of the info line first.
    const shown = [...view.container.querySelectorAll(".ads-widget, .merchant-small-item__one-line")]
      .filter((element) => !element.closest(".merchant-small-item__status"))
      .map((element) => element.textContent);
    expect(shown).toEqual(badges);
  });

  it("shows the shimmer until the avatar has loaded, and the default picture without an avatar", () => {
    const { view } = renderRow({});
    const image = view.container.querySelector<HTMLImageElement>(".merchant-small-item__avatar-image")!;
    expect(image.getAttribute("src")).toBe("https://img.test/merchants/7.jpg?type=o&w=240");
    expect(view.container.querySelector(".shimmer")).not.toBeNull();
    // The test DOM does not fetch the picture, so its load event is fired by hand.
    fireEvent.load(image);
    expect(view.container.querySelector(".shimmer")).toBeNull();
    unmountAll();

    const bare = renderRow({ avatar: "" });
    expect(bare.view.container.querySelector(".merchant-small-item__avatar-image")).toBeNull();
    expect(bare.view.container.querySelector(".shimmer")).toBeNull();
  });

  it("follows the locale and words the chip, distance, ratio and status of its merchant", async () => {
    const { text } = renderRow({
      promotions: [promotionJson({ value: 20000, minimumUserToApply: 2 })],
      distance: 1260,
      recommendedRatio: 0.9567,
      operatingStatus: { isOpening: true, minutesUntilNextStatus: 30, isOpening24h: false },
    });
    // 1260 m becomes 1.26 km and shows as 1,2, so the second decimal is cut, not rounded. The
    // ratio 0.9567 * 100 gives 95,67%. With 30 minutes left, within the limit of 60, the closing
    // time is shown. `textContent` joins distance and ratio without a space.
    expect([text(".merchant-small-item__chip"), text(".merchant-small-item__info-line"), text(".merchant-small-item__status")]).toEqual([
      "Đặt 2 người - Giảm 20.000đ",
      "1,2 km95,67%",
      "Sắp đóng cửa - 21:30",
    ]);
    // The mounted row is kept: `useLocale` has it redraw, and `act` waits for that.
    await act(() => applyLocale("en"));
    expect([text(".merchant-small-item__chip"), text(".merchant-small-item__info-line"), text(".merchant-small-item__status")]).toEqual([
      "20,000đ off  for group of 2",
      "1.2 km95.67%",
      "Will close soon - 21:30",
    ]);
  });
});

describe("MerchantRowTapArea", () => {
  it("hands the tapped row's merchant to its handler, with the distance the row filled in", () => {
    const eatery = merchantFixture({ distance: null });
    const onTap = vi.fn();
    const view = render(
      <MerchantRowTapArea merchant={eatery} onTap={onTap}>
        <MerchantSmallItemWidget viewModel={new MerchantItemViewModel(eatery)} />
      </MerchantRowTapArea>,
    );
    // The click starts on the name and has to bubble up to the tap area.
    fireEvent.click(view.container.querySelector(".merchant-small-item__name")!);
    expect(onTap).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same object, not a copy: the row's constructor writes 0 over the null
    // distance in the record itself, and the handler sees that write.
    expect(onTap.mock.calls[0][0]).toBe(eatery);
    expect(eatery.distance).toBe(0);
  });
});
