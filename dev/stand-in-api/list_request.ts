import type { PaginationJson } from "./wire_types";

export const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

export interface Position {
  lat: number;
  lng: number;
}

export interface Page<T> {
  data: T[];
  pagination: PaginationJson;
}

/**
 * The query of one list request. The module appends keys without looking at
 * what is there (a second `superCategoryId`, the client's `cityId` after the
 * address's), so single values are read from their first occurrence, except
 * the city, which the client always puts last.
 */
export class ListRequest {
  /** Path relative to the API's base, e.g. "/search/eateries". */
  readonly path: string;
  private readonly rawPairs: string[];
  private readonly params: URLSearchParams;
  private readonly cityHeader: string | null;

  constructor(path: string, search: string, cityHeader: string | null) {
    this.path = path;
    const query = search.startsWith("?") ? search.slice(1) : search;
    this.rawPairs = query.split("&").filter((pair) => pair !== "");
    this.params = new URLSearchParams(query);
    this.cityHeader = cityHeader;
  }

  text(key: string): string | null {
    return this.params.get(key);
  }

  int(key: string): number | null {
    return parseInteger(this.params.get(key));
  }

  /** Ids of a comma-separated list such as "categories=1088,1507". */
  ints(key: string): number[] {
    const text = this.params.get(key);
    if (!text) return [];
    return text
      .split(",")
      .map((part) => parseInteger(part.trim()))
      .filter((id): id is number => id !== null);
  }

  cityId(): number | null {
    const fromQuery = this.params.getAll("cityId").reverse().map(parseInteger).find((id) => id !== null);
    return fromQuery ?? parseInteger(this.cityHeader);
  }

  /** The caller's position; (0, 0) is how the module says it has none. */
  position(): Position | null {
    const lat = Number.parseFloat(this.params.get("lat") ?? "");
    const lng = Number.parseFloat(this.params.get("lng") ?? "");
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) return null;
    return { lat, lng };
  }

  /** One page of `items` by `page` (from 1) and `limit`, with the next page's path and query when there is one. */
  page<T>(items: readonly T[]): Page<T> {
    const page = Math.max(this.int("page") ?? 1, 1);
    const limit = Math.min(Math.max(this.int("limit") ?? DEFAULT_PAGE_SIZE, 1), MAX_PAGE_SIZE);
    const start = (page - 1) * limit;
    const hasNext = start + limit < items.length;
    return {
      data: items.slice(start, start + limit),
      pagination: { total: items.length, nextUrl: hasNext ? this.urlOfPage(page + 1) : "" },
    };
  }

  // The client appends the city itself, so the next URL leaves it out; every
  // other pair stays as the caller wrote it.
  private urlOfPage(page: number): string {
    const kept = this.rawPairs.filter((pair) => {
      const key = new URLSearchParams(pair).keys().next().value;
      return key !== "cityId" && key !== "page";
    });
    return `${this.path}?${[...kept, `page=${page}`].join("&")}`;
  }
}

function parseInteger(text: string | null | undefined): number | null {
  if (text == null || !/^-?\d+$/.test(text.trim())) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}
