/*
 * Runs MessageHandlerOld over an in-memory transport, so that the log line of init and the texts
 * put on the master channel can be read back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HostBridge } from "../platform/channels/host_bridge";
import { MemoryTransport } from "../platform/channels/memory_transport";
import { captureLog } from "./log";
import { MessageHandlerOld } from "./message_handler";

describe("MessageHandlerOld", () => {
  let transport: MemoryTransport;
  const lines: string[] = [];
  beforeEach(() => {
    transport = new MemoryTransport();
    // A fresh bridge for each test keeps sent messages from adding up.
    HostBridge.install(new HostBridge(transport));
    lines.length = 0;
    return captureLog((line) => lines.push(line));
  });

  it("logs one line on init and sends each message as its exact text on the master channel", () => {
    MessageHandlerOld.init();
    MessageHandlerOld.send('{"action":"activity_finish","promotion":null}');
    // An empty text is still a message and must not be skipped.
    MessageHandlerOld.send("");
    expect(lines).toEqual(["init handler"]);
    expect(transport.sent).toEqual([
      { kind: "message", channel: "vantor-mc-master", text: '{"action":"activity_finish","promotion":null}' },
      { kind: "message", channel: "vantor-mc-master", text: "" },
    ]);
  });
});
