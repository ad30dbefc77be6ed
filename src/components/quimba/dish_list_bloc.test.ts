/*
 * Checks the paging by holding every request open and answering by index, so a test can let a
 * later request overtake an earlier one. The urls list shows what the bloc asked for, and pages
 * shows what it published, as ids. Starts count from 1, and the comparison of a reply's start with
 * the one shown decides whether it replaces the list, extends it or is dropped.
 */
import { describe, expect, it } from "vitest";
import { DishListModel, DishModel } from "../../models/dish_model";
import { PaginationModel } from "../../models/pagination";
import type { Stream } from "../../platform/stream/stream";
import { settle, withFakeHost } from "../../testing/fake_host";
import { DishListBloc } from "./dish_list_bloc";

const context = withFakeHost();

const FIRST = "/newsfeed/dishes?itemCategoryIds=4";
const SECOND = "/newsfeed/dishes?itemCategoryIds=4&page=2";

const dishes = (from: number, count: number) => Array.from({ length: count }, (_unused, index) => new DishModel({ id: from + index }));
/**
 * Leaving out nextUrl makes this a last page. The total of 45 has no effect on paging, which looks
 * only at nextUrl.
 */
const page = (from: number, count: number, nextUrl: string | null = null) => new DishListModel({ data: dishes(from, count), pagination: new PaginationModel({ total: 45, nextUrl }) });
const idsFrom = (from: number, count: number) => dishes(from, count).map((dish) => dish.id);

/** The ids of each list as it was delivered: a next page is appended to the list held. */
function record(stream: Stream<DishListModel>): (number | null | undefined)[][] {
  const seen: (number | null | undefined)[][] = [];
  // The ids are copied at delivery because appending changes the held model in place and publishes
  // that same object again; stored models would all end up showing the latest list.
  stream.listen((model) => seen.push(model.data === null ? [-1] : model.data.map((dish) => dish?.id)));
  return seen;
}

/** A bloc whose requests wait until the test answers them, in any order. */
function heldBloc() {
  // Kept in the order asked, so an index names the nth request, whichever is answered first.
  const requests: { url: string; resolve: (page: DishListModel) => void; reject: (error: Error) => void }[] = [];
  const bloc = new DishListBloc({ fetchDishList: (url) => new Promise((resolve, reject) => requests.push({ url, resolve, reject })) });
  const pages = record(bloc.dishList);
  // Settling here lets the bloc finish with the reply before the test goes on.
  const answer = async (index: number, model: DishListModel) => {
    requests[index].resolve(model);
    await settle();
  };
  return { bloc, requests, pages, answer, urls: () => requests.map((request) => request.url) };
}

