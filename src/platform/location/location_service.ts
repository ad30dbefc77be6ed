import { MethodChannel } from "../channels/method_channel";
import { BrowserLocation } from "./browser_location";
import { askHostFirst, DEVICE_CHANNEL } from "./device_channel";

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

function readPermission(answer: unknown): boolean {
  if (typeof answer !== "boolean") throw new TypeError("the location service answered a permission that is not true or false");
  return answer;
}

function isCoordinate(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function readPosition(answer: unknown): DevicePosition {
  const { latitude, longitude } = (typeof answer === "object" && answer !== null ? answer : {}) as Record<string, unknown>;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
    throw new TypeError("the location service answered a position whose coordinates are not numbers");
  }
  return { latitude, longitude };
}

/**
 * The device's location service: the host's when it answers on the device channel, the
 * browser's where it does not. Each call is one fresh question; nothing is kept.
 */
export class LocationService {
  constructor(
    private readonly channel = new MethodChannel(DEVICE_CHANNEL),
    private readonly browser = new BrowserLocation(),
  ) {}

  async hasPermission(): Promise<boolean> {
    return readPermission(await askHostFirst(this.channel, "location.hasPermission", () => this.browser.hasPermission()));
  }

  /**
   * Rejects with a PlatformException when the device reports that it cannot give a
   * position, and with a TypeError when its answer is not a position.
   */
  async currentPosition(): Promise<DevicePosition> {
    return readPosition(await askHostFirst(this.channel, "location.getCurrent", () => this.browser.currentPosition()));
  }
}
