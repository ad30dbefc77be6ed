/*
 * Checks which URL `NearByBloc` asks for and what it pushes to its list and total streams. A fake
 * fetcher holds each request open until the test resolves or rejects it, so replies can come late,
 * out of order or not at all. `record` collects the pushed values, and `settle` has to run between
 * a step and the check of its stream values.
 */
import { describe, expect, it } from "vitest";
import { EateryListModel } from "../models/eatery";
import { LatLng } from "../models/lat_lng";
import { PaginationModel } from "../models/pagination";
import { NearByBloc } from "./near_by_bloc";
import { merchantFixture } from "./merchant_fixture";

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets replies
 * and stream deliveries through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A list fetcher whose replies the test hands out, one pending request per call. */
function fakeFetcher() {
  const requests: { url: string; resolve: (reply: EateryListModel) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the request is in `requests` as soon as the bloc has
  // called the fetcher, with no `settle` before reading its URL.
  const fetchEateryList = (url: string) => new Promise<EateryListModel>((resolve, reject) => requests.push({ url, resolve, reject }));
  return { requests, fetchEateryList };
}

/**
 * Only an omitted `total` falls back to the number of names; an explicit null stays null and
 * builds a reply without pagination.
 */
function page(names: string[], total: number | null = names.length) {
  return new EateryListModel({
    data: names.map((name) => merchantFixture({ name })),
    pagination: total === null ? null : new PaginationModel({ total, nextUrl: null }),
  });
}

/**
 * The returned array keeps filling as values arrive, so it is read after `settle`.
 */
function record<T>(stream: { listen(onData: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

/**
 * A null list stays null, which keeps a cleared list distinct from a page with no merchants.
 */
const names = (list: EateryListModel | null) => list?.data?.map((eatery) => eatery?.name) ?? null;

describe("NearByBloc.makeNearyByUrl", () => {
  const saigon = new LatLng({ lat: 10.7769, lng: 106.7009 });
  // The rows vary whether the endpoint already has a query, which decides between "?" and "&". A
  // longitude of 0 is a real coordinate and is written "0.0", while a null one makes the whole
  // position count as absent and falls back to newest.
  it.each([
    ["/search/eateries/near-by?superCategoryId=1", null, "/search/eateries/near-by?superCategoryId=1&sorts=newest"],
    ["/search/eateries/near-by?superCategoryId=1", saigon, "/search/eateries/near-by?superCategoryId=1&lat=10.7769&lng=106.7009"],
    ["/search/eateries/near-by", null, "/search/eateries/near-by?sorts=newest"],
    ["/search/eateries/near-by", saigon, "/search/eateries/near-by?lat=10.7769&lng=106.7009"],
    ["/near-by?superCategoryId=2", new LatLng({ lat: -33.5, lng: 0 }), "/near-by?superCategoryId=2&lat=-33.5&lng=0.0"],
    ["/near-by", new LatLng({ lat: 10, lng: 106 }), "/near-by?lat=10.0&lng=106.0"],
    ["/near-by?superCategoryId=2", new LatLng({ lat: 10.7769, lng: null }), "/near-by?superCategoryId=2&sorts=newest"],
    [null, saigon, null],
  ])("%s at %j is %s", (nearByUrl, location, expected) => {
    const bloc = new NearByBloc({ nearByUrl, fetchEateryList: fakeFetcher().fetchEateryList });
    // Setting the field directly, without `handleLocation`, builds the URL without starting a
    // request.
    bloc.location = location;
    expect(bloc.makeNearyByUrl()).toBe(expected);
  });
});

describe("NearByBloc requests", () => {
  const nearByUrl = "/search/eateries/near-by?superCategoryId=1";

  it("clears the list, asks with the position, then pushes the reply and its total", async () => {
    const fake = fakeFetcher();
    const bloc = new NearByBloc({ nearByUrl, fetchEateryList: fake.fetchEateryList });
    const lists = record(bloc.eateryList);
    const totals = record(bloc.total);
    bloc.init({ location: new LatLng({ lat: 21.03, lng: 105.85 }) });
    expect(fake.requests.map((request) => request.url)).toEqual([`${nearByUrl}&lat=21.03&lng=105.85`]);
    await settle();
    // The request is still open here, so only the null that clears the old list has arrived.
    expect(lists).toEqual([null]);
    fake.requests[0].resolve(page(["A", "B"], 37));
    await settle();
    expect(lists.map(names)).toEqual([null, ["A", "B"]]);
    // 37 comes from the pagination, not from the two merchants on the page.
    expect(totals).toEqual([37]);
  });

  it("pushes 0 as the total of a reply without pagination", async () => {
    const fake = fakeFetcher();
    const bloc = new NearByBloc({ nearByUrl, fetchEateryList: fake.fetchEateryList });
    const totals = record(bloc.total);
    bloc.init();
    expect(fake.requests[0].url).toBe(`${nearByUrl}&sorts=newest`);
    fake.requests[0].resolve(page(["A"], null));
    await settle();
    expect(totals).toEqual([0]);
  });

  it("shows the reply that arrives last when two requests overlap", async () => {
    const fake = fakeFetcher();
    const bloc = new NearByBloc({ nearByUrl, fetchEateryList: fake.fetchEateryList });
    const lists = record(bloc.eateryList);
    const totals = record(bloc.total);
    bloc.handleLocation(new LatLng({ lat: 1, lng: 2 }));
    bloc.handleLocation(new LatLng({ lat: 3, lng: 4 }));
    expect(bloc.location).toEqual(new LatLng({ lat: 3, lng: 4 }));
    // The newer request is answered first and the older one after it. The bloc neither cancels nor
    // numbers its requests, so the older reply replaces the newer.
    fake.requests[1].resolve(page(["second"]));
    await settle();
    fake.requests[0].resolve(page(["first", "again"]));
    await settle();
    // The two nulls come from the two `handleLocation` calls, before either reply. The totals 1
    // and 2 are the name counts of the pages, in order of arrival.
    expect(lists.map(names)).toEqual([null, null, ["second"], ["first", "again"]]);
    expect(totals).toEqual([1, 2]);
  });

  it("pushes nothing more after a failed request, and keeps the last total", async () => {
    const fake = fakeFetcher();
    const bloc = new NearByBloc({ nearByUrl, fetchEateryList: fake.fetchEateryList });
    const lists = record(bloc.eateryList);
    const totals = record(bloc.total);
    bloc.init();
    fake.requests[0].resolve(page(["A"], 9));
    await settle();
    bloc.init();
    // The bloc swallows the rejection. The second `init` has already cleared the list, whereas a
    // total is pushed only with a reply, so 9 remains the last one.
    fake.requests[1].reject(new Error("Failed to load EateryListModel"));
    await settle();
    expect(lists.map(names)).toEqual([null, ["A"], null]);
    expect(totals).toEqual([9]);
  });

  it("asks for nothing without an endpoint, and only clears the list", async () => {
    const fake = fakeFetcher();
    // `nearByUrl` defaults to null here, so the URL is null whatever the position, and the bloc
    // returns after pushing the clearing null.
    const bloc = new NearByBloc({ fetchEateryList: fake.fetchEateryList });
    const lists = record(bloc.eateryList);
    bloc.init({ location: new LatLng({ lat: 1, lng: 2 }) });
    await settle();
    expect(fake.requests).toEqual([]);
    expect(lists).toEqual([null]);
  });

  it("ignores a reply that arrives after dispose, and asks for nothing more", async () => {
    const fake = fakeFetcher();
    const bloc = new NearByBloc({ nearByUrl, fetchEateryList: fake.fetchEateryList });
    const lists = record(bloc.eateryList);
    const totals = record(bloc.total);
    bloc.init();
    // Disposing in the same turn as `init` also drops the null that `init` pushed, as it had not
    // been delivered yet; that is why `lists` ends up empty rather than `[null]`.
    bloc.dispose();
    fake.requests[0].resolve(page(["late"]));
    // The closed list stream makes this call return before it fetches, which keeps the request
    // count at 1.
    bloc.handleLocation(new LatLng({ lat: 10.77, lng: 106.7 }));
    await settle();
    expect([lists, totals, fake.requests.length]).toEqual([[], [], 1]);
  });
});
