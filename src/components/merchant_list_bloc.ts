import { AcceptPermissionChannel } from "../common/accept_permission_channel";
import { logFailure } from "../common/log_failure";
import type { EateryListModel } from "../models/eatery";
import { SingleListenerStream, type Stream } from "../platform/stream/stream";
import { EateryService } from "../services/eatery_service";
import { alreadyRead, type UnreadReply } from "../services/service_reply";

/** Loads one page of a list; its body is decoded only if the list reads it. */
export type FetchListPage = (url: string) => Promise<UnreadReply<EateryListModel>>;

export interface MerchantListBlocOptions {
  /** The first page: a path with its query below the main API, e.g. "/search/eateries?superCategoryId=1". */
  eateryListUrl?: string | null;
  /** The main API's merchant lists, unless a test hands in its own. */
  fetchEateryList?: FetchListPage;
}

type PageKind = "first" | "next";

const fetchFromMainApi: FetchListPage = (url) => new EateryService().fetchEateryListUnread(url);

const isUsableUrl = (url: string | null | undefined): url is string => typeof url === "string" && url.trim() !== "";

/** Adds a next page to the held list in place; its pagination moves `nextUrl` on. */
function appendPage(held: EateryListModel, page: EateryListModel): EateryListModel {
  if (held.data) held.data.push(...(page.data ?? []));
  else held.data = page.data;
  held.pagination = page.pagination;
  return held;
}

/** Puts a reload's merchants and pagination into the held list, which views hold by reference. */
function replaceRows(held: EateryListModel, reply: EateryListModel): EateryListModel {
  held.data = reply.data;
  held.pagination = reply.pagination;
  return held;
}

/** Where one request's reply stands among the list's requests. */
interface ReplyOrder {
  /** Whether the reply may still change the list. */
  isCurrent(): boolean;
}

/** Where the reply of a start of the list stands among the list's starts. */
interface StartOrder extends ReplyOrder {
  /** Counts the starts: a higher ticket started later. */
  readonly ticket: number;
  /** Whether a newer start of the list overtook this one and has not been answered yet. */
  awaitsNewerStart(): boolean;
  /** Whether the newest start of the list, newer than this one, failed. */
  newerStartFailed(): boolean;
  /** Whether the list shows no rows of this start or of a newer one. */
  isNewerThanShown(): boolean;
  /** Notes that the list now shows this start's rows. */
  markShown(): void;
  settle(failed: boolean): void;
}

/**
 * Which replies may still change the list. A request that starts the list over (a first
 * page, a refresh, a new address) counts until a newer one starts, so the unfiltered first
 * page of a start-up cannot overwrite the address reload that followed it; an overtaken one
 * may still stand in for a newer start that fails. A next page counts only while the rows it
 * extends are still the ones shown.
 */
class ListReplyOrder {
  private started = 0;
  private settled = 0;
  private newestFailed = false;
  /** The start whose rows the list shows; 0 while it shows none. */
  private shown = 0;

  startOver(): StartOrder {
    const ticket = ++this.started;
    const isCurrent = () => ticket === this.started;
    return {
      ticket,
      isCurrent,
      awaitsNewerStart: () => !isCurrent() && this.settled !== this.started,
      newerStartFailed: () => !isCurrent() && this.settled === this.started && this.newestFailed,
      isNewerThanShown: () => ticket > this.shown,
      markShown: () => {
        this.shown = ticket;
      },
      settle: (failed) => {
        if (!isCurrent()) return;
        this.settled = ticket;
        this.newestFailed = failed;
      },
    };
  }

  nextPage(): ReplyOrder {
    const { started, shown } = this;
    // Asked while a start runs, it would extend rows that start replaces.
    const extendsSettledList = this.settled === started;
    return { isCurrent: () => extendsSettledList && started === this.started && shown === this.shown };
  }
}

/** One start of the list: how its kind shows its page, and what it does once it is settled. */
interface ListStart {
  order: StartOrder;
  show(page: EateryListModel): void;
  afterSettle(): void;
}

/** The reply of a start that a newer start overtook, not read until it is shown. */
interface OvertakenReply extends ListStart {
  reply: UnreadReply<EateryListModel>;
}

/**
 * A merchant list loaded page by page from a list URL, following each reply's `nextUrl`.
 * It also holds the module's end of the host's permission channel: the bloc constructed
 * last owns it.
 */
