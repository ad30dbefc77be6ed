// The merchant rows of the vertical lists, one per state worth seeing: chip kinds, badges,
// each opening-status line, the default picture, and markup in a name that must stay text.
// The rows span the page's width as in a list, and every tap goes to the master channel;
// the texts that reached it are listed under the rows.
import { useState } from "preact/hooks";
import { NavigationUtils } from "../../src/common/navigation_utils";
import { merchantFixture, promotionJson } from "../../src/components/merchant_fixture";
import { MerchantItemViewModel } from "../../src/components/merchant_item_view_model";
import { MerchantRowTapArea } from "../../src/components/merchant_row_tap_area";
import { MerchantSmallItemWidget } from "../../src/components/merchant_small_item_widget";
import type { EateryModel } from "../../src/models/eatery";
import avatar from "./merchant_avatar.svg?no-inline";
import { MasterMessageList, masterMessages } from "./master_messages";

/**
 * Builds the part of a fixture that describes opening, wrapped in its own key so that a row can
 * spread it among its other fields. For example, opening(true, 30) adds operatingStatus with
 * isOpening true, 30 minutes until the next status and isOpening24h false.
 */
const opening = (isOpening: boolean, minutesUntilNextStatus: number, isOpening24h = false) => ({
  operatingStatus: { isOpening, minutesUntilNextStatus, isOpening24h },
});

/**
 * Ids must stay unique, since they become the keys of the rendered rows. Five rows carry an
 * operatingStatus: open with 30 and 45 minutes left, closed with 120 and 20, and open around the
 * clock. Rows 201 and 205 have none, and 205 is marked by closed instead. Row 206 has both a
 * percent promotion and a fixed-price campaign, so it shows how the two get on together.
 */
const ROWS: EateryModel[] = [
  merchantFixture({ id: 201, name: "Bún Chả Hương Liên", avatar, distance: 1260, isRunvoPartner: true, promotions: [promotionJson({ value: 20000 })] }),
  merchantFixture({
    id: 202,
    name: "Cơm Tấm Ba Ghiền, một cái tên rất dài để thấy dấu ba chấm ở cuối dòng thứ hai",
    avatar,
    distance: 50,
    recommendedRatio: 0.9567,
    isSponsored: true,
    isPurchasedSupplyItems: true,
    promotions: [promotionJson({ value: 20000, minimumUserToApply: 2 })],
    ...opening(true, 30),
    operatingTime: [{ start: "07:00 AM", finish: "09:30 PM" }],
  }),
  merchantFixture({ id: 203, name: "Phở Thìn", avatar: "", distance: 3480, isHonored: true, promotions: [promotionJson({ value: 15000 })], ...opening(false, 120) }),
  merchantFixture({ id: 204, name: "Gà Rán Texas", avatar, distance: null, recommendedEnable: false, promotions: [promotionJson({ value: 30000 })], ...opening(true, 600, true) }),
  merchantFixture({ id: 205, name: "Trà Sữa <b>Phúc Long</b>", avatar, distance: 8000, closed: true, promotions: [promotionJson({ value: 10000 })] }),
  merchantFixture({
    id: 206,
    name: "Bánh Mì Huỳnh Hoa",
    avatar,
    distance: 740,
    promotions: [promotionJson({ promotionType: "percent", value: 15 })],
    promotionCampaign: { type: "fixed_price", value: 25000 },
    ...opening(true, 45),
    operatingTime: [{ start: "06:00 AM", finish: "12:30 PM" }],
  }),
  merchantFixture({ id: 207, name: "Chè Thái Ý Phương", avatar, distance: 2100, ...opening(false, 20), operatingTime: [{ start: "05:30 PM", finish: "11:00 PM" }] }),
];


export function MerchantRows() {
  // The function itself is passed, not its result, so the messages are read once for the first
  // render and not again on each later one.
  const [messages, setMessages] = useState<string[]>(masterMessages);
  // Built once and kept, so the renders that follow a tap reuse the same view models.
  const [viewModels] = useState(() => ROWS.map((eatery) => new MerchantItemViewModel(eatery)));
  // The order matters: the page is opened first, which sends the message, and only then is the
  // list read back. With a transport other than the in-memory one, masterMessages gives an empty
  // array and the list stays empty.
  const openMerchant = (eatery: EateryModel) => {
    NavigationUtils.showMerchantPage(eatery);
    setMessages(masterMessages());
  };
  // With the section's side padding set to zero, the heading has to bring its own 12px.
  return (
    <section class="gallery-section" data-testid="merchant-rows" style={{ marginLeft: 0, marginRight: 0, paddingLeft: 0, paddingRight: 0 }}>
      <h2 style={{ paddingLeft: "12px" }}>Merchant rows</h2>
      {viewModels.map((viewModel) => (
        <MerchantRowTapArea key={viewModel.eatery.id} merchant={viewModel.eatery} onTap={openMerchant}>
          <MerchantSmallItemWidget viewModel={viewModel} />
        </MerchantRowTapArea>
      ))}
      <MasterMessageList messages={messages} testId="merchant-rows-messages" />
    </section>
  );
}
