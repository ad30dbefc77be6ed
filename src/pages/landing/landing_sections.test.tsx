/*
 * Draws the landing page's content blocks on a real _LandingPageState and checks what they show
 * and what their taps send to the host. drawBlocks takes the sources a test wants to replace,
 * renders the four blocks, starts the state and waits until answers and postponed drawings are
 * through. From there the data flow from the sources through the landing bloc's streams into the
 * blocks, and a tap goes back through the state to the fake host's channel.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { Announcement } from "../../models/announcement";
import { BannerModel, BannerModelListModel } from "../../models/banner_model";
import { DishListModel, DishModel } from "../../models/dish_model";
import { EateryListModel, EateryModel } from "../../models/eatery";
import { User } from "../../models/user";
import { settle, withFakeHost } from "../../testing/fake_host";
import { drawLaterCells } from "../../testing/later_cells";
import { unmountAll } from "../../testing/unmount_all";
import type { LandingSources } from "./landing_bloc";
import { fakeLandingSources } from "./landing_fixture";
import { _LandingPageState, resetHourTimeNow } from "./landing_page_state";
import { LandingAnnouncements, LandingBanner, LandingRecommendation, LandingSectionList } from "./landing_sections";

const context = withFakeHost();
const MERCHANTS = [new EateryModel({ id: 3, name: "Quán 3" }), new EateryModel({ id: 4, name: "Quán 4" })];

// The tests compare Vietnamese texts, so the locale must be applied before anything is drawn.
beforeEach(async () => {
  resetHourTimeNow();
  await applyLocale("vi");
});
afterEach(unmountAll);

/** The blocks of a started landing state whose data come from `sources`. */
async function drawBlocks(sources: Partial<LandingSources> = {}) {
  const state = new _LandingPageState({ districtId: 0, nameCity: "" }, { sources: fakeLandingSources(sources).sources, fetchUserInfo: () => Promise.resolve(new User({})) });
  // Rendering comes before init, so the blocks begin without data and take each list as its stream
  // delivers it.
  const view = render(
    <div>
      <LandingAnnouncements state={state} />
      <LandingBanner state={state} />
      <LandingRecommendation state={state} />
      <LandingSectionList state={state} />
    </div>,
  );
  state.init();
  await act(settle);
  // The section strips sit inside DrawnLater, so settling the answers alone isn't enough for the
  // queries to find them.
  await drawLaterCells();
  // `sent` reads the channel when called, so it includes taps made after the blocks were drawn.
  return { state, view, sent: () => context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text)) };
}

describe("the landing screen's content blocks", () => {
  it.each([
    ["no notices", [], 0],
    ["three notices", [1, 2, 3], 3],
  ])("the announcements with %s: a card each, then a gap", async (_case, ids, cards) => {
    await drawBlocks({ fetchAnnouncements: async () => ids.map((id) => new Announcement({ id, title: `Tin ${id}` })) });
    const block = screen.getByTestId("landing-announcements");
    // The card shows its title in capitals: "Tin 1" becomes "TIN 1".
    expect([...block.querySelectorAll(".announcement-item__title")].map((title) => title.textContent)).toEqual(ids.map((id) => `TIN ${id}`));
    expect(block.querySelectorAll(".announcement-item")).toHaveLength(cards);
    // The gap depends on a list having arrived, not on its length, so an empty list still draws
    // it.
    expect(block.querySelector(".landing-page__block-gap")).not.toBeNull();
  });

  // Null entries don't count as banners: a list holding nothing else leaves the whole block out,
  // just as an empty or null list does.
  it.each([
    ["no banners", [], 0],
    ["no banner list", null, 0],
    ["only null entries", [null], 0],
    ["one banner", [new BannerModel({ id: 12, objId: 34, image: "https://img.example.vn/b/12.jpg" })], 1],
  ])("the banner block with %s", async (_case, banners, bars) => {
    await drawBlocks({ fetchBannerNewFeed: async () => new BannerModelListModel({ data: banners }) });
    const block = screen.queryByTestId("landing-banner");
    expect(block?.querySelectorAll(".carousel-with-indicator__bar").length ?? 0).toBe(bars);
    expect(block === null).toBe(bars === 0);
  });

  it("draws no announcements, recommendation or gap before their data, and each section's title without a link", async () => {
    // A promise that stays pending keeps the streams without a value, which is the state before
    // any data.
    const never = () => new Promise<never>(() => {});
    await drawBlocks({ fetchAnnouncements: never, fetchEateryList: never });
    expect(screen.queryByTestId("landing-announcements")).toBeNull();
    expect(screen.queryByTestId("landing-recommendation")).toBeNull();
    const strips = screen.getByTestId("landing-sections").querySelectorAll(".merchant-section");
    // No clock is handed in, so the device's time applies; it lies after the 2018 season and
    // leaves the four catalogue sections.
    expect([...strips].map((strip) => strip.querySelector(".merchant-section__title")!.textContent)).toHaveLength(4);
    expect(screen.getByTestId("landing-sections").querySelector(".merchant-section__see-more")).toBeNull();
  });

  it("links a section to its catalogue URL as it stands, and hands a merchant tap to the host", async () => {
    const { state, sent } = await drawBlocks({ fetchEateryList: async () => new EateryListModel({ data: MERCHANTS }) });
    const first = screen.getByTestId("landing-sections").querySelector(".merchant-section")!;
    fireEvent.click(first.querySelector(".merchant-section__see-more")!);
    fireEvent.click(first.querySelector(".merchant-item")!);
    // Messages come in the order of the taps: the link first, then the merchant.
    const [seeMore, merchant] = sent();
    expect(seeMore).toMatchObject({ action: "action_open_merchant_list", merchantListTitle: state.sections[0].title, merchantListUrl: state.sections[0].url });
    expect(merchant).toMatchObject({ action: "action_open_merchant_page", eatery: { id: 3, name: "Quán 3" } });
  });

  // The title is built from the dish's name, and the link's text from that title. With a null name
  // both are empty, yet the link still works because its URL needs only the dish's id.
  it.each([
    ["a named dish", "Phở bò", "GỢI Ý NƠI BÁN PHỞ BÒ GẦN BẠN", "Gợi ý nơi bán Phở bò gần bạn"],
    ["a dish without a name", null, "", ""],
  ])("the recommendation for %s links to the dish's merchants without the position", async (_case, name, header, title) => {
    const { sent } = await drawBlocks({
      // The dish's id 123 travels with the merchant list as dishId and ends up in the link's URL.
      fetchDishList: async () => new DishListModel({ data: [new DishModel({ id: 123, name })] }),
      fetchEateryList: async () => new EateryListModel({ data: MERCHANTS }),
    });
    const strip = screen.getByTestId("landing-recommendation");
    expect(strip.querySelector(".merchant-section__title")!.textContent).toBe(header);
    fireEvent.click(strip.querySelector(".merchant-section__see-more")!);
    // The URL is compared whole, so added coordinates would fail the test, and so would a second
    // message.
    expect(sent()).toEqual([expect.objectContaining({ action: "action_open_merchant_list", merchantListTitle: title, merchantListUrl: "/search/suggest/eatery/dishes?dishId=123" })]);
  });
});
