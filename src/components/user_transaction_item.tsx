import { CommonStyle } from "../common/style_utils";
import type { UserTransactionItemViewModel } from "./user_transaction_item_view_model";
import "./user_transaction_item.css";

/** The height of a row, which the history list lays its rows out by. */
export const USER_TRANSACTION_ITEM_HEIGHT = 73;

const titleStyle = CommonStyle.customTextStyle({ size: 14, color: 0xff000000 });
const timeStyle = CommonStyle.customTextStyle({ size: 14, color: 0xff9c9c9c });
const pointStyle = CommonStyle.customTextStyle({ size: 14, weight: 700, color: 0xfff7001e });

/** One line of the points history: what it was over when it was, the change of points at the right, a divider below. */
export function UserTransactionItem({ viewModel }: { viewModel: UserTransactionItemViewModel }) {
  return (
    <div class="user-transaction-item" data-testid="user-transaction-item">
      <div class="user-transaction-item__texts">
        <div class="user-transaction-item__title" style={titleStyle}>
          {viewModel.title}
        </div>
        <div class="user-transaction-item__time" style={timeStyle}>
          {viewModel.time}
        </div>
      </div>
      <div class="user-transaction-item__point" style={pointStyle}>
        {viewModel.point}
      </div>
      <div class="user-transaction-item__divider" />
    </div>
  );
}
