import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import type { VNode } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { assetSymbol } from "../assets/asset_table";
import { AppLocalizations } from "../locale/resources";
import { Navigator } from "../platform/navigator/navigator";
import { NavigatorView } from "../platform/navigator/navigator_view";
import { PageRoute } from "../platform/navigator/route";
import { showDialog } from "../platform/navigator/show_dialog";
import { unmountAll } from "../testing/unmount_all";
import { ConfirmDialogAction, DialogBuilder, DialogUtils } from "./dialog_utils";

afterEach(unmountAll);

function mount() {
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <p>coupon page</p>, settings }), { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/** The dialogs on screen, bottom first, and the one that takes input. */
const dialogs = () => screen.queryAllByRole("dialog", { hidden: true });
const topDialog = () => within(screen.getByRole("dialog"));
const tapBarrier = () => act(() => void fireEvent.click(screen.getAllByTestId("dialog-barrier").at(-1)!));
const tap = (label: string) => act(() => void fireEvent.click(topDialog().getByText(label)));

describe("DialogUtils coupon dialogs", () => {
  const texts = AppLocalizations.m();
  const confirm = (navigator: Navigator) => DialogUtils.buildBuyCouponConfirmDialog(navigator, texts.buyCouponConfirmMessage());
  const success = (navigator: Navigator) => DialogUtils.buildBuyCouponSuccessDialog(navigator, texts.buyCouponSuccessDesc());

  it.each([
    ["confirmation", texts.generalYes, ConfirmDialogAction.ok, confirm],
    ["confirmation", texts.generalNope, ConfirmDialogAction.cancel, confirm],
    ["confirmation", "a tap outside", undefined, confirm],
    ["success", texts.buyCouponSuccessActionHome, ConfirmDialogAction.ok, success],
    ["success", texts.generalNope, ConfirmDialogAction.cancel, success],
    ["success", "a tap outside", undefined, success],
  ])("the %s dialog closed by %s gives %s", async (_dialog, label, result, build: (navigator: Navigator) => VNode) => {
    const navigator = mount();
    let closed: Promise<ConfirmDialogAction | undefined> | undefined;
    act(() => {
      closed = DialogUtils.showConfirmDialog<ConfirmDialogAction>(navigator, build(navigator));
    });
    if (label === "a tap outside") tapBarrier();
    else tap(label);
    await expect(closed).resolves.toBe(result);
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByText("coupon page")).toBeTruthy();
  });

  it("shows the confirmation with a bold message and no image or title, and the success dialog with both", () => {
    const navigator = mount();
    act(() => void DialogUtils.showConfirmDialog(navigator, confirm(navigator)));
    const message = topDialog().getByText(texts.buyCouponConfirmMessage());
    expect(message.style.fontWeight).toBe("700");
    expect(screen.getByRole("dialog").querySelector("svg")).toBeNull();
    expect(screen.getByRole("dialog").querySelectorAll(".dialog-text")).toHaveLength(1);

    tap(texts.generalNope);
    act(() => void DialogUtils.showConfirmDialog(navigator, success(navigator)));
    expect(topDialog().getByText(texts.buyCouponSuccessTitle()).style.fontWeight).toBe("700");
    expect(topDialog().getByText(texts.buyCouponSuccessDesc()).style.fontWeight).toBe("400");
    expect(screen.getByRole("dialog").querySelector("svg use")!.getAttribute("href")).toBe("#" + assetSymbol("assets/ic_tick.png")!.id);
  });
});

describe("DialogUtils error and congratulation dialogs", () => {
  it("keeps the error dialog open on a barrier tap; its OK closes it", () => {
    const navigator = mount();
    act(() => expect(DialogUtils.showOopsDialog(navigator, "Không mua được")).toBeUndefined());
    tapBarrier();
    expect(topDialog().getByText("Oops")).toBeTruthy();
    expect(topDialog().getByText("Không mua được")).toBeTruthy();
    tap("OK");
    expect(dialogs()).toHaveLength(0);
  });

  it("stacks two error dialogs; each OK closes its own, the top one first", () => {
    const navigator = mount();
    act(() => {
      DialogUtils.showOopsDialog(navigator, "first");
      DialogUtils.showOopsDialog(navigator, "second");
    });
    expect(dialogs()).toHaveLength(2);
    expect(topDialog().getByText("second")).toBeTruthy();
    tap("OK");
    expect(dialogs()).toHaveLength(1);
    expect(topDialog().getByText("first")).toBeTruthy();
    tap("OK");
    expect(dialogs()).toHaveLength(0);
  });

  it("puts the error title 20 and the congratulation title 8 below the image; a shown congratulation closes with no result", async () => {
    const navigator = mount();
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showDialog(navigator, () => <DialogBuilder build={(context) => DialogUtils.buildCongrDialog(context, "+50 điểm", "Chúc mừng bạn")} />, {
        barrierDismissible: false,
      });
    });
    tapBarrier();
    expect(topDialog().getByText("+50 điểm").style.marginTop).toBe("8px");
    expect(topDialog().getByText("Chúc mừng bạn").className).toContain("localized-text");
    tap("OK");
    await expect(closed).resolves.toBeUndefined();

    act(() => DialogUtils.showOopsDialog(navigator, "x"));
    expect(topDialog().getByText("Oops").style.marginTop).toBe("20px");
  });
});
