import { coordinateText } from "../common/coordinate_text";
import { withQuery } from "../common/url_query";
import type { EateryListModel } from "../models/eatery";
import type { LatLng } from "../models/lat_lng";
import { SingleListenerStream, type Stream } from "../platform/stream/stream";
import { EateryService } from "../services/eatery_service";

/** Loads one merchant list from a path with query below the main API. */
export type FetchEateryList = (url: string) => Promise<EateryListModel>;

export interface NearByBlocOptions {
  /** The near-by endpoint with its fixed query, e.g. "/search/eateries/near-by?superCategoryId=1". */
  nearByUrl?: string | null;
  /** The main API's merchant lists, unless a test hands in its own. */
  fetchEateryList?: FetchEateryList;
}

const fetchFromMainApi: FetchEateryList = (url) => new EateryService().fetchEateryList(url);

/** A position the list can be asked around: both coordinates are finite numbers. */
function usablePosition(location: LatLng | null): { lat: number; lng: number } | null {
  const lat = location?.lat;
  const lng = location?.lng;
  return typeof lat === "number" && Number.isFinite(lat) && typeof lng === "number" && Number.isFinite(lng) ? { lat, lng } : null;
}

/**
 * The merchants near the delivery position, or, without a position, the service's newest
 * ones. Every `handleLocation` starts its own request and pushes what it gets when it
 * arrives, so the reply that arrives last is the one shown.
 */
export class NearByBloc {
  nearByUrl: string | null;
  /** The position of the last request. */
  location: LatLng | null = null;

  private readonly fetchEateryList: FetchEateryList;
  private readonly positionStream = new SingleListenerStream<LatLng | null>();
  private readonly listStream = new SingleListenerStream<EateryListModel | null>();
  private readonly totalStream = new SingleListenerStream<number>();

  constructor({ nearByUrl = null, fetchEateryList = fetchFromMainApi }: NearByBlocOptions = {}) {
    this.nearByUrl = nearByUrl;
    this.fetchEateryList = fetchEateryList;
  }

  /** Null before a request and while one runs, then each reply. */
  get eateryList(): Stream<EateryListModel | null> {
    return this.listStream;
  }

  /** The total of each reply, 0 for a reply that carries none. */
  get total(): Stream<number> {
    return this.totalStream;
  }

  init({ location = null }: { location?: LatLng | null } = {}): void {
    this.handleLocation(location);
  }

  handleLocation(location: LatLng | null): void {
    this.location = location;
    this._doFetchNearBy();
  }

  /**
   * The list to ask for, also the target of the strip's see-all link: the endpoint with the
   * position, or sorted by newest without one; null without an endpoint. A position that
   * lacks a coordinate counts as none, so no "lat=null" reaches the server.
   */
  makeNearyByUrl(): string | null {
    const url = this.nearByUrl;
    if (url === null) return null;
    const position = usablePosition(this.location);
    if (position === null) return withQuery(url, "sorts=newest");
    return withQuery(url, `lat=${coordinateText(position.lat)}&lng=${coordinateText(position.lng)}`);
  }

  dispose(): void {
    this.positionStream.close();
    this.listStream.close();
    this.totalStream.close();
  }

  private _doFetchNearBy(): void {
    // A strip that is gone asks the server for nothing more in the user's name.
    if (this.listStream.isClosed) return;
    this.positionStream.add(this.location);
    this.listStream.add(null);
    const url = this.makeNearyByUrl();
    if (url === null) return;
    this.fetchEateryList(url).then(
      (reply) => {
        this.listStream.add(reply);
        this.totalStream.add(reply.pagination?.total ?? 0);
      },
      // A failed near-by list is not reported: the strip keeps its empty card and last count.
      () => {},
    );
  }
}
