/*
 * Renders the two merchant strips, one fed by its props and one by a `NearByBloc`, and checks what
 * can be read or tapped in the resulting DOM. The helpers make numbered merchants, log taps into
 * one array, and find the cards, the placeholder card and the header link by class. Tests of the
 * near-by strip follow a fixed order: queue a reply on the mocked fetch, call `init()` on the
 * bloc, then wait with `settle` before looking at the DOM.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { EateryListModel, type EateryModel } from "../models/eatery";
import { PaginationModel } from "../models/pagination";
import { layOutScrollViews } from "../testing/lay_out_scroll_views";
import { unmountAll } from "../testing/unmount_all";
import { merchantFixture, promotionJson } from "./merchant_fixture";
import { MerchantNearBySectionItem } from "./merchant_near_by_section_item";
import { MerchantSectionItem } from "./merchant_section_item";
import { MerchantSectionListener } from "./merchant_section_listener";
import { NearByBloc } from "./near_by_bloc";
import { NearByProvider } from "./near_by_provider";

afterEach(unmountAll);
// The arrow returns the call's result, so vitest waits for the locale before the first test. The
// expected texts, and the comma in "2,3 km", are the Vietnamese ones.
beforeAll(() => applyLocale("vi"));
// A strip builds the cards in and near its view: on a phone's width, all of a strip of six.
beforeEach(() => layOutScrollViews());

/**
 * A zero timeout fires only after the promise callbacks already queued, so a mocked reply has
 * reached the bloc by then. Running it inside `act` also flushes the redraws that the reply
 * causes.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Ids and names count from 1: `merchants(3)` gives "Quán 1" to "Quán 3". Each call builds its list
 * anew, so tests compare names rather than records.
 */
function merchants(count: number): EateryModel[] {
  return Array.from({ length: count }, (_, index) => merchantFixture({ id: index + 1, name: `Quán ${index + 1}` }));
}

/**
 * Both callbacks close over the same `events` array, so it keeps the order of taps across cards
 * and links. It goes on recording even when the callbacks are copied onto another listener.
 */
function listener() {
  const events: string[] = [];
  const eventListener = new MerchantSectionListener();
  eventListener.onMerchantTap = (eatery) => events.push(`merchant ${eatery.name}`);
  eventListener.onSeeMore = () => events.push("see more");
  return { events, eventListener };
}

/**
 * Names come in document order, so comparing the whole array checks the order of the cards as well
 * as their number.
 */
const cardNames = (container: Element) => [...container.querySelectorAll(".merchant-item__name")].map((name) => name.textContent);
/**
 * `textContent` joins the card's texts without a separator, which is why the expected string below
 * runs "thi công!" straight into "Dữ liệu". Null means that the card is absent.
 */
const underConstruction = (container: Element) => container.querySelector(".merchant-under-construction")?.textContent ?? null;
const link = (container: Element) => container.querySelector(".merchant-section__see-more");

describe("MerchantSectionItem", () => {
  // The two counts sit on either side of the threshold: 5 merchants give five cards and nothing
  // more, 6 give six cards plus the trailing one.
  it.each([
    [5, false],
    [6, true],
  ])("draws %i cards, with the view-all card only from six on", (count, viewAll) => {
    const { container } = render(<MerchantSectionItem headerTitle="Quán mới" seeMoreItemTitle="Xem thêm" merchantList={merchants(count)} merchantTotal={count} />);
    expect(cardNames(container)).toEqual(merchants(count).map((eatery) => eatery.name));
    expect(container.querySelector(".merchant-all-item")?.textContent ?? null).toBe(viewAll ? "Xem thêm" : null);
    expect(container.querySelector(".merchant-section__title")!.textContent).toBe("QUÁN MỚI");
  });

  // A missing total is passed on as 0 and `isFavorite` defaults to 0; that pair yields no link at
  // all, not an empty button.
  it("shows the under-construction card and no link when built without merchants or total", () => {
    const { container } = render(<MerchantSectionItem headerTitle="Ăn sáng" />);
    expect(underConstruction(container)).toBe("Đang trong quá trình thi công!Dữ liệu sẽ sớm được cập nhật tại đây.");
    expect(link(container)).toBeNull();
    expect(container.querySelector(".merchant-section__title")!.textContent).toBe("ĂN SÁNG");
  });

  it("hands the tapped merchant and the see-all taps to the listener set after the strip was built", () => {
    const eventListener = new MerchantSectionListener();
    const { container } = render(<MerchantSectionItem eventListener={eventListener} merchantList={merchants(6)} merchantTotal={12} isFavorite={1} />);
    const { events, eventListener: filled } = listener();
    // Copies the callbacks onto the very object the strip already holds. The strip was rendered
    // while both fields were null, so this passes only because the fields are read at tap time and
    // not at render.
    Object.assign(eventListener, filled);
    fireEvent.click(screen.getByText("Quán 3"));
    fireEvent.click(screen.getByText("Xem tất cả (12)"));
    // The header link and the trailing card share the `onSeeMore` callback, hence two "see more"
    // entries after the merchant's.
    fireEvent.click(container.querySelector(".merchant-all-item")!);
    expect(events).toEqual(["merchant Quán 3", "see more", "see more"]);
    expect(link(container)!.querySelector("svg use")).not.toBeNull();
  });

  // With total 0, `isFavorite` decides: 0 gives no link, 1 gives a button that holds the pin and
  // no text span.
  it("shows the pin alone for a followed category without a count, and its tap still opens the list", () => {
    const { events, eventListener } = listener();
    const { container } = render(<MerchantSectionItem eventListener={eventListener} merchantList={merchants(1)} merchantTotal={0} isFavorite={1} />);
    expect(link(container)!.textContent).toBe("");
    fireEvent.click(link(container)!);
    expect(events).toEqual(["see more"]);
  });
});