export class MerchantListBloc {
  eateryListUrl: string | null;
  /** The merchants so far and the pagination of the page loaded last; changed in place by later pages. */
  currentEateryList: EateryListModel | null = null;
  isLoading: boolean;

  private readonly _eateryListController = new SingleListenerStream<EateryListModel>();
  private readonly _loadingController = new SingleListenerStream<boolean>();
  private readonly _acceptPermissionController = new SingleListenerStream<boolean | null>();
  private readonly _permissionChannel = new AcceptPermissionChannel(this._acceptPermissionController);
  private readonly fetchEateryList: FetchListPage;
  private readonly replyOrder = new ListReplyOrder();
  /** The lowering of the flag that an overtaken first page left to the newer start, which shows the list. */
  private loweringLeftToNewerStart: (() => void) | null = null;
  /**
   * The newest reply of a start that a newer, unanswered start overtook, kept unread: if the
   * newest start fails, the list shows it in its place rather than rows older than it.
   */
  private overtakenReply: OvertakenReply | null = null;
  /** The request that raised the loading flag last; only its end lowers it. */
  private loadingTicket = 0;
  private disposed = false;

  constructor({ eateryListUrl = null, fetchEateryList = fetchFromMainApi }: MerchantListBlocOptions = {}) {
    this.isLoading = false;
    this.eateryListUrl = eateryListUrl;
    this.fetchEateryList = fetchEateryList;
    this.initChannelPermission();
  }

  get eateryList(): Stream<EateryListModel> {
    return this._eateryListController;
  }

  get eateryListLoadingIndicatorStream(): Stream<boolean> {
    return this._loadingController;
  }

  get acceptPermission(): Stream<boolean | null> {
    return this._acceptPermissionController;
  }

  /**
   * Starts the list, or starts it over (a refresh), and asks the host for the permission; a
   * null URL keeps the stored one. Waits for nothing. The list goes first: it is what the
   * screen waits for, and posting the question to the host costs a slow phone a few ms.
   */
  async init({ eateryListUrl = null }: { eateryListUrl?: string | null } = {}): Promise<void> {
    this.startFirstPage(eateryListUrl);
    this.askForPermission();
  }

  /** Keeps `eateryListUrl` unless it is null, and asks for the first page. */
  protected startFirstPage(eateryListUrl: string | null): void {
    if (eateryListUrl !== null) this.eateryListUrl = eateryListUrl;
    void this._fetch("first");
  }

  /** Asks the host for the location permission; its answer goes to `acceptPermission`. */
  protected askForPermission(): void {
    this._permissionChannel.publishAcceptPermission();
  }

  /** Asks for the next page, unless a page request runs or the last page is held. Waits for nothing. */
  async loadMore(): Promise<void> {
    if (this.isLoading) return;
    const held = this.currentEateryList;
    if (held === null) {
      void this._fetch("first");
      return;
    }
    if (!held.pagination?.nextUrl) return;
    void this._fetch("next");
  }

  /** Reloads the list from `url` after the delivery address changed. */
  fetchDataOnGlobalAddressChanged(url: string): void {
    void this._fetchOnGlobalAddressChanged(url);
  }

  getAcceptPermission(): Promise<boolean | null> {
    return this._permissionChannel.getAcceptPermission();
  }

  initChannelPermission(): void {
    this._permissionChannel.install();
  }

  /** Closes the streams; the permission handler stays installed until a newer owner installs its own. */
  dispose(): void {
    this.disposed = true;
    this._eateryListController.close();
    this._loadingController.close();
    this._acceptPermissionController.close();
  }

  private async _fetch(kind: PageKind): Promise<void> {
    const url = kind === "first" ? this.eateryListUrl : this.currentEateryList?.pagination?.nextUrl;
    if (!isUsableUrl(url)) return;
    const lowerLoading = this.raiseLoading();
    if (kind === "next") return this.fetchNextPage(url, lowerLoading);
    const order = this.replyOrder.startOver();
    return this.runStart(url, {
      order,
      show: (page) => this.publish(page),
      afterSettle: () => {
        // An overtaken first page shows nothing yet, so the loading row stays until the newer start is answered.
        if (order.awaitsNewerStart()) this.loweringLeftToNewerStart = lowerLoading;
        else lowerLoading();
      },
    });
  }

  private async fetchNextPage(url: string, lowerLoading: () => void): Promise<void> {
    const order = this.replyOrder.nextPage();
    try {
      const page = await (await this.fetchEateryList(url)).read();
      const held = this.currentEateryList;
      if (held !== null && order.isCurrent() && !this.disposed) this.publish(appendPage(held, page));
    } catch (error) {
      // The held list stays; lowering the flag lets the next loadMore try again.
      logFailure(error);
    } finally {
      lowerLoading();
    }
  }

