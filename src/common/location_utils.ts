import { LatLng } from "../models/lat_lng";
import { PlatformException } from "../platform/channels/platform_exception";
import { LocationService, type DevicePosition } from "../platform/location/location_service";
import { log } from "./log";

/** The only way the screens reach the device's location service. */
export class LocationUtils {
  /** The location service's word on whether the app holds the location permission; its errors fail the result. */
  static hasPermission(): Promise<boolean> {
    return new LocationService().hasPermission();
  }

  /**
   * The device's current position, or null when the location service reports a platform
   * error (no permission, no fix); any other failure, such as coordinates that are not
   * numbers, fails the result.
   */
  static async getCurrentLocation(): Promise<LatLng | null> {
    let position: DevicePosition;
    try {
      position = await new LocationService().currentPosition();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      log(`getCurrentLocation: ${error.code}: ${error.message}`);
      return null;
    }
    return new LatLng({ lat: position.latitude, lng: position.longitude });
  }
}
