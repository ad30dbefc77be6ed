/*
 * Checks when disposing of a page makes the module ask the host to close its screen. An in-memory
 * transport stands in for the host, and the messages it recorded on the master channel are read
 * back as action names.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HostBridge } from "../platform/channels/host_bridge";
import { MemoryTransport } from "../platform/channels/memory_transport";
import { PageRoute } from "../platform/navigator/route";
import { finishActivityIfRoot } from "./is_as_root";

describe("finishActivityIfRoot", () => {
  let transport: MemoryTransport;
  const actions = () => transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text).action);
  const route = () => new PageRoute({ builder: () => null, settings: { name: "vantor://vantor.mc/quozen" } });
  beforeEach(() => {
    transport = new MemoryTransport();
    HostBridge.install(new HostBridge(transport));
  });

  it("sends activity_finish only for a page opened as the root", () => {
    // Unset and false come first, so the empty list covers both before the true case adds its one
    // message.
    finishActivityIfRoot(undefined, route());
    finishActivityIfRoot(false, route());
    expect(actions()).toEqual([]);
    finishActivityIfRoot(true, route());
    expect(actions()).toEqual(["activity_finish"]);
  });

  it("sends nothing for a root page dropped with a screen the host already closed", () => {
    const dropped = route();
    // The flag is set by hand, so it alone outweighs an isAsRoot of true.
    dropped.dropped = true;
    finishActivityIfRoot(true, dropped);
    expect(actions()).toEqual([]);
  });
});