  private async _fetchOnGlobalAddressChanged(url: string | null): Promise<void> {
    if (!url) return;
    this.eateryListUrl = url;
    const order = this.replyOrder.startOver();
    return this.runStart(url, {
      order,
      show: (page) => {
        const held = this.currentEateryList;
        this.publish(held === null ? page : replaceRows(held, page));
        this.loweringLeftToNewerStart = null;
        this._notifyLoading(false);
      },
      afterSettle: () => {
        if (order.isCurrent()) this.lowerWhatWasLeft();
      },
    });
  }

  /**
   * Asks for a page that starts the list over. Its reply is shown unless a newer start began
   * meanwhile; then it may still stand in for that start if it fails.
   */
  private async runStart(url: string, start: ListStart): Promise<void> {
    const { order } = start;
    let failed = false;
    try {
      const reply = await this.fetchEateryList(url);
      if (this.disposed) return;
      if (!order.isCurrent()) return this.takeOvertaken({ ...start, reply });
      const page = await reply.read();
      if (this.disposed) return;
      // A newer start that began while the body was read overtakes it as if it had come later.
      if (order.isCurrent()) this.showStart(start, page);
      else this.takeOvertaken({ ...start, reply: alreadyRead(page) });
    } catch (error) {
      failed = true;
      logFailure(error);
    } finally {
      order.settle(failed);
      if (order.isCurrent()) this.settleOvertaken(failed);
      start.afterSettle();
    }
  }

  private showStart({ order, show }: ListStart, page: EateryListModel): void {
    order.markShown();
    show(page);
  }

  /** Keeps an overtaken reply while the newest start runs, or shows it at once if that start has failed. */
  private takeOvertaken(overtaken: OvertakenReply): void {
    const { order } = overtaken;
    if (order.newerStartFailed()) void this.showOvertakenReply(overtaken);
    else if (order.awaitsNewerStart() && order.ticket > (this.overtakenReply?.order.ticket ?? 0)) this.overtakenReply = overtaken;
  }

  /** The newest start is settled: the reply it overtook takes its place if it failed, and is dropped if it was answered. */
  private settleOvertaken(newestFailed: boolean): void {
    const overtaken = this.overtakenReply;
    this.overtakenReply = null;
    if (newestFailed && overtaken !== null) void this.showOvertakenReply(overtaken);
  }

  /**
   * Shows a reply that the failed newest start had overtaken, unless the list shows rows of a
   * start as new: the user then has the newest rows that arrived, such as those of the address
   * the deliver-to card shows, instead of older or no rows. The list stays loading while its body
   * is read, and a start begun meanwhile answers first: the reply then waits to stand in for it.
   */
  private async showOvertakenReply(overtaken: OvertakenReply): Promise<void> {
    const { order } = overtaken;
    if (this.disposed || !order.isNewerThanShown()) return;
    const lowerLoading = this.raiseLoading();
    try {
      const page = await overtaken.reply.read();
      if (this.disposed || !order.isNewerThanShown()) return;
      if (order.awaitsNewerStart()) this.takeOvertaken({ ...overtaken, reply: alreadyRead(page) });
      else this.showStart(overtaken, page);
    } catch (error) {
      logFailure(error);
    } finally {
      lowerLoading();
    }
  }

  /** Lowers the flag that an overtaken first page left to this start, when this start shows nothing. */
  private lowerWhatWasLeft(): void {
    const lower = this.loweringLeftToNewerStart;
    this.loweringLeftToNewerStart = null;
    lower?.();
  }

  private publish(list: EateryListModel): void {
    this.currentEateryList = list;
    this._eateryListController.add(list);
  }

  /** Raises the flag for one request; the returned step lowers it unless a newer request raised it since. */
  private raiseLoading(): () => void {
    const ticket = ++this.loadingTicket;
    // A lowering left to a newer start no longer counts once a newer request raised the flag.
    this.loweringLeftToNewerStart = null;
    if (!this.isLoading) this._notifyLoading(true);
    return () => {
      if (ticket === this.loadingTicket && this.isLoading) this._notifyLoading(false);
    };
  }

  private _notifyLoading(value: boolean): void {
    this.isLoading = value;
    this._loadingController.add(value);
  }
}
