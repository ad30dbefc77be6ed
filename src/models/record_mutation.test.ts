/*
 * Puts the record readers through randomly damaged server bodies and very deep ones, and accepts
 * two outcomes: a whole record that keeps the body's values, or an error. A seed body is changed
 * as a tree, turned into text, parsed and read; the result is written, compared with its source
 * and read once more. The envelope of a reader tells the comparison where in the body its records
 * lie. The helpers for deep bodies use loops, so that a stack overflow comes from the code under
 * test and not from the test.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { routePresets } from "../../dev/host/route_presets";
import { isJsonObject, JsonNumber, parseJson, type JsonValue, type PlainJson } from "../platform/json/json";
import { AddressModel } from "./address";
import { Announcement } from "./announcement";
import { BannerModel, BannerModelListModel } from "./banner_model";
import { CampaignModel } from "./campaign";
import { CampaignGroupModel } from "./campaign_group";
import { CategoryListModel, CategoryModel, CountModel, ShippingServiceModel } from "./category";
import { Coupon } from "./coupon";
import { CouponBilling } from "./coupon_billing";
import { DishListModel, DishModel, GroupDish } from "./dish_model";
import { EateryListModel, EateryModel, EateryOperatingStatusModel, EateryOperatingTimeModel } from "./eatery";
import { parseIsoDate } from "./iso_date";
import { readDataRecord, type JsonRecord, type RecordType } from "./json_record";
import { LatLng } from "./lat_lng";
import { Order, OrderListModel } from "./order";
import { PaginationModel } from "./pagination";
import { PromotionModel } from "./promotion";
import {
  announcementJson,
  bannerJson,
  campaignGroupJson,
  campaignJson,
  categoryJson,
  couponBillingJson,
  couponJson,
  dishJson,
  eateryJson,
  eateryListJson,
  nameJson,
  orderJson,
  paginationJson,
  playTurnJson,
  promotionJson,
  referralJson,
  userJson,
  userTransactionJson,
  walletJson,
} from "./server_fixtures";
import { ListShippingAddressModel, ShippingAddressModel } from "./shipping_address";
import { Name, User } from "./user";
import { Referee, ReferralStat, UserTransaction } from "./user_transaction";
import { QuozenPlayTurn, Wallet } from "./wallet";

type Json = { [key: string]: PlainJson };

/** Where a reader finds its records in a body: the body itself, its "data" object, or the elements of its "data" array. */
type Envelope = "whole" | "data" | "list";

/**
 * `envelope` must agree with what `read` does, since `sourcesOf` and `bodyOf` rely on it to find
 * the records and to rebuild a body. `seed` is the whole body including its envelope, for example
 * `{ data: [...] }` for a list.
 */
interface Reader {
  readonly name: string;
  readonly envelope: Envelope;
  read(body: JsonValue): JsonRecord | JsonRecord[];
  readonly seed: PlainJson;
}

/**
 * The address is taken from the query of the first route preset, so a change to that preset also
 * changes the seed of both address readers.
 */
const addressJson = JSON.parse(new URL(routePresets("vantor.mc")[0].route).searchParams.get("shippingAddress")!) as Json;
/**
 * Follows the path one step at a time: `child(eateryJson, "operatingTime", 0)` gives the object
 * with `start` and `finish`. The casts hide a wrong step, so a renamed fixture key shows up only
 * when the tests run.
 */
const child = (json: PlainJson, ...path: (string | number)[]): Json =>
  path.reduce<PlainJson>((node, step) => (node as Record<string | number, PlainJson>)[step], json) as Json;

