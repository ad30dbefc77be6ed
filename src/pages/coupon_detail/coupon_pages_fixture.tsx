import { act, fireEvent, render, screen } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { vi } from "vitest";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { HeldHttpClient } from "../../testing/held_http_client";
import { jsonResponse } from "../../testing/fake_http_client";


/**
 * A coupon page pushed as `name` over the pages named `below`, on a navigator whose every other
 * route is a stand-in page showing its name, against an API whose requests wait for the test.
 * Tests run with fake timers.
 */
export function openCouponPage(page: () => ComponentChildren, { name = "coupon page", below = [] as string[] } = {}) {
  const http = new HeldHttpClient();
  MyService.initWithSettings(new ServiceSettings(50, "token"), http);
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div data-page-name={settings.name} />, settings }), { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  for (const stand in below) act(() => void navigator.pushNamed(below[stand]));
  act(() => void navigator.push(new PageRoute({ builder: page, settings: { name } })));
  const flush = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  return {
    http,
    navigator,
    flush,
    /** The names of the routes on the stack, bottom first; dialogs are "dialog". */
    stack: () => navigator.routes.map((route) => route.settings.name),
    /** Answers request `index` of those to `path`, then lets the page take the answer in. */
    reply: async (path: string, index: number, status: number, body: unknown) => {
      http.reply(path, index, jsonResponse(status, body));
      await flush();
    },
    /** Taps the text on the page or dialog on top: the covered pages stay drawn below it. */
    tap: async (text: string) => {
      fireEvent.click(screen.getAllByText(text).at(-1)!);
      await flush();
    },
    tapTestId: async (id: string) => {
      fireEvent.click(screen.getAllByTestId(id).at(-1)!);
      await flush();
    },
    tapBarrier: async () => {
      fireEvent.click(screen.getAllByTestId("dialog-barrier").at(-1)!);
      await flush();
    },
    /** The dialogs on screen, bottom first, each as its kind and its texts. */
    dialogs: () => [...document.querySelectorAll("[data-dialog]")].map((dialog) => `${dialog.getAttribute("data-dialog")}: ${[...dialog.querySelectorAll("p")].map((text) => text.textContent).join(" / ")}`),
  };
}
