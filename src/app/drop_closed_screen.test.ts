/*
 * Checks that a host close request is used up by the next opening, which clears the navigator down
 * to its start page, and that openings without a request stack up. The request travels through
 * state shared by NavigationUtils and HostScreen, so it has to be emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HostScreen } from "../common/host_screen";
import { NavigationUtils } from "../common/navigation_utils";
import { HostBridge } from "../platform/channels/host_bridge";
import { MemoryTransport } from "../platform/channels/memory_transport";
import { Navigator } from "../platform/navigator/navigator";
import { PageRoute } from "../platform/navigator/route";
import { dropClosedScreen } from "./my_app";

describe("a host route after the module asked to close its screen", () => {
  let navigator: Navigator;
  const names = () => navigator.routes.map((route) => route.settings.name);
  const open = (name: string) => {
    // The drop runs before the push; the other way round, the new page would go with the old ones.
    dropClosedScreen(navigator);
    void navigator.push(new PageRoute({ builder: () => null, settings: { name } }));
  };
  beforeEach(() => {
    HostBridge.install(new HostBridge(new MemoryTransport()));
    // Taking the request also clears it, so one left by earlier code cannot drop pages here.
    HostScreen.takeCloseRequest();
    navigator = new Navigator((settings) => new PageRoute({ builder: () => null, settings }));
  });

  it("drops the closed screen's pages; without a close the new screen opens over the old one", () => {
    open("first");
    open("second");
    expect(names()).toEqual(["/", "first", "second"]);
    NavigationUtils.finishActivity();
    open("third");
    expect(names()).toEqual(["/", "third"]);
    open("fourth");
    expect(names()).toEqual(["/", "third", "fourth"]);
  });
});
