/*
 * Checks how a GPS status travels from a fake host to the isEnableGPS stream, and which texts are
 * stopped on the way. gpsPosition is tested alone first, since it decides whether a text other
 * than init may pass. Answers to the bloc's own ask and calls from the host then take separate
 * ways into the same status check. Printed lines are compared as well, because an ignored text
 * leaves no other trace.
 */
import { describe, expect, it } from "vitest";
import { settle, withFakeHost, type FakeAnswer } from "../../testing/fake_host";
import { GPS_STATUS_CHANNEL, gpsPosition, LocationBloc } from "./location_bloc";

const POSITION = '{"lat":10.7769,"lng":106.7009}';
const IGNORED = 'Ignored a GPS status that is neither "init" nor a position';

const env = withFakeHost();

function statuses(bloc: LocationBloc): string[] {
  const seen: string[] = [];
  bloc.isEnableGPS.listen((status) => seen.push(status));
  return seen;
}

describe("gpsPosition", () => {
  it("reads a position object with two numbers", () => {
    expect(gpsPosition('{"lat":10.5,"lng":106}')).toMatchObject({ lat: 10.5, lng: 106 });
  });

  // The number 1e999 is well-formed JSON but overflows to Infinity, so the finite check refuses
  // it, and {lat:1,lng:2} fails to parse because its keys are unquoted. A latitude given as the
  // string "10.5" is not converted.
  it.each(["init", "", "null", "[10,106]", "{}", '{"lat":10.5}', '{"lat":"10.5","lng":106}', '{"lat":1e999,"lng":106}', "{lat:1,lng:2}"])(
    "gives null for %j",
    (status) => expect(gpsPosition(status)).toBeNull(),
  );
});

describe("LocationBloc asking the host", () => {
  // Only an error answer falls back to init. Null is refused here, unlike in the cart, and
  // "enabled" arrives as proper text but is stopped by the status check, which prints the ignored
  // line.
  it.each<[string, FakeAnswer, string[], string[]]>([
    ["no position yet", { status: "success", result: "init" }, ["init"], []],
    ["a position", { status: "success", result: POSITION }, [POSITION], []],
    ["a host error", { status: "error", code: "denied", message: "location off" }, ["init"], ["location off"]],
    ["no handler", { status: "notImplemented" }, [], ['No implementation found for method getGPSStatus on channel vantor-mc-get-gps-status']],
    ["no value", { status: "success", result: null }, [], ['the host answered "getGPSStatus" with something other than text']],
    ["a text that is no status", { status: "success", result: "enabled" }, [], [IGNORED]],
  ])("init pushes what it gets for %s", async (_case, answer, expected, expectedLines) => {
    env.host.answer(GPS_STATUS_CHANNEL, "getGPSStatus", answer);
    const bloc = new LocationBloc();
    const seen = statuses(bloc);
    await bloc.init();
    await settle();
    expect(seen).toEqual(expected);
    expect(env.lines).toEqual(expectedLines);
    expect(env.host.callsOf(GPS_STATUS_CHANNEL)).toEqual([{ channel: GPS_STATUS_CHANNEL, method: "getGPSStatus", args: null }]);
  });

  it("holds the answer for a screen that never listens", async () => {
    env.host.answer(GPS_STATUS_CHANNEL, "getGPSStatus", { status: "success", result: POSITION });
    const bloc = new LocationBloc();
    await bloc.init();
    await settle();
    expect(env.lines).toEqual([]);
    const seen = statuses(bloc);
    await settle();
    expect(seen).toEqual([POSITION]);
  });
});

describe("LocationBloc receiving the host's calls", () => {
  // The status line is printed before the check, so a refused text leaves two lines. An argument
  // that is not text fails earlier, in textArgument, and leaves no status line.
  it.each<[string, unknown, string[], string[], "success" | "error"]>([
    ["init", "init", ["init"], ["WTF status init"], "success"],
    ["a position", POSITION, [POSITION], [`WTF status ${POSITION}`], "success"],
    ["a text that is no position", '{"lat":"north"}', [], ['WTF status {"lat":"north"}', IGNORED], "success"],
    ["no argument", null, [], [], "error"],
    ["a position object instead of its text", { lat: 1, lng: 2 }, [], [], "error"],
  ])("takes %s", async (_case, args, expected, expectedLines, status) => {
    const bloc = new LocationBloc();
    const seen = statuses(bloc);
    const reply = await env.host.callModule(GPS_STATUS_CHANNEL, "getGPSStatus", args as never);
    await settle();
    expect(seen).toEqual(expected);
    expect(reply.status).toBe(status);
    // Lines that start with "Method call" are left out, so the error rows compare only what the
    // bloc itself prints.
    expect(env.lines.filter((line) => !line.startsWith("Method call"))).toEqual(expectedLines);
  });

  it("answers another method with success and does nothing", async () => {
    const bloc = new LocationBloc();
    const seen = statuses(bloc);
    // The argument "init" would pass the status check, so the empty stream shows that the method
    // name alone stops the call.
    const reply = await env.host.callModule(GPS_STATUS_CHANNEL, "requestGPS", "init");
    await settle();
    expect(reply).toMatchObject({ status: "success", result: null });
    expect(seen).toEqual([]);
    expect(env.lines).toEqual([]);
  });

  it("after dispose prints the status line only and delivers nothing", async () => {
    const bloc = new LocationBloc();
    const seen = statuses(bloc);
    bloc.dispose();
    // The text "on" is no status, yet it gives no ignored line: pushStatus returns on a closed
    // stream before it checks the text.
    const replies = [await env.host.callModule(GPS_STATUS_CHANNEL, "getGPSStatus", POSITION), await env.host.callModule(GPS_STATUS_CHANNEL, "getGPSStatus", "on")];
    await settle();
    expect(replies.map((reply) => reply.status)).toEqual(["success", "success"]);
    expect(seen).toEqual([]);
    expect(env.lines).toEqual([`WTF status ${POSITION}`, "WTF status on"]);
  });

  it("reaches only the bloc created last", async () => {
    const first = new LocationBloc();
    const firstSeen = statuses(first);
    // Building the second bloc replaces the first one's handler on the shared channel, though the
    // first was never disposed.
    const secondSeen = statuses(new LocationBloc());
    await env.host.callModule(GPS_STATUS_CHANNEL, "getGPSStatus", "init");
    await settle();
    expect(firstSeen).toEqual([]);
    expect(secondSeen).toEqual(["init"]);
  });
});
