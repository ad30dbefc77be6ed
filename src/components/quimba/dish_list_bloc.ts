import { logFailure } from "../../common/log_failure";
import { DishListModel } from "../../models/dish_model";
import { SingleListenerStream, type Stream } from "../../platform/stream/stream";
import { DishService } from "../../services/dish_service";

export type FetchDishPage = (url: string) => Promise<DishListModel>;

const fetchFromMainApi: FetchDishPage = (url) => new DishService().fetchDishList(url);

const isUsableUrl = (url: string | null): url is string => url !== null && url.trim() !== "";

/**
 * A list of dishes loaded page by page, following each reply's next-page URL; every page is
 * published as the whole list so far. One next page is asked for at a time. `init` starts the
 * list over: its reply replaces what is shown, and a page of the list it replaced that answers
 * later is dropped. A start's first page shows unless a newer start's has shown already, so a
 * refresh that fails leaves the page that came before it.
 */
export class DishListBloc {
  /** The URL of the next request: the first page's, then each next page followed. */
  dishListUrl: string | null;

  private _dishListModel: DishListModel | null = null;
  private readonly _dishListController = new SingleListenerStream<DishListModel>();
  private readonly fetchDishList: FetchDishPage;
  /** Whether the latest start's first page is under way: no next page is asked for meanwhile. */
  private latestStartUnderWay = false;
  /**
   * The start whose list has a next page under way, or null: one next page at a time for the list
   * shown. A next page of a list that a newer start replaced no longer holds the paging back.
   */
  private nextPageUnderWayFor: number | null = null;
  /** Counts the starts of the list. */
  private starts = 0;
  /** The start whose list is shown: a next page is appended only to the list it was asked for. */
  private shownStart = 0;

  constructor({ dishListUrl = null, fetchDishList = fetchFromMainApi }: { dishListUrl?: string | null; fetchDishList?: FetchDishPage } = {}) {
    this.dishListUrl = dishListUrl;
    this.fetchDishList = fetchDishList;
  }

  get dishList(): Stream<DishListModel> {
    return this._dishListController;
  }

  /** Starts the list (over) at `dishListUrl`, or at the stored URL when none is given. Waits for no reply. */
  async init({ dishListUrl }: { dishListUrl?: string } = {}): Promise<void> {
    if (dishListUrl !== undefined) this.dishListUrl = dishListUrl;
    void this._fetch("start");
  }

  /** Asks for the next page, unless a request is under way or the last page is held. Waits for no reply. */
  async loadMore(): Promise<void> {
    if (this.latestStartUnderWay || this.nextPageUnderWayFor === this.shownStart) return;
    if (this._dishListModel === null) {
      void this._fetch("start");
      return;
    }
    const nextUrl = this._dishListModel.pagination?.nextUrl ?? null;
    if (!isUsableUrl(nextUrl)) return;
    this.dishListUrl = nextUrl;
    void this._fetch("next");
  }

  /**
   * One page: a start replaces the list, a next page is appended to it. A failed request shows
   * nothing new and is printed; a later scroll asks again.
   */
  private async _fetch(kind: "start" | "next"): Promise<void> {
    const url = this.dishListUrl;
    if (!isUsableUrl(url)) return;
    if (kind === "start") return this.fetchStart(url);
    const list = this.shownStart;
    this.nextPageUnderWayFor = list;
    try {
      const page = await this.fetchDishList(url);
      if (list === this.shownStart && this._dishListModel !== null) this.show(list, appendPage(this._dishListModel, page));
    } catch (error) {
      logFailure(error);
    } finally {
      if (this.nextPageUnderWayFor === list) this.nextPageUnderWayFor = null;
    }
  }

  private async fetchStart(url: string): Promise<void> {
    const start = ++this.starts;
    this.latestStartUnderWay = true;
    try {
      const page = await this.fetchDishList(url);
      if (start > this.shownStart) this.show(start, page);
    } catch (error) {
      logFailure(error);
    } finally {
      if (start === this.starts) this.latestStartUnderWay = false;
    }
  }

  private show(start: number, model: DishListModel): void {
    this.shownStart = start;
    this._dishListModel = model;
    this._dishListController.add(model);
  }
}

/** The held list with the page's dishes after its own and the page's pagination; a page without dishes adds none. */
function appendPage(held: DishListModel, page: DishListModel): DishListModel {
  held.data = [...(held.data ?? []), ...(page.data ?? [])];
  held.pagination = page.pagination;
  return held;
}