// Every reader of a server body, each with a realistic body to mutate.
const READERS: Reader[] = [
  ...(
    [
      [PaginationModel, paginationJson],
      [PromotionModel, promotionJson],
      [CampaignGroupModel, campaignGroupJson],
      [CampaignModel, campaignJson],
      [EateryModel, eateryJson],
      [AddressModel, child(eateryJson, "address")],
      [EateryOperatingTimeModel, child(eateryJson, "operatingTime", 0)],
      [EateryOperatingStatusModel, child(eateryJson, "operatingStatus")],
      [EateryListModel, eateryListJson],
      [CategoryModel, categoryJson],
      [ShippingServiceModel, child(categoryJson, "shipService")],
      [CountModel, child(categoryJson, "countModel")],
      [CategoryListModel, { data: [categoryJson, { ...categoryJson, id: 15 }] }],
      [DishModel, dishJson],
      [GroupDish, child(dishJson, "groupDish")],
      [DishListModel, { data: [dishJson], pagination: paginationJson }],
      [BannerModel, bannerJson],
      [BannerModelListModel, { data: [bannerJson, bannerJson], pagination: paginationJson }],
      [Announcement, announcementJson],
      [Wallet, walletJson],
      [QuozenPlayTurn, playTurnJson],
      [Coupon, couponJson],
      [CouponBilling, couponBillingJson],
      [Name, nameJson],
      [User, userJson],
      [Order, orderJson],
      [OrderListModel, { data: [orderJson] }],
      [ReferralStat, referralJson],
      [Referee, child(referralJson, "createdBy")],
      [UserTransaction, userTransactionJson],
      [ShippingAddressModel, addressJson],
      [ListShippingAddressModel, { data: [addressJson], pagination: paginationJson }],
      [LatLng, { lat: 10.7769, lng: 106.7009 }],
    ] as [RecordType<JsonRecord>, PlainJson][]
  ).map(([type, seed]): Reader => ({ name: `${type.recordName}.fromJson`, envelope: "whole", read: (body) => type.fromJson(body), seed })),
  ...(
    [
      [Announcement, [announcementJson, announcementJson]],
      [Coupon, [couponJson]],
      [CouponBilling, [couponBillingJson]],
      [PromotionModel, [promotionJson, promotionJson]],
      [UserTransaction, [userTransactionJson]],
    ] as const
  ).map(([type, data]): Reader => ({ name: `${type.recordName}.fromJsonList`, envelope: "list", read: type.fromJsonList, seed: { data: [...data] } })),
  ...(
    [
      [User, userJson],
      [Wallet, walletJson],
      [QuozenPlayTurn, playTurnJson],
      [PromotionModel, promotionJson],
      [CouponBilling, couponBillingJson],
    ] as [RecordType<JsonRecord>, PlainJson][]
  ).map(([type, json]): Reader => ({ name: `readDataRecord ${type.recordName}`, envelope: "data", read: (body) => readDataRecord(body, type), seed: { data: json } })),
];

/** A number written as this text in the body, which JSON.parse would blur. */
class NumberText {
  /**
   * Such a text has to reach the body unquoted. As a JS number, 5.0 would be written as 5 and
   * 1e400 as null.
   */
  constructor(readonly text: string) {}
}

/** Arrays or objects nested this deep around one value. */
class Nesting {
  /**
   * Holds only the depth, so the tree stays small and neither copying nor writing it recurses
   * through a thousand levels.
   */
  constructor(
    readonly depth: number,
    readonly brackets: "array" | "object",
  ) {}
}

type Node = PlainJson | NumberText | Nesting | Node[] | { [key: string]: Node };

/**
 * The two markers are tested before the general object case, which would otherwise write their
 * fields as JSON keys. A nesting of depth 2 becomes `[[]]` or `{"a":{"a":1}}`. NaN and the
 * infinities, which `fc.double()` can produce, come out as null.
 */
function bodyText(node: Node): string {
  if (node instanceof NumberText) return node.text;
  if (node instanceof Nesting) return node.brackets === "array" ? "[".repeat(node.depth) + "]".repeat(node.depth) : '{"a":'.repeat(node.depth) + "1" + "}".repeat(node.depth);
  if (Array.isArray(node)) return `[${node.map(bodyText).join(",")}]`;
  if (node !== null && typeof node === "object") return `{${Object.entries(node).map(([key, value]) => `${JSON.stringify(key)}:${bodyText(value)}`).join(",")}}`;
  return JSON.stringify(node);
}

