import type { ComponentChildren, VNode } from "preact";
import "../assets/dialog_assets";
import { LOCALIZED_TEXT_CLASS } from "../locale/localized_text";
import { AppLocalizations } from "../locale/resources";
import type { Navigator } from "../platform/navigator/navigator";
import { useNavigator } from "../platform/navigator/navigator_view";
import { showDialog } from "../platform/navigator/show_dialog";
import { AssetImage } from "../widgets/asset_image";
import { RichButton } from "../widgets/rich_button";
import { argb, cssFontFamily, FontFamily, px, type FontFamilyName } from "./style_utils";
import "./dialog_utils.css";

/** The answer of the two coupon dialogs; a tap outside them gives no value at all. */
export const ConfirmDialogAction = { ok: "ok", cancel: "cancel" } as const;
export type ConfirmDialogAction = (typeof ConfirmDialogAction)[keyof typeof ConfirmDialogAction];

/** Builds its content from the navigator of the route it is drawn in: the dialog's own view context. */
export function DialogBuilder({ build }: { build: (context: Navigator) => VNode }): VNode {
  return build(useNavigator());
}

function dialogText(size: number, bold: boolean, family: FontFamilyName = FontFamily.sourceSansPro) {
  return { fontFamily: cssFontFamily(family), fontSize: px(size), fontWeight: bold ? 700 : 400, lineHeight: "normal" };
}

function Text({ text, size, bold = false, spaceAbove }: { text: string; size: number; bold?: boolean; spaceAbove: number }) {
  return (
    <p class={`dialog-text ${LOCALIZED_TEXT_CLASS}`} style={{ ...dialogText(size, bold), color: argb(0xff000000), marginTop: px(spaceAbove) }}>
      {text}
    </p>
  );
}

function Image({ name }: { name: string }) {
  return (
    <div class="dialog-image">
      <AssetImage name={name} />
    </div>
  );
}

/** The "OK" button of the error and congratulation dialogs: closes the top page with no result. */
function OkButton({ context }: { context: Navigator }) {
  return (
    <div class="dialog-ok-button">
      <RichButton color={argb(0xfff7001e)} text="OK" onTap={() => context.pop()} />
    </div>
  );
}

/** A button of the coupon dialogs: closes the top page with `action`. */
function CouponButton({ context, action, label }: { context: Navigator; action: ConfirmDialogAction; label: string }) {
  const primary = action === ConfirmDialogAction.ok;
  return (
    <button
      type="button"
      class={`dialog-flat-button ${primary ? "dialog-flat-button--primary" : "dialog-flat-button--secondary"}`}
      style={{
        ...dialogText(16, false, FontFamily.sourceSanPro),
        background: argb(primary ? 0xfff7001e : 0xffffffff),
        color: argb(primary ? 0xffffffff : 0xff9c9c9c),
        marginTop: px(primary ? 30 : 10),
      }}
      onClick={() => context.pop(action)}
    >
      <span class={LOCALIZED_TEXT_CLASS}>{label}</span>
    </button>
  );
}

/** The alert frame all four dialogs share: the toolkit's surface around a white card holding one centred column. */
function DialogCard({ children, kind }: { children: ComponentChildren; kind: string }) {
  return (
    <div class="alert-dialog" role="dialog" aria-modal="true" data-dialog={kind}>
      <div class="dialog-card" style={{ background: argb(0xffffffff) }}>
        {children}
      </div>
    </div>
  );
}

/** The app's modal dialogs. Each build operation returns a dialog view; the show operations put one on screen. */
export class DialogUtils {
  private constructor() {}

  /** Shows the error dialog above the page of `context`; only its "OK" closes it. Does not wait for it. */
  static showOopsDialog(context: Navigator, message: string): void {
    void showDialog(context, () => <DialogBuilder build={(dialogContext) => DialogUtils.buildOopsDialog(dialogContext, message)} />, {
      barrierDismissible: false,
    });
  }

  /** Shows `dialog` as it is; completes with the value it is closed with, or undefined after a tap outside it. */
  static showConfirmDialog<T>(context: Navigator, dialog: VNode): Promise<T | undefined> {
    return showDialog<T>(context, () => dialog, { barrierDismissible: true });
  }

  static buildOopsDialog(context: Navigator, message: string): VNode {
    return (
      <DialogCard kind="oops">
        <Image name="assets/img_oops_quozen.png" />
        <Text text="Oops" size={20} bold spaceAbove={20} />
        <Text text={message} size={16} spaceAbove={8} />
        <OkButton context={context} />
      </DialogCard>
    );
  }

  static buildCongrDialog(context: Navigator, title: string, description: string): VNode {
    return (
      <DialogCard kind="congr">
        <Image name="assets/img_congr_quozen.png" />
        <Text text={title} size={20} bold spaceAbove={8} />
        <Text text={description} size={16} spaceAbove={8} />
        <OkButton context={context} />
      </DialogCard>
    );
  }

  static buildBuyCouponConfirmDialog(context: Navigator, message: string): VNode {
    const texts = AppLocalizations.m();
    return (
      <DialogCard kind="buy-coupon-confirm">
        <Text text={message} size={16} bold spaceAbove={8} />
        <CouponButton context={context} action={ConfirmDialogAction.ok} label={texts.generalYes} />
        <CouponButton context={context} action={ConfirmDialogAction.cancel} label={texts.generalNope} />
      </DialogCard>
    );
  }

  static buildBuyCouponSuccessDialog(context: Navigator, description: string): VNode {
    const texts = AppLocalizations.m();
    return (
      <DialogCard kind="buy-coupon-success">
        <Image name="assets/ic_tick.png" />
        <Text text={texts.buyCouponSuccessTitle()} size={20} bold spaceAbove={20} />
        <Text text={description} size={16} spaceAbove={8} />
        <CouponButton context={context} action={ConfirmDialogAction.ok} label={texts.buyCouponSuccessActionHome} />
        <CouponButton context={context} action={ConfirmDialogAction.cancel} label={texts.generalNope} />
      </DialogCard>
    );
  }
}
