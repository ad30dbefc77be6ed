import { PlatformException } from "../channels/platform_exception";

/** The parts of the browser's navigator that the location fallback reads; either may be missing. */
export interface LocationNavigator {
  readonly geolocation?: Pick<Geolocation, "getCurrentPosition">;
  readonly permissions?: Pick<Permissions, "query">;
}

/** Codes of the browser's position errors (1, 2, 3), as the module's platform errors name them. */
const POSITION_ERROR_CODES: Readonly<Record<number, string>> = {
  1: "permissionDenied",
  2: "positionUnavailable",
  3: "timeout",
};

/** The browser's location service, for a module whose host does not answer. */
export class BrowserLocation {
  constructor(private readonly device: LocationNavigator = navigator) {}

  /**
   * Whether the page may read the position, without prompting: a browser with no location
   * service or no way to ask holds no permission as far as the module can tell.
   */
  async hasPermission(): Promise<boolean> {
    if (!this.device.geolocation || !this.device.permissions) return false;
    const status = await this.device.permissions.query({ name: "geolocation" });
    return status.state === "granted";
  }

  /** One fresh reading; the browser's refusal or failure rejects with a PlatformException. */
  currentPosition(): Promise<{ latitude: unknown; longitude: unknown }> {
    const geolocation = this.device.geolocation;
    if (!geolocation) return Promise.reject(new PlatformException("noLocationService", "the browser has no location service"));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new PlatformException(POSITION_ERROR_CODES[error.code] ?? "positionError", error.message)),
        // A reading the browser kept from before would not be the device's current position.
        { maximumAge: 0 },
      );
    });
  }
}
