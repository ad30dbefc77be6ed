import { beforeEach, describe, expect, it } from "vitest";
import { HostBridge } from "../platform/channels/host_bridge";
import { MemoryTransport } from "../platform/channels/memory_transport";
import { finishActivityIfRoot } from "./is_as_root";

describe("finishActivityIfRoot", () => {
  let transport: MemoryTransport;
  beforeEach(() => {
    transport = new MemoryTransport();
    HostBridge.install(new HostBridge(transport));
  });

  it("sends activity_finish only for a page opened as the root", () => {
    finishActivityIfRoot(undefined);
    finishActivityIfRoot(false);
    expect(transport.messagesOn("vantor-mc-master")).toEqual([]);
    finishActivityIfRoot(true);
    expect(transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text).action)).toEqual(["activity_finish"]);
  });
});
