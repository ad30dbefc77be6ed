import { parseRouteUri } from "../../src/app/route_uri";
import type { CallEnvelope } from "../../src/platform/channels/envelope";
import { cityById } from "../stand-in-api/cities";
import { ACCEPT_PERMISSION, DEBT_ORDER, DEVICE, GLOBAL_ADDRESS, GPS_STATUS, PICK_ADDRESS, RATING, SYSTEM_NAVIGATOR, UPDATE_CART } from "./host_channels";
import type { HostAnswer } from "./simulated_host";

export interface Position {
  readonly lat: number;
  readonly lng: number;
}

/** The stand-in's TP. Hồ Chí Minh, where the presets are, until a route names a place. */
const FIRST_CITY = cityById(50)!;

/** What the phone knows when it answers: where it is. */
interface Phone {
  readonly position: Position;
}

type Answerer = (phone: Phone) => unknown;

/** A module-to-host channel and the phone's answer to each of its methods. */
export interface PhoneChannel {
  readonly channel: string;
  readonly methods: Readonly<Record<string, Answerer>>;
}

const taken: Answerer = () => null;

/**
 * Every call the module makes to the host, answered as a phone on Wi-Fi with the location
 * permission granted would answer it. The cart holds two items, so that its button shows; no
 * app-rating card is due and no unpaid order was just paid. The calls the module sends without
 * waiting are taken with null.
 */
export const PHONE_CHANNELS: readonly PhoneChannel[] = [
  {
    channel: DEVICE,
    methods: {
      "location.hasPermission": () => true,
      "location.getCurrent": ({ position }) => ({ latitude: position.lat, longitude: position.lng }),
      "connectivity.check": () => "wifi",
    },
  },
  { channel: ACCEPT_PERMISSION, methods: { acceptPermission: () => true } },
  { channel: GPS_STATUS, methods: { getGPSStatus: ({ position }) => JSON.stringify({ lat: position.lat, lng: position.lng }) } },
  { channel: UPDATE_CART, methods: { updateCart: () => "2" } },
  { channel: RATING, methods: { getRatingStatus: () => false } },
  { channel: DEBT_ORDER, methods: { getDebtOrderStatus: () => "init" } },
  { channel: GLOBAL_ADDRESS, methods: { navigatePickLocationRequest: taken } },
  { channel: PICK_ADDRESS, methods: { checkoutGPS: taken, requestGPS: taken, navigateToPickLocationScreen: taken, onGlobalAddressSelected: taken } },
  { channel: SYSTEM_NAVIGATOR, methods: { pop: taken } },
];

/** The channels a simulator link leaves to be answered by hand (`?by-hand=`): "all", or names separated by commas. */
export function channelsByHand(setting: string | null, channels: readonly PhoneChannel[] = PHONE_CHANNELS): string[] {
  const names = (setting ?? "").split(",").map((name) => name.trim()).filter(Boolean);
  return names.includes("all") ? channels.map(({ channel }) => channel) : names;
}

function coordinate(text: string | undefined): number | undefined {
  const value = text?.trim() ? Number(text) : NaN;
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Where the phone is once the host has pushed `route`: at the route's `lat` and `lng`, else at
 * the centre of its `city_id` among the stand-in's cities; a route that names neither (such as
 * the module's own route names) leaves it where it was.
 */
export function positionOfRoute(route: string, before: Position): Position {
  const query = parseRouteUri(route)?.query;
  if (!query) return before;
  const lat = coordinate(query.get("lat"));
  const lng = coordinate(query.get("lng"));
  if (lat !== undefined && lng !== undefined) return { lat, lng };
  const city = cityById(Number(query.get("city_id")));
  return city ? { lat: city.lat, lng: city.lng } : before;
}

/**
 * The simulated phone's answers to the module's calls, with a switch per channel that leaves its
 * calls to be answered by hand instead.
 */
export class PhoneAnswers {
  private phone: Phone = { position: { lat: FIRST_CITY.lat, lng: FIRST_CITY.lng } };
  private readonly byHand = new Set<string>();

  constructor(readonly channels: readonly PhoneChannel[] = PHONE_CHANNELS) {}

  get position(): Position {
    return this.phone.position;
  }

  followRoute(route: string): void {
    this.phone = { position: positionOfRoute(route, this.phone.position) };
  }

  isByHand(channel: string): boolean {
    return this.byHand.has(channel);
  }

  setByHand(channel: string, byHand: boolean): void {
    if (byHand) this.byHand.add(channel);
    else this.byHand.delete(channel);
  }

  /** The phone's answer; null for a call left to be answered by hand, or one a phone has no answer for. */
  answerFor(call: CallEnvelope): Extract<HostAnswer, { status: "success" }> | null {
    if (this.byHand.has(call.channel)) return null;
    const answerer = this.answererOf(call.channel, call.method);
    return answerer ? { status: "success", result: answerer(this.phone) } : null;
  }

  /** Each method of a channel with the result the phone gives now, for the panel. */
  resultsOf(channel: PhoneChannel): [method: string, result: unknown][] {
    return Object.entries(channel.methods).map(([method, answerer]) => [method, answerer(this.phone)]);
  }

  private answererOf(channel: string, method: string): Answerer | undefined {
    const methods = this.channels.find((entry) => entry.channel === channel)?.methods;
    return methods && Object.hasOwn(methods, method) ? methods[method] : undefined;
  }
}
