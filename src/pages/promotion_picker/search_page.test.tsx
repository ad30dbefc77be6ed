/*
 * Drives the code field and the search layer together, joined by one keyword stream, against an
 * HTTP client whose answers the tests release by hand. An edit travels from the field through the
 * stream to the layer, which draws and then asks the server; the tests read the requests sent and
 * what the layer shows. Releasing answers out of order, or not at all, is how they check that an
 * answer to an earlier code does not appear under a later one. openSearch builds a new client,
 * stream and set of callbacks for each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { useLocale } from "../../locale/use_locale";
import { promotionJson } from "../../models/server_fixtures";
import { SingleListenerStream } from "../../platform/stream/stream";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { jsonResponse } from "../../testing/fake_http_client";
import { heldFrames } from "../../testing/held_frames";
import { HeldHttpClient } from "../../testing/held_http_client";
import { drawInNavigator, pickerTestSetup } from "./picker_test_setup";
import { PromotionCodeSearchBar } from "./search_bar";
import { PromotionCodeSearchPage } from "./search_page";

pickerTestSetup();

/**
 * A successful answer with the promotion under "data". The merchant is null unless given, whatever
 * the shared fixture holds.
 */
const found = (code: string, eatery: object | null = null) => jsonResponse(200, { data: { ...promotionJson, code, eatery } });

/** The code field over the search layer, talking through one stream as on the picker. */
function openSearch(eateryId?: number) {
  const http = new HeldHttpClient();
  // The service gets the held client before anything is drawn, so the requests the layer makes
  // land in it.
  MyService.initWithSettings(new ServiceSettings(50, "token"), http);
  const keywords = new SingleListenerStream<string>();
  const onUse = vi.fn();
  const onCondition = vi.fn();
  // Redraws with the language, as the picker does.
  function Picker() {
    useLocale();
    return (
      <div>
        <PromotionCodeSearchBar keywordStreamController={keywords} />
        <PromotionCodeSearchPage keywordStream={keywords} _onUsePromotion={onUse} _onViewConditionPromotion={onCondition} eateryId={eateryId} />
      </div>
    );
  }
  drawInNavigator(() => <Picker />);
  const field = screen.getByRole("textbox") as HTMLInputElement;
  // Waits one zero-delay timer inside act, which lets pending promise callbacks run and the
  // resulting redraws finish before a test looks at the page.
  const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return {
    field,
    onUse,
    onCondition,
    /** The codes asked for, and the merchant of each ask ("none" when the query names none). */
    asked: () =>
      http.sentTo("/promotions").map(({ request }) => {
        // URLSearchParams decodes the values, so asked() shows the code as typed in capitals,
        // while urls() keeps the encoded form. Only a missing eateryId becomes "none"; a merchant
        // of 0 stays "0".
        const query = new URLSearchParams(request.url.split("?")[1]);
        return [query.get("code"), query.get("eateryId") ?? "none"];
      }),
    urls: () => http.sentTo("/promotions").map(({ request }) => request.url),
    // Replaces the whole text rather than adding to it, and puts the caret at the end before the
    // event, since the field reads the selection while it handles the input.
    type: async (value: string) => {
      await act(async () => {
        field.value = value;
        field.setSelectionRange(value.length, value.length);
        fireEvent.input(field);
      });
      await flush();
    },
    // The index counts the requests to /promotions in the order they were sent, from 0.
    reply: async (index: number, response: ReturnType<typeof found>) => {
      http.reply("/promotions", index, response);
      await flush();
    },
    layer: () => screen.queryByTestId("promotion-search-page"),
    clearButton: () => screen.queryByTestId("promotion-search-clear"),
    cards: () => screen.queryAllByTestId("promotion-item").map((card) => within(card).getByTestId("promotion-item-code").textContent),
    empty: () => screen.queryByTestId("promotion-search-empty")?.textContent ?? null,
  };
}