describe("MerchantItem card", () => {
  // The merchant is closed on purpose: this card keeps its discount pill, whereas
  // `MerchantSmallItem` drops its chip for a closed merchant. The distance is cut to tenths, not
  // rounded half up: 2350 m is 2.35 km and reads "2,3 km".
  it("writes the merchant's texts as text, and shows its pill whatever its opening state", () => {
    const eatery = merchantFixture({
      name: "<b>Cơm</b> & Phở",
      closed: true,
      distance: 2350,
      isPurchasedSupplyItems: true,
      promotions: [promotionJson({ value: 20000 })],
    });
    const { container } = render(<MerchantSectionItem merchantList={[eatery]} />);
    expect(container.querySelector(".merchant-item__name")!.textContent).toBe("<b>Cơm</b> & Phở");
    // Finding no `b` element shows that the name was not parsed as markup.
    expect(container.querySelector("b")).toBeNull();
    expect(container.querySelector(".merchant-item__distance")!.textContent).toBe("2,3 km");
    expect(container.querySelectorAll(".merchant-item__address svg use")).toHaveLength(2);
    expect(container.querySelector(".merchant-item__discount")!.textContent).toBe("Giảm 20.000đ");
    expect(container.querySelector<HTMLImageElement>(".merchant-item__avatar-image")!.getAttribute("src")).toBe(
      "https://img.test/merchants/7.jpg?type=o&w=480",
    );
    expect(container.querySelector(".merchant-item__avatar .shimmer")).not.toBeNull();
  });

  // Distance 0 removes the whole address line, so the supply icon has no place to appear although
  // its flag is true. The avatar box itself stays, without a child element.
  it("shows neither distance nor supply icon at distance 0, and no picture without an avatar", () => {
    const eatery = merchantFixture({ distance: 0, isPurchasedSupplyItems: true, avatar: "" });
    const { container } = render(<MerchantSectionItem merchantList={[eatery]} />);
    expect(container.querySelector(".merchant-item__address")).toBeNull();
    expect(container.querySelector(".merchant-item__avatar")!.childElementCount).toBe(0);
  });
});

describe("MerchantNearBySectionItem", () => {
  // A null total stands for a reply without pagination. The total is independent of the number of
  // merchants, so a test can tell the server's count from the length of the list.
  function page(count: number, total: number | null) {
    return new EateryListModel({ data: merchants(count), pagination: total === null ? null : new PaginationModel({ total, nextUrl: null }) });
  }

  it("draws its cards and count from the bloc: empty card while loading, last count after a failure", async () => {
    const fetchEateryList = vi.fn<(url: string) => Promise<EateryListModel>>();
    const bloc = new NearByBloc({ nearByUrl: "/search/eateries/near-by?superCategoryId=1", fetchEateryList });
    const { container } = render(
      <NearByProvider nearByBloc={bloc}>
        <MerchantNearBySectionItem headerTitle="Gần bạn" merchantList={merchants(3)} merchantTotal={3} />
      </NearByProvider>,
    );
    // The three merchants and the total of 3 passed as props leave no trace: before the first
    // reply the strip has neither cards nor a link.
    expect(underConstruction(container)).not.toBeNull();
    expect(link(container)).toBeNull();

    // The reply is queued before `init()`, which uses it up. Six cards against a total of 37 prove
    // that the link shows the reply's total.
    fetchEateryList.mockResolvedValueOnce(page(6, 37));
    bloc.init();
    await settle();
    expect(cardNames(container)).toHaveLength(6);
    expect(container.querySelector(".merchant-all-item")).not.toBeNull();
    expect(link(container)!.textContent).toBe("Xem tất cả (37)");

    // A failed request takes the cards away but leaves the total untouched, so the placeholder
    // card and the old count of 37 stand together.
    fetchEateryList.mockRejectedValueOnce(new Error("Failed to load EateryListModel"));
    bloc.init();
    await settle();
    expect(underConstruction(container)).not.toBeNull();
    expect(link(container)!.textContent).toBe("Xem tất cả (37)");

    // A successful reply without pagination does reset the count, unlike a failure: the two cards
    // appear and the link goes.
    fetchEateryList.mockResolvedValueOnce(page(2, null));
    bloc.init();
    await settle();
    expect(cardNames(container)).toHaveLength(2);
    expect(link(container)).toBeNull();
  });

  it("gets a bloc without endpoint from a provider given none, and never requests", async () => {
    const { container } = render(
      <NearByProvider>
        <MerchantNearBySectionItem headerTitle="Gần bạn" />
      </NearByProvider>,
    );
    // Leaves time for a reply to arrive, so the placeholder card is checked as the lasting state
    // and not just as the first drawing.
    await settle();
    expect(underConstruction(container)).not.toBeNull();
  });
});
