/*
 * Renders a real Navigator through NavigatorView and checks what ends up in the document as routes
 * are pushed and popped. The schedule given in `mount` runs each action at once, so a push has
 * come in and a pop has gone by the time the call returns. Stack changes are wrapped in `act` so
 * that the redraw they ask for is done before the assertions. The click count in `Counter` shows
 * whether a page kept its state or was mounted anew.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, describe, expect, it, vi } from "vitest";
import { unmountAll } from "../../testing/unmount_all";
import { Navigator } from "./navigator";
import { ATTACHED_BELOW_TOP, LAYER_GROUP_SIZE } from "./layer_groups";
import { NavigatorView, RouteLayer, useBackHandler, useNavigator } from "./navigator_view";
import { PageRoute } from "./route";
import { showDialog } from "./show_dialog";

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button data-testid={name} onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function GuardedPage({ allow }: { allow: () => boolean }) {
  useBackHandler(allow);
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop("done")}>guarded</button>;
}

/**
 * The factory knows only "/", so the tests push route objects instead of names. `layerOf` searches
 * the document, so it throws for a page whose group has been taken out of it.
 */
function mount() {
  const navigator = new Navigator(
    (settings) => (settings.name === "/" ? new PageRoute({ builder: () => <Counter name="home" />, settings }) : null),
    { schedule: (action) => action() },
  );
  render(<NavigatorView navigator={navigator} />);
  const layerOf = (testId: string) => screen.getByTestId(testId).closest(".nav-layer")!;
  return { navigator, layerOf };
}

const plainPage = (name: string) => new PageRoute({ builder: () => <p>{name}</p>, settings: { name } });

/**
 * The promise is carried out through `result`, because returning it from the callback would make
 * `act` wait for a route that is still open.
 */
const push = (navigator: Navigator, route: PageRoute) => {
  let result: Promise<unknown> | undefined;
  act(() => {
    result = navigator.push(route);
  });
  return result!;
};

