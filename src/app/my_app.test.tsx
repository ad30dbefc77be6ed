import { act, render, screen } from "@testing-library/preact";
import { render as renderAsMainDoes, type FunctionComponent, type VNode } from "preact";
import { useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../common/log";
import { NavigationUtils } from "../common/navigation_utils";
import { HostBridge } from "../platform/channels/host_bridge";
import type { ModuleEnvelope } from "../platform/channels/envelope";
import { MemoryTransport } from "../platform/channels/memory_transport";
import { MethodChannel } from "../platform/channels/method_channel";
import { shellRouteFactory } from "../platform/navigator/app_shell";
import { useBackHandler } from "../platform/navigator/navigator_view";
import { PageRegistry, routePages } from "../route_pages";
import { unmountAll } from "../testing/unmount_all";
import { fixedRoutes } from "./fixed_routes";
import { Home } from "./home";
import { MyApp } from "./my_app";
import { _getRoute } from "./route_dispatch";

/**
 * A zero timeout runs after the pending microtasks, so promise chains already under way can finish
 * first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the shell's route lookup", () => {
  const QuozenPlay: FunctionComponent = () => null;
  const CategoryQuimbaList: FunctionComponent = () => null;
  // Just two pages are registered, which leaves the other fixed names without a page for the test
  // of a missing one.
  const pages = new PageRegistry({ QuozenPlay, CategoryQuimbaList: CategoryQuimbaList as never });
  const lookUp = shellRouteFactory({ home: () => <Home />, routes: fixedRoutes(pages), onGenerateRoute: (settings) => _getRoute(settings, pages) });
  // captureLog returns its undo function, and Vitest runs a function returned from beforeEach as
  // cleanup, so the arrow must keep returning it.
  beforeEach(() => captureLog(() => {}));

  it.each([
    ["/quozen/play", undefined, QuozenPlay, {}],
    ["/quimba/category-quimba-list", undefined, CategoryQuimbaList, { nameCategory: "", eateryId: 0 }],
    ["/quimba/category-quimba-list", { nameCategory: "SÁCH", eateryId: 19 }, CategoryQuimbaList, { nameCategory: "SÁCH", eateryId: 19 }],
  ])("opens the fixed route %s pushed with %o in a standard page route, with its page's arguments", (name, args, type, props) => {
    const route = lookUp({ name, arguments: args })!;
    expect(route.transition).toBe("page");
    const page = route.buildContent() as VNode;
    // The strict comparison also tells a missing prop from one that is undefined, so a stray
    // isAsRoot would fail here.
    expect([page.type, page.props]).toStrictEqual([type, props]);
  });

  it("gives no route for a fixed name whose page is not registered, and never hands a fixed name to the dispatcher", () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    // The dispatcher logs each route it is given, so the empty log below shows that the name did
    // not reach it.
    expect(lookUp({ name: "/quozen" })).toBeNull();
    restore();
    expect(lines).toEqual([]);
  });

  it("opens a host URI of the same path through the dispatcher, as the root, without a transition", () => {
    // The full URI is not equal to the fixed name "/quozen/play", so it falls through to the
    // dispatcher, which adds isAsRoot.
    const route = lookUp({ name: "vantor://vantor.mc/quozen/play?city_id=50&lat=1&lng=2" })!;
    expect(route.transition).toBe("none");
    expect((route.buildContent() as VNode).props).toStrictEqual({ isAsRoot: true });
  });
});

describe("MyApp", () => {
  let transport: MemoryTransport;
  const lines: string[] = [];
  const replies: ModuleEnvelope[] = [];
  beforeEach(() => {
    transport = new MemoryTransport();
    // Emptied in place, since the constant array is shared by the listener below and by back().
    replies.length = 0;
    transport.onSend((envelope) => replies.push(envelope));
    HostBridge.install(new HostBridge(transport));
    lines.length = 0;
    return captureLog((line) => lines.push(line));
  });
  afterEach(unmountAll);

  async function back(id: number) {
    // The reply may come after some promise steps, so act stays open until they have run and the
    // redraw is done.
    await act(async () => {
      transport.deliver({ kind: "back", id });
      await settle();
    });
    // Replies are matched by id because the list also holds other envelopes; the result is
    // undefined when no reply came.
    return replies.find((reply) => reply.kind === "reply" && reply.id === id);
  }

  it("starts on the transparent start page with its title and theme, after logging init", () => {
    document.title = "before";
    const { container } = render(<MyApp />);
    expect(lines).toEqual(["init handler"]);
    expect(document.title).toBe("");
    const shell = screen.getByTestId("shell");
    // The colours are written alpha first: 0xffed3554 reads as alpha ff, then ed, 35, 54, which
    // gives 237, 53, 84 at full opacity. The accent's alpha of 00 gives 0.
    expect(shell.style.getPropertyValue("--primary-color")).toBe("rgba(237, 53, 84, 1)");
    expect(shell.style.getPropertyValue("--accent-color")).toBe("rgba(198, 60, 40, 0)");
    expect(container.querySelector(".home")).not.toBeNull();
  });

  it("opens a pushed host route over the start page, pops it on a back press, and leaves the last back to the host", async () => {
    function LandingStandIn({ districtId, nameCity }: { districtId: number; nameCity: string }) {
      return <p>landing {districtId} {nameCity}</p>;
    }
    routePages.register("LandingPage", LandingStandIn);
    render(<MyApp />);
    act(() => {
      // The escapes in name_city are the UTF-8 bytes of "ế", so the page must show "Huế". The
      // second route names an unknown path: it is logged but opens nothing over the landing page.
      transport.deliver({ kind: "route", route: "vantor://vantor.mc/landing?city_id=50&lat=1&lng=2&district_id=3&name_city=Hu%E1%BA%BF" });
      transport.deliver({ kind: "route", route: "vantor://vantor.mc/nowhere?city_id=50&lat=1&lng=2" });
    });
    const page = screen.getByText("landing 3 Huế");
    // The class is compared whole, so any extra class on the layer would fail.
    expect(page.closest(".nav-layer")!.className).toBe("nav-layer");
    expect(lines).toEqual(["init handler", "Rout is c^ming: vantor://vantor.mc/landing?city_id=50&lat=1&lng=2&district_id=3&name_city=Hu%E1%BA%BF", "Rout is c^ming: vantor://vantor.mc/nowhere?city_id=50&lat=1&lng=2"]);

    // True tells the host that the module used the back press; the second press finds the start
    // page alone and gets false, which leaves it to the host.
    expect(await back(1)).toMatchObject({ status: "success", result: true });
    expect(screen.queryByText("landing 3 Huế")).toBeNull();
    expect(await back(2)).toMatchObject({ status: "success", result: false });
  });
  it("listens for the host once it is drawn: a route, the page's own host call and a back press sent at once reach the page", async () => {
    // Like the screens: the page's channel handler comes with its state, and its back closes the host's screen.
    function CartPage() {
      // The state initialiser runs during the first drawing, so the handler is there before any
      // effect has run.
      useState(() => new MethodChannel("vantor-mc-update-cart").setMethodCallHandler(() => null));
      useBackHandler(() => {
        NavigationUtils.finishActivity();
        // False keeps the navigator from popping the page, while the back press still counts as
        // handled.
        return false;
      });
      return <p>cart page</p>;
    }
    routePages.register("LandingPage", CartPage as never);
    const root = document.body.appendChild(document.createElement("div"));
    // Outside act, as the module starts: effects wait for a frame there, and the host does not.
    renderAsMainDoes(<MyApp />, root);
    transport.deliver({ kind: "route", route: "vantor://vantor.mc/landing?city_id=50&lat=1&lng=2" });
    // One microtask turn is all the page gets to be drawn before the call and the back press
    // arrive. A handler registered in an effect would come too late for them.
    await Promise.resolve();
    transport.deliver({ kind: "call", id: 7, channel: "vantor-mc-update-cart", method: "updateCart", args: "3" });
    transport.deliver({ kind: "back", id: 8 });
    await settle();
    expect(replies.filter((reply) => reply.kind === "reply")).toMatchObject([
      { id: 7, status: "success" },
      { id: 8, status: "success", result: true },
    ]);
    // The page decided the back press: it asked the host to close its screen and was not popped.
    expect(transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text).action)).toEqual(["activity_finish"]);
    // The page is still drawn after the back press, which shows it was not popped.
    expect(root.textContent).toBe("cart page");
    act(() => renderAsMainDoes(null, root));
    root.remove();
  });
});
