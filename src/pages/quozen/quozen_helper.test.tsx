/*
 * Opens the tutorial on a real navigator above a plain start page and reads the names of the
 * routes after each tap. The names show whether a control closed the tutorial, replaced it or did
 * nothing. All four pages are in the document at once, so a test reaches any of them by number
 * without swiping.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { unmountAll } from "../../testing/unmount_all";
import { QuozenHelper } from "./quozen_helper";

beforeEach(() => applyLocale("vi"));
afterEach(unmountAll);

/** The tutorial opened over a points home, on a navigator whose wheel page is a stand-in. */
function openTutorial() {
  // Any name gets a simple page that carries it, so the wheel can be opened without its own code.
  // The schedule runs each action at once, so no test waits for it.
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div data-page-name={settings.name} />, settings }), { schedule: (action) => action() });
  const view = render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(new PageRoute({ builder: () => <QuozenHelper />, settings: { name: "/quozen/help" } })));
  const names = () => navigator.routes.map((route) => route.settings.name);
  const page = (number: number) => view.container.querySelector(`[data-page="${number}"]`)!;
  return { navigator, view, names, page };
}

describe("the points tutorial", () => {
  it.each([
    [1, "1", "0"],
    [2, "0", "0"],
    [3, "0", "0"],
    [4, "0", "1"],
  ])("page %s shows the tip at %s and the play button at %s, both in their places", (number, tip, play) => {
    const { page } = openTutorial();
    // The controls are looked up on each page, shown or not: a hidden one must be transparent, not
    // left out.
    expect(page(number).querySelector<HTMLElement>(".quozen-helper__tip")!.style.opacity).toBe(tip);
    expect(page(number).querySelector<HTMLElement>(".quozen-helper__play")!.style.opacity).toBe(play);
  });

  it("does nothing for a tap where the play button is hidden", () => {
    const { page, names } = openTutorial();
    // The tap goes to the button's surface, which is there on these pages too, though it was given
    // no action.
    for (const number of [1, 2, 3]) fireEvent.click(page(number).querySelector(".quozen-helper__play .rich-button-surface")!);
    expect(names()).toEqual(["/", "/quozen/help"]);
  });

  it("opens the wheel in its place from the last page", () => {
    const { page, names } = openTutorial();
    act(() => void fireEvent.click(page(4).querySelector(".quozen-helper__play button")!));
    // The tutorial is gone from under the wheel, so going back from the wheel leads to the page
    // before it.
    expect(names()).toEqual(["/", "/quozen/play"]);
  });

  it("skips back to the page that opened it", () => {
    const { view, names } = openTutorial();
    act(() => void fireEvent.click(view.getByTestId("quozen-helper-skip")));
    expect(names()).toEqual(["/"]);
  });
});
