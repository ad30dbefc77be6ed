/*
 * Mounts the category dish list in a real navigator against a fake host, then checks what it
 * draws, what a card tap sends and how it answers a back press. openList does the shared setup: it
 * pushes the list over a plain generated page, so the list is the second route, and feeds it
 * dishes through a substituted fetch function. The last table checks the grid's column width on
 * its own, with no page mounted.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { DishListModel, DishModel } from "../../models/dish_model";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { settle, withFakeHost } from "../../testing/fake_host";
import { unmountAll } from "../../testing/unmount_all";
import { dishCellWidth } from "./dish_grid";
import { CategoryQuimbaList } from "./dish_quimba_list";

const context = withFakeHost();

beforeEach(async () => {
  await applyLocale("en");
});
afterEach(async () => {
  unmountAll();
  await applyLocale("vi");
});

async function openList(dishes: (DishModel | null)[]) {
  // This schedule runs an action synchronously, so the navigator's work is not left for a later
  // turn.
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div data-page-name={settings.name} />, settings }), { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  const fetchDishList = async () => new DishListModel({ data: dishes });
  // The void keeps act from receiving what push returns; handed a promise, act would turn
  // asynchronous.
  act(() => void navigator.push(new PageRoute({ builder: () => <CategoryQuimbaList nameCategory="Đồ ăn vặt" eateryId={13} options={{ fetchDishList }} />, settings: { name: "/quimba/category-quimba-list" } })));
  // The dishes come from a promise, so settling inside act lets the reply arrive and the cards
  // render before a test looks.
  await act(settle);
  return navigator;
}

describe("CategoryQuimbaList", () => {
  it("draws its title and a card per dish in reading order, passing over null entries", async () => {
    // The null stands between the two dishes, so two cells in this order show that it neither gets
    // a card nor shifts its neighbours.
    await openList([new DishModel({ id: 1, name: "Bánh tráng", price: 15000 }), null, new DishModel({ id: 2, name: "Khô gà", price: 45000 })]);
    expect(screen.getByTestId("category-quimba-list-title").textContent).toBe("Đồ ăn vặt");
    expect(screen.getAllByTestId("dish-grid-cell").map((cell) => cell.textContent)).toEqual(["Bánh tráng15,000 đ", "Khô gà45,000 đ"]);
  });

  it("hands the tapped card's dish to the host", async () => {
    await openList([new DishModel({ id: 1, name: "Bánh tráng" }), new DishModel({ id: 2, name: "Khô gà" })]);
    // Tapping the second card tells the right dish from one that is simply first in the list.
    fireEvent.click(screen.getAllByTestId("dish-grid-cell")[1]);
    const [message] = context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text));
    expect([message.action, message.eatery.id, message.eatery.name]).toEqual(["action_open_merchant_quimba_page", 2, "Khô gà"]);
  });

  it("answers the host's back press as its back button does: the host's page asks the system to close the screen", async () => {
    const navigator = await openList([]);
    let handled: boolean | undefined;
    await act(async () => void (handled = await navigator.maybePop()));
    // True means the press was dealt with, yet no route is removed: both routes remain and the
    // host receives "pop" instead.
    expect(handled).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    expect(context.host.calls.map((call) => call.method)).toEqual(["pop"]);
  });

  it.each([
    [360, 157.5],
    [400, 177.5],
    [30, 0],
  ])("on a screen %s wide has columns %s wide", (screenWidth, width) => {
    // Three spacings of 15 take 45 off the width: (360 - 45) / 2 = 157.5. At 30 the result would
    // be -7.5, which is raised to 0.
    expect(dishCellWidth(screenWidth)).toBe(width);
  });
});