/**
 * Besides plain random values this holds near misses: an enum text with a trailing space or in
 * another case, a day that February lacks, a month 13. The number texts overflow a double,
 * underflow to zero, have more digits than it holds, or are spelled otherwise than JS would write
 * them.
 */
const otherValue: fc.Arbitrary<Node> = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom("", " ", "runvo_promotion", "MERCHANT_PROMOTION", "percent ", "2026-02-30T00:00:00Z", "2026-13-01", "31/12/2026", "2026-12-31"),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant<Node>([]),
  fc.constant<Node>({}),
  fc.constantFrom("5.0", "1e2", "-0", "1e400", "-1e400", "12345678901234567890", "0.1e-400").map((text) => new NumberText(text)),
  fc.tuple(fc.integer({ min: 1, max: 1_000 }), fc.constantFrom("array" as const, "object" as const)).map(([depth, brackets]) => new Nesting(depth, brackets)),
);

/** One change at one place of the body. */
type Mutation =
  | { at: number; replaceWith: Node }
  | { at: number; remove: true }
  | { at: number; addKey: string; value: Node }
  | { at: number; wrap: "array" | "object" };

/**
 * The weights add up to 8, so about half the changes replace a value and a quarter remove one.
 * `at` is any natural number; `mutate` brings it into range once the size of the tree is known.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ at: fc.nat(), replaceWith: otherValue }) },
  { weight: 2, arbitrary: fc.record({ at: fc.nat(), remove: fc.constant(true as const) }) },
  { weight: 1, arbitrary: fc.record({ at: fc.nat(), addKey: fc.string({ maxLength: 6 }), value: otherValue }) },
  { weight: 1, arbitrary: fc.record({ at: fc.nat(), wrap: fc.constantFrom("array" as const, "object" as const) }) },
);

type Branch = Node[] | { [key: string]: Node };

/**
 * Markers count as leaves, so no change can reach into their fields.
 */
const isBranch = (node: Node): node is Branch => node !== null && typeof node === "object" && !(node instanceof NumberText) && !(node instanceof Nesting);

/** Every place of the tree as its parent and the key or index under which it sits; the root has none. */
function places(root: Node): { parent: Branch | null; key: string | number }[] {
  // The root entry keeps the list from being empty, which the modulo in `mutate` depends on. Its
  // key is not used.
  const found: { parent: Branch | null; key: string | number }[] = [{ parent: null, key: "" }];
  const pending: Node[] = [root];
  // A null node does not end the loop, as only `undefined` does, which `pop` gives for an empty
  // stack.
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (!isBranch(node)) continue;
    for (const [key, value] of Object.entries(node)) {
      // `Object.entries` gives array indexes as strings, while `splice` and the key type want
      // numbers.
      found.push({ parent: node, key: Array.isArray(node) ? Number(key) : key });
      pending.push(value);
    }
  }
  return found;
}

function mutate(root: Node, change: Mutation): Node {
  // The seeds are shared by all runs, and the constant `[]` and `{}` values by all changes.
  // Copying before each change keeps an added key from leaking into the next run.
  const copy = copyTree(root);
  const all = places(copy);
  // With 5 places, an `at` of 12 picks place 2. The places are counted in the tree as earlier
  // changes left it.
  const { parent, key } = all[change.at % all.length];
  const current = parent === null ? copy : (parent as Record<string | number, Node>)[key];
  // At the root there is no parent to write into, so the new value becomes the whole body.
  const put = (value: Node): Node => {
    if (parent === null) return value;
    (parent as Record<string | number, Node>)[key] = value;
    return copy;
  };
  if ("replaceWith" in change) return put(change.replaceWith);
  if ("wrap" in change) return put(change.wrap === "array" ? [current] : { value: current });
  if ("addKey" in change) {
    // Has an effect on objects only; an array, a leaf or a marker stays as it was. A key that
    // already exists gets the new value.
    if (isBranch(current) && !Array.isArray(current)) current[change.addKey] = change.value;
    return copy;
  }
  // The root cannot be removed, so this change leaves the body as it is.
  if (parent === null) return copy;
  // `splice` closes the gap. `delete` would leave a hole, which `bodyText` would write as
  // `[1,,3]`, and that is not JSON.
  if (Array.isArray(parent)) parent.splice(key as number, 1);
  else delete parent[key];
  return copy;
}

