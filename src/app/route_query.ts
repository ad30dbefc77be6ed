import { ShippingAddressModel } from "../models/shipping_address";
import { isJsonObject, parseJson } from "../platform/json/json";

/** A route the dispatcher does not open: a required value is missing or a value is malformed. */
export class RouteRefused extends Error {
  override name = "RouteRefused";
}

const INTEGER = /^-?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Typed reads of a route's query; each refusal throws `RouteRefused` naming the key, never the value. */
export class RouteQuery {
  constructor(private readonly params: ReadonlyMap<string, string>) {}

  has(key: string): boolean {
    return this.params.has(key);
  }

  text(key: string): string | undefined {
    return this.params.get(key);
  }

  /** A whole number in the safe range; refused when absent too. */
  integer(key: string): number {
    const text = this.params.get(key);
    if (text === undefined || !INTEGER.test(text) || !Number.isSafeInteger(Number(text))) throw new RouteRefused(`"${key}" is not an integer`);
    return Number(text);
  }

  /** `whenAbsent` for a missing key; a present key must hold an integer. */
  optionalInteger(key: string, whenAbsent: number): number {
    return this.params.has(key) ? this.integer(key) : whenAbsent;
  }

  /** A finite decimal number; refused when absent too. */
  decimal(key: string): number {
    const text = this.params.get(key);
    const value = Number(text);
    if (text === undefined || !DECIMAL.test(text) || !Number.isFinite(value)) throw new RouteRefused(`"${key}" is not a number`);
    return value;
  }

  /** The delivery address of a key holding the JSON text of one object, or null when the key is absent. */
  address(key: string): ShippingAddressModel | null {
    const text = this.params.get(key);
    if (text === undefined) return null;
    try {
      const json = parseJson(text);
      if (isJsonObject(json)) return ShippingAddressModel.fromJson(json);
    } catch {
      // refused below, like any other text that is not an address object
    }
    throw new RouteRefused(`"${key}" is not an address object`);
  }
}
