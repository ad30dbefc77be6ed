import { argb, CommonStyle } from "../../common/style_utils";
import { AppLocalizations } from "../../locale/resources";
import { usePageState, ViewState } from "../../platform/page_state/page_state";
import type { SingleListenerStream } from "../../platform/stream/stream";
import { UserTransactionHistoryTab } from "./user_transaction_history_tab";
import "./history_button_menu.css";

const RED = 0xfff7001e;
const selectedStyle = CommonStyle.customTextStyle({ weight: 700, color: RED });
const otherStyle = CommonStyle.customTextStyle({ color: 0xff9c9c9c });

/** The tab control's state: the tab shown as selected, and the controller the taps go to. */
export class _RichRadioGroupButtonState extends ViewState {
  private selected = UserTransactionHistoryTab.received;

  constructor(readonly controller: SingleListenerStream<UserTransactionHistoryTab>) {
    super();
  }

  get current(): UserTransactionHistoryTab {
    return this.selected;
  }

  /** Tells the list, then marks the tab at once; a tap on the selected tab tells the list again. */
  readonly onTabTap = (tab: UserTransactionHistoryTab): void => {
    this.controller.add(tab);
    this.setState(() => (this.selected = tab));
  };
}

/**
 * The earned and used tabs of the points history, each a half of one line across the page
 * whose selected half is red. A tap goes to the history list through `controller`.
 */
export function QuozenHistoryGroupButton({ controller }: { controller: SingleListenerStream<UserTransactionHistoryTab> }) {
  const state = usePageState(() => new _RichRadioGroupButtonState(controller));
  const texts = AppLocalizations.m();
  return (
    <div class="quozen-history-tabs" data-testid="quozen-history-tabs">
      <HistoryTab state={state} tab={UserTransactionHistoryTab.received} text={texts.quozenEarnedTitle} />
      <HistoryTab state={state} tab={UserTransactionHistoryTab.used} text={texts.quozenUsedTitle} />
    </div>
  );
}

function HistoryTab({ state, tab, text }: { state: _RichRadioGroupButtonState; tab: UserTransactionHistoryTab; text: string }) {
  const selected = state.current === tab;
  return (
    <button type="button" class="quozen-history-tabs__tab" data-tab={tab} aria-pressed={selected} onClick={() => state.onTabTap(tab)}>
      <span style={selected ? selectedStyle : otherStyle}>{text}</span>
      <span class="quozen-history-tabs__bar" style={{ background: argb(selected ? RED : 0xffe2e2e2) }} />
    </button>
  );
}