// The markers are kept as they are: structuredClone would turn them into plain objects.
function copyTree(node: Node): Node {
  if (!isBranch(node)) return node;
  if (Array.isArray(node)) return node.map(copyTree);
  return Object.fromEntries(Object.entries(node).map(([key, value]) => [key, copyTree(value)]));
}

/**
 * Also true for a `JsonNumber`, which is why `keeps` handles numbers before it comes to objects.
 */
const isObject = (value: unknown): value is { [key: string]: unknown } => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Lets a date come back in the writers' form: 23:59:59+07:00 and 16:59:59.000Z are the same
 * instant. Source text that is no ISO date makes `parseIsoDate` throw and counts as different, so
 * other strings must come back exactly.
 */
function sameInstant(written: string, source: string): boolean {
  try {
    return parseIsoDate(source).getTime() === Date.parse(written);
  } catch {
    return false;
  }
}

/**
 * Whether what a record wrote keeps what the body said: each value of the body that the
 * writer has a key for comes back, numbers as their number and dates as the same instant.
 * A null or missing value in the body may come back as a default.
 */
function keeps(written: JsonValue | undefined, source: JsonValue): boolean {
  if (source === null) return true;
  // `Object.is` tells 0 from -0, so a lost sign counts as a change, while 5.0 and 5 are equal.
  if (source instanceof JsonNumber || typeof source === "number") return Object.is(numberOf(written), numberOf(source));
  if (typeof source === "string") return written === source || (typeof written === "string" && sameInstant(written, source));
  // The length is compared too, so a reader may not quietly drop an entry it cannot read.
  if (Array.isArray(source)) return Array.isArray(written) && written.length === source.length && source.every((entry, index) => keeps(written[index], entry));
  // Goes by the written keys: body keys the writer does not know are ignored, and a written key
  // the body lacks is taken for a default.
  if (isObject(source)) return isObject(written) && Object.keys(written).every((key) => !Object.hasOwn(source, key) || keeps(written[key], source[key]));
  return written === source;
}

const numberOf = (value: JsonValue | undefined) => (value instanceof JsonNumber ? value.toNumber() : value);

/** The parts of a body that a reader's records come from. */
function sourcesOf(envelope: Envelope, body: JsonValue): JsonValue[] {
  // The casts below hold because this runs only after the reader has accepted the body.
  if (envelope === "whole") return [body];
  const data = (body as { data: JsonValue }).data;
  return envelope === "data" ? [data] : (data as JsonValue[]);
}

/** A body holding these records as the reader expects them. */
function bodyOf(envelope: Envelope, records: JsonValue[]): JsonValue {
  // The inverse of `sourcesOf`. A single record always sits at index 0, because `written` wraps it
  // in an array.
  if (envelope === "whole") return records[0];
  return { data: envelope === "data" ? records[0] : records };
}

const written = (read: JsonRecord | JsonRecord[]) => (Array.isArray(read) ? read : [read]).map((record) => record.toJson());

// A coupon without a type reads as Unknown, which has no wire text: whole, but the writer refuses it.
const UNWRITABLE = /coupon type Unknown has no wire text/;

