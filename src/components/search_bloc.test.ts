/*
 * Drives the search bloc through its two handlers and checks what its streams report and which URL
 * it builds. The streams are recorded into plain arrays by listeners attached before the first
 * event, and the tests let pending deliveries run before reading them. The URL cases need no
 * listener, because the bloc builds the URL from its last text on request. One case sends that URL
 * through the real service over a fake client, to see what a server would decode.
 */
import { describe, expect, it } from "vitest";
import type { Stream } from "../platform/stream/stream";
import { MyService } from "../services/service";
import { ServiceSettings } from "../services/service_settings";
import { settle } from "../testing/fake_host";
import { FakeHttpClient, jsonResponse } from "../testing/fake_http_client";
import { SearchBloc } from "./search_bloc";

function record<T>(stream: Stream<T>): T[] {
  const seen: T[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

/**
 * Each stream takes a single listener, so a bloc is recorded once and its arrays are then shared
 * by all the checks of a test.
 */
function recorded(bloc = new SearchBloc()) {
  return { bloc, enable: record(bloc.searchEnable), empty: record(bloc.searchTextEmpty), submits: record(bloc.searchTextSubmit) };
}

describe("SearchBloc", () => {
  it("opens the results on a non-empty submit, closes them when the field is emptied, and reports every change", async () => {
    const { bloc, enable, empty, submits } = recorded();
    bloc.handleSearchTextChange("ph");
    // An empty submit stores the text but emits nothing, so it adds no entry to any of the three
    // arrays.
    bloc.handleSearchTextSubmit("");
    bloc.handleSearchTextSubmit("phở");
    bloc.handleSearchTextChange("phở b");
    bloc.handleSearchTextSubmit("phở");
    bloc.handleSearchTextChange("");
    await settle();
    // The two submits of "phở" give the two `true` values, and the final emptied field gives
    // `false`; typing "ph" or "phở b" leaves this stream alone.
    expect(enable).toEqual([true, true, false]);
    expect(empty).toEqual([false, false, true]);
    expect(submits).toEqual(["phở", "phở"]);
    expect(bloc.searchText).toBe("");
  });

  it("builds the search URL from the last text typed or submitted", () => {
    const bloc = new SearchBloc();
    bloc.handleSearchTextSubmit("cơm");
    bloc.handleSearchTextChange("bún");
    expect(bloc.makeSearchUrl()).toBe("/search/eateries?superCategoryId=1&q=b%C3%BAn");
  });

  // `q` is joined with `&` when the endpoint already has a query and with `?` when it has none.
  // The last text is half of a surrogate pair, on which `encodeURIComponent` would throw; it is
  // replaced by U+FFFD first, whose UTF-8 bytes are EF BF BD.
  it.each([
    ["/search/eateries?superCategoryId=1", "phở bò", "/search/eateries?superCategoryId=1&q=ph%E1%BB%9F%20b%C3%B2"],
    ["/search/eateries", "trà sữa", "/search/eateries?q=tr%C3%A0%20s%E1%BB%AFa"],
    ["/search/eateries?superCategoryId=2", "a&b#c+d=e?f/g", "/search/eateries?superCategoryId=2&q=a%26b%23c%2Bd%3De%3Ff%2Fg"],
    ["/search/eateries?superCategoryId=1", "\uD83C", "/search/eateries?superCategoryId=1&q=%EF%BF%BD"],
  ])("adds the text to %s as one q value: %j", (searchUrl, text, url) => {
    const bloc = new SearchBloc({ searchUrl });
    bloc.handleSearchTextSubmit(text);
    expect(bloc.makeSearchUrl()).toBe(url);
  });

  it("has no URL without a search endpoint", () => {
    const bloc = new SearchBloc({ searchUrl: null });
    bloc.handleSearchTextSubmit("phở");
    expect(bloc.makeSearchUrl()).toBeNull();
  });

  it("lets the server read back exactly the typed text as the one q of the request", async () => {
    const client = new FakeHttpClient(() => Promise.resolve(jsonResponse(200, { data: [] })));
    MyService.HOST = "https://api.test/v4";
    MyService.initWithSettings(new ServiceSettings(50, "token"), client);
    const typed = "phở bò & trà #1 + 50%=ngon?";
    const bloc = new SearchBloc();
    bloc.handleSearchTextSubmit(typed);
    await new MyService().get(bloc.makeSearchUrl()!);
    const query = new URL(client.last.url).searchParams;
    // `getAll` also catches a text split at its own `&` or a `q` added twice, which `get` would
    // hide.
    expect(query.getAll("q")).toEqual([typed]);
    expect([query.get("superCategoryId"), query.get("cityId")]).toEqual(["1", "50"]);
  });

  it("delivers nothing after dispose", async () => {
    const { bloc, enable, submits } = recorded();
    // Closing comes before the submit, so this also requires that adding to a closed stream does
    // not throw.
    bloc.dispose();
    bloc.handleSearchTextSubmit("phở");
    await settle();
    expect([enable, submits]).toEqual([[], []]);
  });
});
