/*
 * Runs the hand-over functions against a fake host and a mounted navigator. A call leaves its
 * trace either as a message on the host's channel or as an Oops dialog on screen. The
 * accept-or-refuse tables check both places, so an accepted promotion must open no dialog and a
 * refused one must send nothing.
 */
import { act, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PromotionModel } from "../../models/promotion";
import { promotionJson } from "../../models/server_fixtures";
import { Wallet } from "../../models/wallet";
import type { JsonObject } from "../../platform/json/json";
import { drawInNavigator, oopsMessages, pickerTestSetup } from "./picker_test_setup";
import { _onUsePromotion, _onUsePromotionService, _onUseQuozen, _onViewConditionPromotion } from "./promotion_hand_over";

/**
 * The texts are Vietnamese because the setup applies that locale before each test.
 */
const NOT_HERE = "Mã giảm giá không áp dụng cho cửa hàng này";
const TOO_FEW_POINTS = "Bạn cần ít nhất 1000 QZ. Hãy tiếp tục đặt hàng để nhận được nhiều QUOZEN hơn nhé.";

/**
 * Called at module level, so its hooks cover every suite here. Each call of sent reads the channel
 * anew and leaves out top-level null fields.
 */
const { hostMessages: sent } = pickerTestSetup();
const mount = () => drawInNavigator(() => <p>picker</p>);

/**
 * The terms are spread last, so they win over the fixture's own fields.
 */
const promotion = (terms: JsonObject) => PromotionModel.fromJson({ ...promotionJson, ...terms });
const ofMerchant = (id: number | null) => ({ eateryOnly: true, eatery: { id, name: "Bún bò Huế Đông Ba" } });

describe("_onUsePromotion", () => {
  // Merchant 0 passes before the promotion is looked at. An undefined merchant passes only with an
  // unlimited promotion, and a null id never equals 12.
  it.each([
    ["merchant 0 takes a promotion of another merchant", 0, ofMerchant(77), true],
    ["merchant 0 takes a limited promotion that names no merchant", 0, { eateryOnly: true, eatery: null }, true],
    ["a promotion not limited to its merchant goes anywhere", 12, { eateryOnly: false, eatery: { id: 77 } }, true],
    ["a limited promotion of the order's merchant", 12, ofMerchant(12), true],
    ["a limited promotion of another merchant", 12, ofMerchant(77), false],
    ["a limited promotion that names no merchant", 12, { eateryOnly: true, eatery: null }, false],
    ["a limited promotion whose merchant has no id", 12, ofMerchant(null), false],
    ["a page without a merchant and a limited promotion", undefined, ofMerchant(12), false],
    ["a page without a merchant and an unlimited promotion", undefined, { eateryOnly: false }, true],
  ])("%s: sent %s", (_case, eateryId, terms, accepted) => {
    const navigator = mount();
    const chosen = promotion({ code: "BUNBO20", ...terms });
    act(() => _onUsePromotion(navigator, eateryId, chosen));
    if (accepted) {
      expect(sent()).toEqual([{ action: "action_using_promotion_for_order", promotion: chosen.toJson() }]);
      expect(oopsMessages()).toEqual([]);
    } else {
      expect(sent()).toEqual([]);
      expect(oopsMessages()).toEqual([NOT_HERE]);
    }
  });
});

describe("_onUsePromotionService", () => {
  it("hands any promotion over on a page with a service, whatever its merchant, the empty name included", () => {
    const navigator = mount();
    const chosen = promotion(ofMerchant(77));
    act(() => _onUsePromotionService(navigator, "runvo", chosen));
    act(() => _onUsePromotionService(navigator, "", chosen));
    // The empty name passes because only undefined is refused, so both calls send the same
    // message.
    expect(sent()).toEqual([1, 2].map(() => ({ action: "action_using_promotion_for_order", promotion: chosen.toJson() })));
  });

  it("refuses every promotion on a page without a service", () => {
    const navigator = mount();
    act(() => _onUsePromotionService(navigator, undefined, promotion({ eateryOnly: false })));
    expect(sent()).toEqual([]);
    expect(oopsMessages()).toEqual([NOT_HERE]);
  });
});

describe("_onUseQuozen", () => {
  // The balance is divided by 1000 and cut to a whole number, which must be above 0: 15250 gives
  // 15 and 999 gives 0, while -1500 gives -1 and null counts as 0.
  it.each([
    [1000, true],
    [15250, true],
    [999, false],
    [0, false],
    [-1500, false],
    [null, false],
  ])("a wallet of %s points: sent %s", (quozen, accepted) => {
    const navigator = mount();
    const wallet = new Wallet({ id: 7, quozen, qzTurn: 2 });
    act(() => _onUseQuozen(navigator, wallet));
    if (accepted) {
      expect(sent()).toEqual([{ action: "action_using_quozen_for_order", userWallet: { id: 7, quozen, qzTurn: 2 } }]);
      expect(oopsMessages()).toEqual([]);
    } else {
      expect(sent()).toEqual([]);
      expect(oopsMessages()).toEqual([TOO_FEW_POINTS]);
    }
  });

  it("keeps the dialog up on a tap outside it; its OK closes it", () => {
    const navigator = mount();
    act(() => _onUseQuozen(navigator, new Wallet({ id: 7, quozen: 10, qzTurn: 0 })));
    // The tap on the barrier must change nothing, which the message still on screen proves; only
    // then is OK tried.
    act(() => void screen.getAllByTestId("dialog-barrier").at(-1)!.click());
    expect(oopsMessages()).toEqual([TOO_FEW_POINTS]);
    act(() => void screen.getByText("OK").click());
    expect(oopsMessages()).toEqual([]);
  });
});

describe("_onViewConditionPromotion", () => {
  it("asks for the conditions without any test, also of a promotion the use button refuses", () => {
    const chosen = promotion(ofMerchant(77));
    // No navigator is mounted, since this function takes none and can open no dialog.
    _onViewConditionPromotion(chosen);
    expect(sent()).toEqual([{ action: "action_open_popup_condition_promition", promotion: chosen.toJson() }]);
  });
});
