/*
 * Checks the category dish list's state without drawing a page: its title, its page requests,
 * pull-to-refresh and the two ways back. `openState` puts the state on a navigator with a fetch
 * function that records each URL, but leaves `init` to the test, so cases that need no dishes send
 * no request. The page's position on that stack decides whether back pops it or asks the system to
 * close the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SYSTEM_NAVIGATOR_CHANNEL } from "../../common/system_navigator";
import { HostScreen } from "../../common/host_screen";
import { applyLocale } from "../../locale/apply_locale";
import { DishListModel, DishModel } from "../../models/dish_model";
import { PaginationModel } from "../../models/pagination";
import { Navigator } from "../../platform/navigator/navigator";
import { PageRoute, type Route } from "../../platform/navigator/route";
import { settle, withFakeHost } from "../../testing/fake_host";
import { fakeScrollElement } from "../../testing/fake_scroll_element";
import { _CategoryQuimbaListState } from "./category_quimba_list_state";

const context = withFakeHost();
const masterMessages = () => context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text));

beforeEach(async () => {
  await applyLocale("vi");
});
afterEach(() => {
  vi.useRealTimers();
  // Takes a close request a case may have left, so that it does not carry over into the next one.
  HostScreen.takeCloseRequest();
});

/** The state on a stack of the start page and `below` other pages; each request is noted and answered with `answer`. */
function openState({ id = 4, title = "Thời trang", below = 0, answer = (_url: string): Promise<DishListModel> => Promise.resolve(new DishListModel({ data: [] })) } = {}) {
  const requests: string[] = [];
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => null, settings }), { schedule: (action) => action() });
  // `_onBack` pops when the route's index is above 1. With `below` 0 the page sits at index 1, the
  // host's case; with `below` 1 it sits at index 2 and is popped.
  for (let index = 0; index < below; index++) void navigator.push(new PageRoute({ builder: () => null, settings: { name: `/below-${index}` } }));
  const route: Route = new PageRoute({ builder: () => null, settings: { name: "/quimba/category-quimba-list" } });
  void navigator.push(route);
  // The comma expression records the URL first, then returns the promise made by `answer`.
  const state = new _CategoryQuimbaListState({ title, id }, navigator, route, { fetchDishList: (url) => (requests.push(url), answer(url)) });
  return { state, navigator, route, requests };
}

describe("the category dish list's state", () => {
  // Ids 28, 19 and 20 ignore the title they are given. Other ids fall back to it with `??` and
  // untranslated, so id 4 stays Vietnamese under "en" and an empty title stays empty.
  it.each([
    ["a category of its own title", 19, "Bất kỳ", "en", "Books & Comics"],
    ["Mom & Baby, in Vietnamese", 28, "", "vi", "Mẹ & Bé"],
    ["Toys, whatever it was given", 20, "Đồ chơi khác", "en", "Toys & Hobbies"],
    ["any other category", 4, "Thời trang nữ", "en", "Thời trang nữ"],
    ["a category without a title", 0, "", "vi", ""],
  ])("shows %s as its title", async (_case, id, title, language, shown) => {
    await applyLocale(language);
    expect(openState({ id, title }).state.shownTitle).toBe(shown);
  });

  // The id 0 is falsy but still a real category, so it has to reach the URL.
  it("asks for the first page of its category at start, the category 0 of the named route too", async () => {
    const { state, requests } = openState({ id: 0 });
    state.init();
    await settle();
    expect(requests).toEqual(["/newsfeed/dishes?itemCategoryIds=0"]);
  });

  it("asks for the next page once scrolled to within 100 of the end", async () => {
    const first = new DishListModel({ data: [new DishModel({ id: 1 })], pagination: new PaginationModel({ total: 45, nextUrl: "/newsfeed/dishes?itemCategoryIds=4&page=2" }) });
    const { state, requests } = openState({ answer: async () => first });
    // A height of 600 over 2000 of content scrolls to at most 1400, and 100 before that is 1300.
    // The comparison is strict, so 1300 asks for nothing and 1301 asks for the next page.
    const element = fakeScrollElement(600, 2000);
    state._scrollController.attach(element);
    state.init();
    // The first reply has to be in before the scroll, since it carries the URL of the next page.
    await settle();
    element.userScroll(1300);
    await settle();
    expect(requests).toEqual(["/newsfeed/dishes?itemCategoryIds=4"]);
    element.userScroll(1301);
    await settle();
    expect(requests).toEqual(["/newsfeed/dishes?itemCategoryIds=4", "/newsfeed/dishes?itemCategoryIds=4&page=2"]);
    state.dispose();
    expect(element.listenerCount()).toBe(0);
  });

  it("starts over from the first page a second after a pull, and ends the pull without waiting for the reply", async () => {
    vi.useFakeTimers();
    // These requests never settle, so the pull can end only if it does not wait for a reply.
    const { state, requests } = openState({ answer: () => new Promise(() => {}) });
    state.init();
    let ended = false;
    void state._handleRefresh().then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(999);
    // The one request so far is the one from `init`; the refresh sends its own at 1000 ms.
    expect([requests.length, ended]).toEqual([1, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([requests, ended]).toEqual([["/newsfeed/dishes?itemCategoryIds=4", "/newsfeed/dishes?itemCategoryIds=4"], true]);
  });

  it("hands a tapped dish to the host as a merchant of its id, name and picture only", () => {
    const { state } = openState();
    state._onMerchantTap(new DishModel({ id: 77, name: "Váy", image: "https://img.example/v.jpg", price: 120000, description: "Dài" }));
    const [message] = masterMessages();
    expect(message.action).toBe("action_open_merchant_quimba_page");
    // Null fields are filtered out, so the comparison fails if the dish's price, description or
    // any other filled field is sent along.
    expect(Object.entries(message.eatery).filter(([, value]) => value !== null)).toEqual([
      ["id", 77],
      ["name", "Váy"],
      ["avatar", "https://img.example/v.jpg"],
    ]);
  });

  it("goes back to the page below it within the module, sending the host nothing", () => {
    const { state, navigator, route } = openState({ below: 1 });
    state._onBack();
    expect(navigator.routes).not.toContain(route);
    expect(context.host.calls).toEqual([]);
    expect(masterMessages()).toEqual([]);
  });

  it("opened by the host, asks the system to close the screen, without a message on the master channel", async () => {
    const { state, navigator, route } = openState();
    state._onBack();
    await settle();
    // The route stays on the stack, because in this branch the state asks the system to close the
    // screen and pops nothing itself.
    expect(navigator.routes).toContain(route);
    expect(context.host.calls.map((call) => [call.channel, call.method, call.args])).toEqual([[SYSTEM_NAVIGATOR_CHANNEL, "pop", null]]);
    expect(masterMessages()).toEqual([]);
    // The host closes the screen: its next route opens on a clean stack.
    expect(HostScreen.takeCloseRequest()).toBe(true);
    // A host that does not know the call is printed.
    expect(context.lines).toHaveLength(1);
  });
});