describe("DishListBloc", () => {
  it("asks for nothing until started, nor for a blank URL", async () => {
    const { bloc, urls } = heldBloc();
    // No list is held yet, so this tries a start, which stops at the null URL.
    await bloc.loadMore();
    await bloc.init({ dishListUrl: "  " });
    // The blank start returned before marking itself under way, so this call is not held back by
    // it; it tries a start again and stops at the same blank URL.
    await bloc.loadMore();
    expect(urls()).toEqual([]);
  });

  it("appends each next page after the dishes so far and publishes the whole list", async () => {
    const { bloc, pages, answer, urls } = heldBloc();
    await bloc.init({ dishListUrl: FIRST });
    await answer(0, page(1, 20, SECOND));
    await bloc.loadMore();
    await answer(1, page(21, 5));
    expect(urls()).toEqual([FIRST, SECOND]);
    expect(pages).toEqual([idsFrom(1, 20), idsFrom(1, 25)]);
    // loadMore stores the URL it follows before asking for it.
    expect(bloc.dishListUrl).toBe(SECOND);
  });

  it("asks for one next page at a time, and for none after the last page", async () => {
    const { bloc, answer, urls } = heldBloc();
    await bloc.init({ dishListUrl: FIRST });
    // Held back because the first page is still under way.
    await bloc.loadMore();
    expect(urls()).toEqual([FIRST]);
    await answer(0, page(1, 20, SECOND));
    await bloc.loadMore();
    // Held back because the list shown, start 1, already has a next page under way.
    await bloc.loadMore();
    expect(urls()).toEqual([FIRST, SECOND]);
    // An empty nextUrl ends the paging just as null does.
    await answer(1, page(21, 5, ""));
    await bloc.loadMore();
    expect(urls()).toEqual([FIRST, SECOND]);
  });

  it("counts a page without dishes as none, and a first page without pagination as the last", async () => {
    const { bloc, pages, answer, urls } = heldBloc();
    await bloc.init({ dishListUrl: FIRST });
    await answer(0, new DishListModel({ data: dishes(1, 2) }));
    await bloc.loadMore();
    expect(urls()).toEqual([FIRST]);
    // Without an argument the stored URL is used, still FIRST because no next page was followed.
    await bloc.init();
    // A page without dishes still replaces the list, and its nextUrl still lets the paging go on.
    await answer(1, new DishListModel({ data: null, pagination: new PaginationModel({ nextUrl: SECOND }) }));
    await bloc.loadMore();
    // Appending null data to null data gives an empty list, so [] is published here and not null.
    await answer(2, new DishListModel({ data: null }));
    // -1 stands for a list without dishes.
    expect(pages).toEqual([[1, 2], [-1], []]);
  });

  it("prints a failed page, keeps the list, and asks for that page again on the next scroll", async () => {
    const { bloc, requests, pages, answer, urls } = heldBloc();
    await bloc.init({ dishListUrl: FIRST });
    await answer(0, page(1, 20, SECOND));
    await bloc.loadMore();
    requests[1].reject(new Error("Failed to load EateryListModel"));
    await settle();
    expect(context.lines).toEqual(["Failed to load EateryListModel"]);
    expect(pages).toHaveLength(1);
    await bloc.loadMore();
    // The failure left the held pagination alone and released the block, so the same nextUrl is
    // asked for again.
    expect(urls()).toEqual([FIRST, SECOND, SECOND]);
  });

  it("starts over on init: its reply replaces the list, and a page of the old list that answers later is dropped", async () => {
    const { bloc, pages, answer, urls } = heldBloc();
    await bloc.init({ dishListUrl: FIRST });
    await answer(0, page(1, 20, SECOND));
    await bloc.loadMore();
    await bloc.init({ dishListUrl: FIRST });
    expect(urls()).toEqual([FIRST, SECOND, FIRST]);
    await answer(2, page(101, 20, SECOND));
    // This page was asked for by list 1 while list 2 is shown, so it is not appended.
    await answer(1, page(21, 20));
    expect(pages).toEqual([idsFrom(1, 20), idsFrom(101, 20)]);
    // Both requests have ended: the next page of the new list is asked for.
    await bloc.loadMore();
    expect(urls()).toEqual([FIRST, SECOND, FIRST, SECOND]);
  });

  it("pages the new list once its first page has come, while a page of the old list still hangs", async () => {
    const { bloc, answer, urls } = heldBloc();
    await bloc.init({ dishListUrl: FIRST });
    await answer(0, page(1, 20, SECOND));
    await bloc.loadMore();
    await bloc.init({ dishListUrl: FIRST });
    await bloc.loadMore();
    expect(urls()).toEqual([FIRST, SECOND, FIRST]);
    await answer(2, page(101, 20, SECOND));
    // The hanging page belongs to start 1 and the list shown is now start 2, so it no longer
    // blocks this call.
    await bloc.loadMore();
    expect(urls()).toEqual([FIRST, SECOND, FIRST, SECOND]);
  });

  it("keeps a first page that came when the start that overtook it fails, and pages it", async () => {
    const { bloc, requests, pages, answer, urls } = heldBloc();
    await bloc.init({ dishListUrl: FIRST });
    await bloc.init({ dishListUrl: FIRST });
    // Start 1 is newer than the shown start 0, so its page is published. Start 2 is still the
    // latest, so paging stays blocked until it ends.
    await answer(0, page(1, 20, SECOND));
    requests[1].reject(new Error("Failed to load DishListModel"));
    await settle();
    expect(pages).toEqual([idsFrom(1, 20)]);
    // The failure of start 2 ended the block, and the list of start 1 is paged as usual.
    await bloc.loadMore();
    await answer(2, page(21, 5));
    expect(urls()).toEqual([FIRST, FIRST, SECOND]);
    expect(pages.at(-1)).toEqual(idsFrom(1, 25));
    expect(context.lines).toHaveLength(1);
  });

  it("asks no second time for a next page that still hangs when a pull started after it fails, and shows its dishes once", async () => {
    const { bloc, requests, pages, answer, urls } = heldBloc();
    await bloc.init({ dishListUrl: FIRST });
    await answer(0, page(1, 20, SECOND));
    await bloc.loadMore();
    await bloc.init({ dishListUrl: FIRST });
    requests[2].reject(new Error("Failed to load DishListModel"));
    await settle();
    // The failed start never became the list shown, so start 1 is still shown and its hanging page
    // still blocks a second request for it.
    await bloc.loadMore();
    expect(urls()).toEqual([FIRST, SECOND, FIRST]);
    // The page still belongs to the list shown, so ids 21 to 40 follow 1 to 20 exactly once.
    await answer(1, page(21, 20));
    expect(pages.at(-1)).toEqual(idsFrom(1, 40));
  });

  it("drops an older start that answers after a newer one", async () => {
    const { bloc, pages, answer } = heldBloc();
    await bloc.init({ dishListUrl: FIRST });
    await bloc.init({ dishListUrl: FIRST });
    await answer(1, page(101, 20));
    // Start 1 is not newer than the shown start 2, so its page is dropped.
    await answer(0, page(1, 20));
    expect(pages).toEqual([idsFrom(101, 20)]);
  });
});
