import { withQuery } from "../common/url_query";
import { SingleListenerStream, type Stream } from "../platform/stream/stream";

export const DEFAULT_SEARCH_URL = "/search/eateries?superCategoryId=1";

// A lone surrogate (half of an emoji cut by a paste) cannot be percent-encoded; it becomes U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** `text` percent-encoded as one query value (UTF-8), whatever it holds. */
function encodeQueryValue(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, "\uFFFD"));
}

/**
 * What the search bar of a merchant screen reports: every change of the typed text and every
 * submit. It opens the results layer on a non-empty submit and closes it when the field is
 * emptied; the layer builds its list from `makeSearchUrl`.
 */
export class SearchBloc {
  /** The search endpoint with its fixed query, e.g. "/search/eateries?superCategoryId=1". */
  searchUrl: string | null;
  /** The last text typed or submitted. */
  searchText: string | null = null;

  private readonly _searchEnableController = new SingleListenerStream<boolean>();
  private readonly _searchTextEmptyController = new SingleListenerStream<boolean>();
  private readonly _searchTextSubmitController = new SingleListenerStream<string>();

  constructor({ searchUrl = DEFAULT_SEARCH_URL }: { searchUrl?: string | null } = {}) {
    this.searchUrl = searchUrl;
  }

  /** Whether the results layer is shown. */
  get searchEnable(): Stream<boolean> {
    return this._searchEnableController;
  }

  /** Whether the typed text is empty. */
  get searchTextEmpty(): Stream<boolean> {
    return this._searchTextEmptyController;
  }

  /** Each submitted text. */
  get searchTextSubmit(): Stream<string> {
    return this._searchTextSubmitController;
  }

  /** Every change of the field, undelayed; an emptied field closes the results. */
  handleSearchTextChange(text: string): void {
    this.searchText = text;
    const empty = text === "";
    this._searchTextEmptyController.add(empty);
    if (empty) this._searchEnableController.add(false);
  }

  /** A submit of the field: a non-empty text opens the results and searches for it. */
  handleSearchTextSubmit(text: string): void {
    this.searchText = text;
    if (text === "") return;
    this._searchEnableController.add(true);
    this._doSearch();
  }

  /** The search endpoint with `q` added as one percent-encoded value; null without an endpoint. */
  makeSearchUrl(): string | null {
    if (this.searchUrl === null) return null;
    return withQuery(this.searchUrl, `q=${encodeQueryValue(this.searchText ?? "")}`);
  }

  dispose(): void {
    this._searchEnableController.close();
    this._searchTextEmptyController.close();
    this._searchTextSubmitController.close();
  }

  private _doSearch(): void {
    this._searchTextSubmitController.add(this.searchText ?? "");
  }
}