describe("the promotion code search", () => {
  it("opens with the focus in an empty field, no clear button and no layer", () => {
    const search = openSearch(12);
    expect(document.activeElement).toBe(search.field);
    expect([search.field.value, search.clearButton(), search.layer(), search.asked()]).toEqual(["", null, null, []]);
    expect(search.field.placeholder).toBe("Nhập mã khuyến mãi của bạn tại đây");
  });

  it("turns what is typed into capitals and asks for the capital code, keeping the caret", async () => {
    const search = openSearch();
    // Written out instead of using type(), which would move the caret to the end. Here it stands
    // between the two letters, and the capital of "a" is one letter long, so it must stay at 1.
    await act(async () => {
      search.field.value = "ab";
      search.field.setSelectionRange(1, 1);
      fireEvent.input(search.field);
    });
    expect([search.field.value, search.field.selectionStart]).toEqual(["AB", 1]);
    expect(search.asked()).toEqual([["AB", "none"]]);
    expect(search.clearButton()).not.toBeNull();
  });

  it("leaves a word the keyboard is composing as it is, reports it in capitals, and writes the capitals once it is done", async () => {
    const search = openSearch();
    await act(async () => {
      search.field.value = "sa";
      fireEvent.input(search.field, { isComposing: true });
    });
    expect([search.field.value, search.asked()]).toEqual(["sa", [["SA", "none"]]]);
    // The end of the composition writes the capitals into the field but reports nothing itself;
    // the code had already gone out as "SA" with the input event.
    await act(async () => void fireEvent.compositionEnd(search.field));
    expect(search.field.value).toBe("SA");
  });

  it("asks once per edit and shows only the answer for the latest text, however late the others come", async () => {
    const search = openSearch(12);
    await search.type("S");
    await search.type("SA");
    await search.type("SAL");
    expect(search.asked()).toEqual([["S", "12"], ["SA", "12"], ["SAL", "12"]]);
    // With no answer yet the layer shows its loading state, which is neither a card nor the notice
    // that nothing was found.
    expect([search.cards(), search.empty()]).toEqual([[], null]);
    await search.reply(2, found("SAL"));
    await search.reply(0, found("S"));
    // The refusal of "SA" comes last on purpose: if arrival order decided, it would replace the
    // card of "SAL" with the empty notice.
    await search.reply(1, jsonResponse(404, {}));
    expect([search.cards(), search.empty()]).toEqual([["SAL"], null]);
  });

  it.each([
    // All in one task: the page draws once, after the last.
    ["before the page draws", async (edit: () => void) => act(async () => [1, 2, 3].forEach(edit))],
    // As a fast keyboard types: each edit draws the page, but no frame passes between them.
    [
      "drawn one by one before a frame passes",
      async (edit: () => void) => {
        // Layout effects run with the drawing itself, whereas ordinary effects wait for a frame.
        // Holding the frames therefore shows whether the asking keeps up with each drawing.
        const frames = heldFrames();
        try {
          for (let key = 0; key < 3; key++) {
            // The edits stay outside act, which would run the waiting effects itself. The
            // zero-delay timer after each one leaves room for the page to draw.
            edit();
            await new Promise((resolve) => setTimeout(resolve, 0));
          }
          await act(() => frames.runFrame());
        } finally {
          // Runs even when an edit throws, so that held frames do not leak into later tests.
          frames.release();
        }
      },
    ],
  ])("asks for each edit's own code, in order, with edits %s", async (_, typeThree) => {
    const search = openSearch(12);
    // Each round adds a small letter to a field that already holds capitals: "a" becomes "A", "Aa"
    // becomes "AA", "AAa" becomes "AAA".
    await typeThree(() => {
      search.field.value += "a";
      fireEvent.input(search.field);
    });
    expect(search.asked()).toEqual([["A", "12"], ["AA", "12"], ["AAA", "12"]]);
    await search.reply(0, found("A"));
    await search.reply(2, found("AAA"));
    await search.reply(1, found("AA"));
    expect(search.cards()).toEqual(["AAA"]);
  });

  it("asks again for the code shown when the picker redraws", async () => {
    const search = openSearch(12);
    await search.type("SALE");
    await act(() => applyLocale("en"));
    // The second request comes from the redraw alone: the layer's layout effect has no dependency
    // list, so it runs after every drawing of the page, with the same code.
    expect(search.asked()).toEqual([["SALE", "12"], ["SALE", "12"]]);
  });

  it("shows no answer of an earlier code, found or not, while the current code's is still out", async () => {
    const search = openSearch(12);
    await search.type("SALE");
    await search.reply(0, found("SALE"));
    await search.type("SALEX");
    // The card of "SALE" must be gone as soon as the code changes, or a tap could use a promotion
    // that no longer matches the field.
    expect([search.cards(), search.empty()]).toEqual([[], null]);
    await search.reply(1, jsonResponse(404, {}));
    await search.type("SALEXY");
    expect([search.cards(), search.empty()]).toEqual([[], null]);
    expect(search.onUse).not.toHaveBeenCalled();
  });

  it("shows that nothing was found for a code the server refuses", async () => {
    const search = openSearch(12);
    await search.type("NOPE");
    await search.reply(0, jsonResponse(404, { message: "Mã khuyến mãi không tồn tại" }));
    // The server's own message is not shown. The notice's title and description sit in separate
    // elements, so textContent joins them without a space.
    expect(search.empty()).toBe("Không tìm thấy mã khuyến mãi nàoMã bạn đang tìm kiếm có thể hết hạn hoặc không tồn tại");
  });

  it("hides the layer without asking when the last letter is deleted, and the clear button goes with it", async () => {
    const search = openSearch(12);
    await search.type("A");
    await search.reply(0, found("A"));
    await search.type("");
    // The count of requests stays at 1 because an empty text draws the empty box and sends
    // nothing.
    expect([search.layer(), search.clearButton(), search.asked().length]).toEqual([null, null, 1]);
    // A new code starts without the old answer.
    await search.type("B");
    expect([search.cards(), search.empty()]).toEqual([[], null]);
  });

  it("empties the field with the clear button and hides the layer", async () => {
    const search = openSearch(12);
    await search.type("SALE");
    await act(async () => void fireEvent.click(search.clearButton()!));
    expect([search.field.value, search.layer(), search.clearButton(), search.asked().length]).toEqual(["", null, null, 1]);
  });

  it("asks with the merchant 0 when the page has it", async () => {
    const search = openSearch(0);
    await search.type("X");
    // Zero is falsy, so a plain truth test on the merchant would drop it from the query and this
    // would read "none".
    expect(search.asked()).toEqual([["X", "0"]]);
  });

  it("sends a code with a space or an ampersand as one query value", async () => {
    const search = openSearch();
    await search.type("a&b c");
    // An unencoded "&" would end the code at "A" and start another parameter. The raw address is
    // checked as well as the decoded value.
    expect(search.urls()[0]).toContain("/promotions?code=A%26B%20C");
    expect(search.asked()).toEqual([["A&B C", "none"]]);
  });

  it("hands the found promotion to the page's callbacks", async () => {
    const search = openSearch(12);
    await search.type("BUNBO");
    await search.reply(0, found("BUNBO", { id: 77, name: "Bún bò Huế Đông Ba" }));
    const card = screen.getByTestId("promotion-item");
    // The merchant's name comes from the eatery given to found(), and the card sets it after the
    // discount.
    expect(within(card).getByTestId("promotion-item-discount").textContent).toBe("Giảm 50% | Bún bò Huế Đông Ba");
    act(() => void fireEvent.click(within(card).getByText("Sử dụng")));
    act(() => void fireEvent.click(within(card).getByText("Xem điều kiện")));
    expect(search.onUse.mock.calls.map(([promotion]) => promotion.code)).toEqual(["BUNBO"]);
    expect(search.onCondition.mock.calls.map(([promotion]) => promotion.code)).toEqual(["BUNBO"]);
  });
});