describe("every record reader over mutated bodies", () => {
  it.each(READERS)("$name gives a whole record that keeps the body's values, or fails", ({ envelope, read, seed }) => {
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 4 }), (changes) => {
        // The changes apply one after another, each to the result of the one before. Going through
        // text gives the reader what the real parser makes of a body.
        const text = bodyText(changes.reduce(mutate, seed as Node));
        let body: JsonValue;
        let records: JsonValue[];
        let decoded: JsonRecord | JsonRecord[];
        try {
          body = parseJson(text);
          decoded = read(body);
        } catch (error) {
          // Any `Error` from parsing or reading is a fair outcome; something else thrown is not.
          expect(error).toBeInstanceOf(Error);
          return;
        }
        try {
          // Written apart from the reading, so that an error here is not excused: a record that
          // was read must also be writable, apart from the one known case.
          records = written(decoded);
        } catch (error) {
          if (error instanceof Error && UNWRITABLE.test(error.message)) return;
          throw error;
        }
        const sources = sourcesOf(envelope, body);
        // For a list this means one record for each element, none skipped.
        expect(records).toHaveLength(sources.length);
        records.forEach((record, index) => expect(keeps(record, sources[index]), `${JSON.stringify(record)} keeps ${text}`).toBe(true));
        // What was written reads back as the same records.
        expect(written(read(bodyOf(envelope, records)))).toEqual(records);
      }),
      { numRuns: 200 },
    );
  });
});

/** A merchant whose campaign holds a merchant whose campaign holds ..., `depth` merchants deep, built without recursion. */
function nestedMerchants(depth: number): JsonValue {
  // Depth 3 gives merchant 1, whose campaign holds merchant 2, whose campaign holds merchant 3;
  // the innermost has no campaign.
  let inner: JsonValue = { id: depth };
  for (let level = depth - 1; level >= 1; level--) inner = { id: level, promotionCampaign: { id: level, eatery: inner } };
  return inner;
}

function deepestId(eatery: EateryModel): number {
  let at: EateryModel = eatery;
  // Ends at the first merchant without a campaign or whose campaign has no merchant. A chain cut
  // short would therefore give an id smaller than the depth.
  while (at.promotionCampaign?.eatery) at = at.promotionCampaign.eatery as EateryModel;
  return at.id!;
}

/** How many arrays or objects deep a value is, counted without recursion. */
function nestingDepth(value: JsonValue): number {
  let depth = 0;
  // Follows the first element or the key `a`, the shapes `bodyText` writes. `[[]]` counts 2 and
  // then stops at the missing element; `{"a":{"a":1}}` counts 2 and stops at the 1.
  for (let at: JsonValue | undefined = value; Array.isArray(at) || isJsonObject(at); at = Array.isArray(at) ? at[0] : at.a) depth++;
  return depth;
}

/**
 * Returns the error as a value, so that a test can accept either outcome. Which depth overflows
 * the stack depends on the engine, so no fixed limit could be expected.
 */
function outcomeOf<T>(run: () => T): T | Error {
  try {
    return run();
  } catch (error) {
    return error as Error;
  }
}

describe("deeply nested bodies", () => {
  it.each([10, 1_000, 5_000, 50_000])("a promotion whose value nests %i levels reads whole or fails with a RangeError, whether or not its numbers are kept as written", (depth) => {
    // The second value, 50000.0, is a spelling JS would not write itself, so the body is also
    // tried with a number whose source text matters.
    for (const maxDiscount of [50000, new NumberText("50000.0")]) {
      for (const brackets of ["array", "object"] as const) {
        const text = bodyText({ ...(promotionJson as Json), maxDiscount, value: new Nesting(depth, brackets) });
        // Covers parsing, reading and writing in one go, as each may recurse over the nested
        // value. JS engines report an exhausted stack as a `RangeError`.
        const value = outcomeOf(() => PromotionModel.fromJson(parseJson(text)).toJson().value);
        if (value instanceof Error) expect(value).toBeInstanceOf(RangeError);
        else expect(nestingDepth(value)).toBe(depth);
      }
    }
  });

  it.each([10, 1_000, 50_000])("a chain of %i merchants reads to its last one or fails with a RangeError", (depth) => {
    // The tree goes to the reader directly, without the parser, so an overflow here comes from
    // reading the records.
    const read = outcomeOf(() => EateryModel.fromJson(nestedMerchants(depth)));
    if (read instanceof Error) expect(read).toBeInstanceOf(RangeError);
    else expect(deepestId(read)).toBe(depth);
  });
});
