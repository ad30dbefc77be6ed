import { render } from "@testing-library/preact";
import type { VNode } from "preact";
import { afterEach, beforeEach } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { withFakeHost, type FakeHostContext } from "../../testing/fake_host";
import { unmountAll } from "../../testing/unmount_all";

/** A master message as the host reads it, with only its set fields. */
export type HostMessage = Record<string, unknown>;

/**
 * The setting of the picker's tests: a fake host, Vietnamese texts and a clean page after
 * each test. `hostMessages` gives what reached the master channel.
 */
export function pickerTestSetup(): { context: FakeHostContext; hostMessages: () => HostMessage[] } {
  const context = withFakeHost();
  beforeEach(() => applyLocale("vi"));
  afterEach(unmountAll);
  const hostMessages = () =>
    context.host.transport
      .messagesOn("vantor-mc-master")
      .map((text) => Object.fromEntries(Object.entries(JSON.parse(text) as HostMessage).filter(([, value]) => value !== null)));
  return { context, hostMessages };
}

/** Draws `build` as the page of a navigator, handed that navigator as its view context; named routes open a marker page. */
export function drawInNavigator(build: (context: Navigator) => VNode): Navigator {
  const navigator: Navigator = new Navigator(
    (settings) => new PageRoute({ builder: () => <div data-page-name={settings.name} />, settings }),
    { schedule: (action) => action() },
  );
  void navigator.push(new PageRoute({ builder: () => build(navigator), settings: { name: "/order/pick-promotion" } }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/** The messages of the Oops dialogs on screen, under their "Oops" titles. */
export const oopsMessages = (): (string | null)[] =>
  [...document.querySelectorAll('[data-dialog="oops"]')].map((dialog) => dialog.querySelectorAll("p")[1]?.textContent ?? null);
