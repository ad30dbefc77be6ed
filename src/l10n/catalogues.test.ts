/*
 * Holds the three catalogues against one fixture table of expected texts. For each catalogue the
 * keys and their order are compared first, then every text is looked up with sample arguments and
 * compared with what `render` makes of the fixture. The last two suites use literal sizes and
 * texts instead, so they hold even if the fixture and a catalogue change together.
 */
import { describe, expect, it } from "vitest";
import type { MessageCatalogue } from "../platform/intl/message_catalogue";
import { EXPECTED_TEXTS, render, sampleArgumentTexts } from "./catalogue_texts.fixture";
import * as messagesEn from "./messages_en";
import * as messagesMessages from "./messages_messages";
import * as messagesVi from "./messages_vi";

/**
 * A null in a column marks a name that the catalogue lacks on purpose.
 */
const expectedKeys = (column: "en" | "vi" | "default") =>
  Object.entries(EXPECTED_TEXTS)
    .filter(([, texts]) => texts[column] !== null)
    .map(([key]) => key);

/**
 * The template catalogue reads the "default" column but takes Vietnamese number symbols, so
 * 1234567 reaches it as "1.234.567".
 */
const CATALOGUES: [string, MessageCatalogue, "en" | "vi" | "default", "en" | "vi"][] = [
  ["en", messagesEn.messages(), "en", "en"],
  ["vi", messagesVi.messages(), "vi", "vi"],
  ["messages", messagesMessages.messages(), "default", "vi"],
];

describe.each(CATALOGUES)("catalogue %s", (localeName, catalogue, column, symbols) => {
  it("holds exactly its keys, in ascending code-unit order", () => {
    const keys = [...catalogue.messages.keys()];
    // Array equality covers missing, extra and misplaced keys at once. Code-unit order puts
    // capitals before "_" and "_" before small letters, so "titleSectionRecommendation" precedes
    // "title_new".
    expect(keys).toEqual(expectedKeys(column).sort());
    expect(keys).toEqual([...keys].sort());
  });

  it("gives every listed text", () => {
    for (const key of expectedKeys(column)) {
      const args = sampleArgumentTexts(key, symbols);
      // The key is passed as the failure message, since one loop covers all the texts. The
      // non-null assertion holds because `expectedKeys` has dropped the null entries.
      expect(catalogue.lookupMessage(key, args), key).toBe(render(EXPECTED_TEXTS[key][column]!, args));
    }
  });

  it("reads as its locale name", () => {
    expect(String(catalogue)).toBe(localeName);
    expect(catalogue.localeName).toBe(localeName);
  });

  // "toString" would be found on a plain object through its prototype, so it checks that only the
  // catalogue's own names answer.
  it("answers a name it lacks with nothing", () => {
    expect(catalogue.lookupMessage("generalError", [])).toBeUndefined();
    expect(catalogue.lookupMessage("toString", [])).toBeUndefined();
  });
});

describe("catalogue sizes", () => {
  // The fixture has 225 names: 224 + 1 for English, 222 + 3 for Vietnamese. The lacking names are
  // listed in the fixture's order.
  it.each([
    ["en", messagesEn.messages(), 224, ["userTranasctionDoneReferral"]],
    ["vi", messagesVi.messages(), 222, ["item_eateryPromotion_all", "userTranasctionDoneReferral", "viewCondition"]],
    ["messages", messagesMessages.messages(), 225, []],
  ] as const)("%s has %i keys and lacks %j", (_name, catalogue, size, lacking) => {
    expect(catalogue.messages.size).toBe(size);
    const missing = Object.keys(EXPECTED_TEXTS).filter((key) => !catalogue.messages.has(key));
    expect(missing).toEqual(lacking);
  });
});

describe("texts whose layout is part of the wording", () => {
  // Double spaces, trailing spaces and line breaks count here. A count of -2 is neither zero nor
  // one, so it takes the plural form "-2 days".
  it.each([
    ["vi", messagesVi.messages(), "shipServiceBruvik", [], "Chăm thú \n     cưng"],
    ["en", messagesEn.messages(), "quozenHomeTurnTitle", [], "Rotate right! \nExchange points for gifts"],
    ["vi", messagesVi.messages(), "quozenHomeTurnTitle", [], "Xoay ngay! \nNhận điểm đổi quà"],
    ["en", messagesEn.messages(), "group_promotion", ["4", "20%"], "20% off  for group of 4"],
    ["vi", messagesVi.messages(), "group_promotion", ["4", "20%"], "Đặt 4 người - Giảm 20%"],
    ["en", messagesEn.messages(), "content_warning_debt", ["50,000"], "Your order was having trouble paying. Please check your card balance and make payment of 50,000 đ Thank you for choosing and using Runvo."],
    ["vi", messagesVi.messages(), "content_warning_debt", ["50.000"], "Đơn hàng của quý khách đã gặp sự cố khi thanh toán.Quý khách vui lòng kiểm tra số dư thẻ và thanh toán 50.000đ.Cảm ơn quý khách đã chọn và sử dụng Runvo."],
    ["vi", messagesVi.messages(), "quozenHomeBuyCouponDesc", [], "Đổi thưởng ngay! "],
    ["en", messagesEn.messages(), "sectionSarkelSpiceSeasonings", [], "Spices & Seasonings "],
    ["en", messagesEn.messages(), "promotionUsageTip1", [], 'Tap on "Copy"'],
    ["en", messagesEn.messages(), "promotionRemaningDay", [-2], "-2 days"],
  ] as const)("%s %s", (_language, catalogue, key, args, text) => {
    expect(catalogue.lookupMessage(key, args)).toBe(text);
  });
});
