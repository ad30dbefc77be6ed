import type { LatLng } from "../models/lat_lng";
import { LocationUtils } from "./location_utils";
import { logFailure } from "./log_failure";

/** Where a screen asks for the device's position: the location service, or a test's stand-in. */
export interface DevicePositionSources {
  hasLocationPermission(): Promise<boolean>;
  /** Null when the location service reports a platform error. */
  currentLocation(): Promise<LatLng | null>;
}

/** The device's own location service. */
export const deviceLocationService: DevicePositionSources = {
  hasLocationPermission: () => LocationUtils.hasPermission(),
  currentLocation: () => LocationUtils.getCurrentLocation(),
};

/**
 * Loads a screen's lists by the device's position: with the permission, `withPosition` gets the
 * reading (null when the service could give none); without the permission, or when the
 * question or the reading fails, `withoutPosition` runs instead. Waits for nothing.
 */
export function loadByDevicePosition(sources: DevicePositionSources, withPosition: (position: LatLng | null) => void, withoutPosition: () => void): void {
  sources
    .hasLocationPermission()
    .then((granted) => {
      if (granted !== true) return withoutPosition();
      sources.currentLocation().then(withPosition, withoutPosition).catch(logFailure);
    }, withoutPosition)
    .catch(logFailure);
}
