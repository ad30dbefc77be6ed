/*
 * Keeps one nullable position and sends it into a single-listener stream each time init or
 * handleLocation sets it; dispose closes that stream.
 */
import type { LatLng } from "../models/lat_lng";
import { SingleListenerStream } from "../platform/stream/stream";

/** Holds the position the merchant list screen works with; it requests nothing. */
export class EnableLocationBloc {
  currentLocation: LatLng | null = null;
  private readonly locationStream = new SingleListenerStream<LatLng | null>();

  init({ currentLocation = null }: { currentLocation?: LatLng | null } = {}): void {
    this.handleLocation(currentLocation);
  }

  /**
   * The field is set first because _doFetchNearBy takes no argument and sends whatever
   * currentLocation holds.
   */
  handleLocation(location: LatLng | null): void {
    this.currentLocation = location;
    this._doFetchNearBy();
  }

  dispose(): void {
    this.locationStream.close();
  }

  private _doFetchNearBy(): void {
    this.locationStream.add(this.currentLocation);
  }
}
