/*
 * Tests `CategoryFollow` against a server whose replies the test hands out one by one and a fake
 * host that records messages. Each test taps through `_doFavorite`, looks at the chip while the
 * request is still open, then settles that request and checks the chip, the requests sent and what
 * the host heard. Holding the replies back is what makes it possible to tap during a running
 * request.
 */
import { afterEach, describe, expect, it } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { hostMessageKeys } from "../../models/server_fixtures";
import type { PlainJson } from "../../platform/json/json";
import { settle, withFakeHost } from "../../testing/fake_host";
import { CategoryFollow, type FavoriteCategoryRequests } from "./category_follow";

const CATEGORY = 1168;
const context = withFakeHost();

type Verb = "POST" | "DELETE";

/** Server requests that stay open until the test settles them, oldest first. */
function heldServer() {
  // `open` shrinks as requests are answered, while `sent` keeps the whole history in order.
  const open: { verb: Verb; resolve: (data: PlainJson) => void; reject: (error: Error) => void }[] = [];
  const sent: Verb[] = [];
  const hold = (verb: Verb) => (categoryId: number) => {
    expect(categoryId).toBe(CATEGORY);
    sent.push(verb);
    return new Promise<PlainJson>((resolve, reject) => open.push({ verb, resolve, reject }));
  };
  const requests: FavoriteCategoryRequests = { postLikeFavoriteCategory: hold("POST"), postDislikeFavoriteCategory: hold("DELETE") };
  // Settles the oldest open request and then waits, so that the chip's follow-up work, including a
  // next request, has happened before the test goes on.
  const answer = async (outcome: { data: PlainJson } | { error: string }) => {
    const request = open.shift();
    if (!request) throw new Error("no open request");
    if ("error" in outcome) request.reject(new Error(outcome.error));
    else request.resolve(outcome.data);
    await settle();
  };
  return { requests, sent, answer, open };
}

function chip(isFavorite: number) {
  const server = heldServer();
  let redraws = 0;
  // The redraw callback only counts; nothing is rendered here.
  const follow = new CategoryFollow(CATEGORY, isFavorite, () => redraws++, server.requests);
  return { follow, server, redraws: () => redraws };
}

const actions = () => context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text) as Record<string, unknown>);

describe("the category follow chip", () => {
  // One test switches to English, while others compare Vietnamese labels.
  afterEach(() => applyLocale("vi"));

  it("starts from isFavorite and flips at each confirmed tap, the host hearing each confirmed change", async () => {
    const { follow, server } = chip(1);
    expect([follow.isFollowing, follow.followText]).toEqual([true, "Đang quan tâm"]);

    follow._doFavorite();
    expect([follow.isFollowing, follow.followText]).toEqual([false, "Quan tâm"]);
    expect(server.sent).toEqual(["DELETE"]);
    // The chip has already flipped, but the host must not hear of it before the server's reply.
    expect(actions()).toEqual([]);
    await server.answer({ data: { id: CATEGORY } });
    follow._doFavorite();
    expect(follow.followText).toBe("Đang quan tâm");
    await server.answer({ data: { id: CATEGORY } });

    expect(server.sent).toEqual(["DELETE", "POST"]);
    expect(actions().map((message) => message.action)).toEqual(["action_dislike_category", "action_like_category"]);
    const [first] = context.host.transport.messagesOn("vantor-mc-master");
    // Comparing the key arrays checks the order of the keys too, which the object comparison after
    // it ignores.
    expect(Object.keys(JSON.parse(first))).toEqual(hostMessageKeys);
    expect(JSON.parse(first)).toEqual({ ...Object.fromEntries(hostMessageKeys.map((key) => [key, null])), action: "action_dislike_category", categoryId: CATEGORY });
  });

  it.each([
    ["isFavorite 0", 0],
    ["any other isFavorite", 2],
  ])("with %s starts as not followed and a tap asks to follow", (_label, isFavorite) => {
    const { follow, server } = chip(isFavorite);
    expect(follow.followText).toBe("Quan tâm");
    follow._doFavorite();
    expect(server.sent).toEqual(["POST"]);
    expect(follow.followText).toBe("Đang quan tâm");
  });

  it.each([
    ["fails", { error: "Failed to postLikeFavoriteCategory" }],
    ["confirms without data", { data: null }],
  ] as const)("goes back and tells the host nothing when the server %s", async (_label, outcome) => {
    const { follow, server, redraws } = chip(0);
    follow._doFavorite();
    // Counted after the tap's own redraw, so the later comparison proves that going back redraws
    // the chip once more.
    const before = redraws();
    await server.answer(outcome);
    expect([follow.isFollowing, follow.followText]).toEqual([false, "Quan tâm"]);
    expect(redraws()).toBeGreaterThan(before);
    expect(actions()).toEqual([]);
    // A rejected request is logged by its message. A null reply is no exception, so it puts the
    // chip back without a log line.
    expect(context.lines).toEqual("error" in outcome ? [outcome.error] : []);
  });

  it("counts a confirmation with a falsy value other than null as confirmed", async () => {
    const { follow, server } = chip(0);
    follow._doFavorite();
    // The check is for null itself, not for truthiness, so `false` counts as a confirmation.
    await server.answer({ data: false });
    expect(follow.isFollowing).toBe(true);
    expect(actions().map((message) => message.action)).toEqual(["action_like_category"]);
  });

  // Held taps send nothing themselves; only the state they leave counts. From not followed, the
  // first tap sends POST. Two held taps go to false and back to true, which the POST already
  // confirmed, so nothing follows. One or three held taps end at false, so a single DELETE
  // follows.
  it.each([
    // taps while the first request runs, what the server is then asked for, the chip at the end
    [2, ["POST"], true],
    [1, ["POST", "DELETE"], false],
    [3, ["POST", "DELETE"], false],
  ])("holds %i quick taps behind the running request and then sends %j, ending followed: %s", async (heldTaps, expected, followedAtEnd) => {
    const { follow, server } = chip(0);
    follow._doFavorite();
    for (let tap = 0; tap < heldTaps; tap++) follow._doFavorite();
    expect(server.sent).toEqual(["POST"]);
    expect(server.open).toHaveLength(1);
    // A follow-up request is already open when `answer` returns, so the loop runs until the server
    // and the chip agree.
    while (server.open.length > 0) await server.answer({ data: { id: CATEGORY } });

    expect(server.sent).toEqual(expected);
    expect(follow.isFollowing).toBe(followedAtEnd);
    expect(actions().map((message) => message.action)).toEqual(expected.map((verb) => (verb === "POST" ? "action_like_category" : "action_dislike_category")));
  });

  it("drops the held taps with a failed request, showing what the server holds", async () => {
    const { follow, server } = chip(1);
    follow._doFavorite();
    follow._doFavorite();
    follow._doFavorite();
    // The three taps went from true to false, true and false. The failure returns the chip to the
    // confirmed true and sends nothing for the two held taps.
    await server.answer({ error: "Failed to postDislikeFavoriteCategory" });
    expect(follow.isFollowing).toBe(true);
    expect(server.sent).toEqual(["DELETE"]);
    // A failure must also clear the running flag, or this tap would be held with no request to
    // wait for.
    follow._doFavorite();
    expect(server.sent).toEqual(["DELETE", "DELETE"]);
  });

  it("reads its label in English after a switch of language, whatever the state", async () => {
    // The chip is built before the switch: its label is looked up at each read, not stored.
    const { follow } = chip(1);
    await applyLocale("en");
    expect(follow.followText).toBe("Following");
    follow._doFavorite();
    expect(follow.followText).toBe("Follow");
  });
});