describe("NavigatorView", () => {
  afterEach(unmountAll);

  it("keeps a covered page mounted with its state, hidden and inert, and gives it back on pop", () => {
    const { navigator, layerOf } = mount();
    fireEvent.click(screen.getByTestId("home"));
    push(navigator, new PageRoute({ builder: () => <Counter name="next" />, settings: { name: "/next" } }));
    expect(layerOf("home").className).toContain("nav-hidden");
    expect(layerOf("home").hasAttribute("inert")).toBe(true);
    expect(layerOf("next").hasAttribute("inert")).toBe(false);

    act(() => void navigator.pop());
    expect(screen.queryByTestId("next")).toBeNull();
    // The count of 1 comes from the click made before the push; a page mounted anew would show 0.
    expect(screen.getByTestId("home").textContent).toBe("home 1");
    expect(layerOf("home").className).not.toContain("nav-hidden");
    expect(layerOf("home").hasAttribute("inert")).toBe(false);
  });

  it.each([
    [true, 0, undefined],
    [false, 1, "picked"],
  ])("closes a dialog on a barrier tap only when dismissible (%s), and gives the value it is closed with", async (barrierDismissible, openAfterTap, result) => {
    const { navigator, layerOf } = mount();
    let closed: Promise<string | undefined> | undefined;
    act(() => {
      closed = showDialog<string>(navigator, () => <Counter name="dialog" />, { barrierDismissible });
    });
    // A dialog is not opaque, so the page under it still shows, but only the top route takes
    // input.
    expect(layerOf("home").className).not.toContain("nav-hidden");
    expect(layerOf("home").hasAttribute("inert")).toBe(true);
    act(() => void fireEvent.click(screen.getByTestId("dialog-barrier")));
    expect(screen.queryAllByTestId("dialog")).toHaveLength(openAfterTap);
    // Only the dialog that ignored the tap is still open here; the other was popped by the barrier
    // without a value, hence its undefined.
    if (openAfterTap) act(() => void navigator.pop("picked"));
    await expect(closed).resolves.toBe(result);
  });

  it("asks a page's back handler, the latest one rendered, and forgets it on unmount", async () => {
    const { navigator } = mount();
    let allowed = false;
    const pushed = push(navigator, new PageRoute({ builder: () => <GuardedPage allow={() => allowed} />, settings: { name: "/g" } }));
    await act(async () => void (await navigator.maybePop()));
    expect(screen.getByText("guarded")).toBeTruthy();
    allowed = true;
    await act(async () => void (await navigator.maybePop()));
    expect(screen.queryByText("guarded")).toBeNull();
    await expect(pushed).resolves.toBeUndefined();

    const again = push(navigator, new PageRoute({ builder: () => <GuardedPage allow={() => false} />, settings: { name: "/g" } }));
    act(() => void fireEvent.click(screen.getByText("guarded")));
    await expect(again).resolves.toBe("done");
  });

  it("redraws only the pushed page's layer and the one it covers, however many pages lie beneath", () => {
    const { navigator } = mount();
    const draws = vi.spyOn(RouteLayer.prototype, "render");
    const drawsOfPush = () => {
      draws.mockClear();
      push(navigator, plainPage("/next"));
      return draws.mock.calls.length;
    };
    const onFewPages = drawsOfPush();
    for (let pushed = 0; pushed < 3 * LAYER_GROUP_SIZE; pushed++) push(navigator, plainPage(`/${pushed}`));
    // One draw is the new page's, the other that of the page it covers, which becomes hidden and
    // inert. `sameLayer` holds for the rest, so the count is the same with 1 page beneath as with
    // 50.
    expect([onFewPages, drawsOfPush()]).toEqual([2, 2]);
  });

  it("hides a group of covered pages as one, takes deeper groups out of the document, and gives each page back with its state when it is uncovered", () => {
    const { navigator, layerOf } = mount();
    fireEvent.click(screen.getByTestId("home"));
    const deepest = (ATTACHED_BELOW_TOP + 1) * LAYER_GROUP_SIZE;
    for (let pushed = 1; pushed <= deepest; pushed++) push(navigator, new PageRoute({ builder: () => <Counter name={`page ${pushed}`} />, settings: { name: `/${pushed}` } }));
    const groupOf = (testId: string) => layerOf(testId).closest(".nav-group")!;
    expect(screen.queryByTestId("home")).toBeNull();
    // The start page has id 1 and page n has id n + 1, so pages 1 to 14 share group 0 with it: 15
    // layers, one fewer than a full group. With 32 pages pushed, that group lies two below the top
    // and is the only one taken out.
    expect([...document.querySelectorAll("[data-detached-layers]")].map((group) => [group.className, group.getAttribute("data-detached-layers")])).toEqual([["nav-group nav-group-hidden nav-group-detached", `${LAYER_GROUP_SIZE - 1}`]]);
    expect(groupOf(`page ${LAYER_GROUP_SIZE}`).className).toBe("nav-group nav-group-hidden");
    expect([groupOf(`page ${deepest}`).className, layerOf(`page ${deepest - 1}`).className]).toEqual(["nav-group", "nav-layer nav-hidden"]);

    act(() => void navigator.dropAllButFirst());
    expect([groupOf("home").className, layerOf("home").className, screen.getByTestId("home").textContent]).toEqual(["nav-group", "nav-layer", "home 1"]);
  });

  it("scrolls the elements of a page that comes back into the document to where they stood", () => {
    const { navigator } = mount();
    push(navigator, new PageRoute({ builder: () => <div data-testid="scrolled" />, settings: { name: "/scrolled" } }));
    const scrolled = screen.getByTestId("scrolled");
    scrolled.scrollTop = 120;
    fireEvent.scroll(scrolled);
    for (let pushed = 0; pushed < (ATTACHED_BELOW_TOP + 1) * LAYER_GROUP_SIZE; pushed++) push(navigator, plainPage(`/${pushed}`));
    // The page has id 2 and the 32 pages over it have ids 3 to 34, so its group 0 lies two below
    // the top group.
    expect(scrolled.isConnected).toBe(false);
    // As a browser does: out of the document, an element has no scroll offset.
    scrolled.scrollTop = 0;

    // Back in the document as soon as its group is the one under the top one, while still covered.
    for (let popped = 0; popped <= LAYER_GROUP_SIZE && !scrolled.isConnected; popped++) act(() => void navigator.pop());
    // Three pops remove ids 34 to 32 and with them the top group, which leaves group 0 just under
    // the top one. Id 31 still covers the page, so it is hidden yet back at 120.
    expect([scrolled.isConnected, scrolled.closest(".nav-layer")!.className, scrolled.scrollTop]).toEqual([true, "nav-layer nav-hidden", 120]);
  });
});
