/*
 * Checks the route dispatcher against generated route texts: valid ones must open the page their
 * path names, ones with a known defect must open nothing, and mutated or arbitrary ones must
 * neither throw nor open a page that a valid route would not. A table of paths drives both the
 * generators and the expected answers. Routes are built as parts, so a defect can change one of
 * them, and are spelt out as text last. Each run goes through openedPage, which also writes the
 * log line that is then searched for secret markers.
 */
import fc from "fast-check";
import type { FunctionComponent, VNode } from "preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { routePresets } from "../../dev/host/route_presets";
import { captureLog } from "../common/log";
import type { PageName } from "../page_arguments";
import { PageRegistry } from "../route_pages";
import { _getRoute } from "./route_dispatch";
import { parseRouteUri } from "./route_uri";

// The page each path opens, and what else it needs to open.
interface PathForm {
  readonly page: PageName;
  /**
   * When set, a route without a shippingAddress is refused; on the other paths the address may be
   * left out but must still be well formed.
   */
  readonly needsAddress?: boolean;
  /**
   * Keys without which the route is refused, each with a generator of acceptable values.
   */
  readonly required?: Record<string, fc.Arbitrary<string>>;
  /**
   * Keys that may be absent. Their generators give acceptable values only, so they cannot make a
   * valid route fail.
   */
  readonly optional?: Record<string, fc.Arbitrary<string>>;
}

/**
 * Stays within the safe integer range, as larger values count as malformed. Negative zero and
 * leading zeros are accepted forms, so they are named outright rather than left to chance.
 */
const integerText = fc.oneof(
  fc.integer({ min: Number.MIN_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }).map(String),
  fc.constantFrom("0", "-0", "007", "9007199254740991"),
);
/**
 * Infinity and NaN are kept out because the dispatcher refuses them. The named forms cover a
 * missing digit on either side of the point, a leading plus and an upper-case exponent.
 */
const decimalText = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom("10.7769", "-1e-3", ".5", "+2.", "1E+21", "-0.0"),
);
/**
 * Whole graphemes keep lone surrogates out; encodeURIComponent would throw on those when the text
 * is spelt.
 */
const anyText = fc.string({ unit: "grapheme", maxLength: 12 });

/**
 * The expected answers for the whole suite. A path added to the dispatcher needs an entry here
 * too, or the arbitrary-text test fails as soon as it opens that path.
 */
const PATHS: Record<string, PathForm> = {
  "/order/pick-promotion": {
    page: "PromotionPicker",
    optional: { eatery_id: fc.oneof(integerText, fc.constant("")), promotion_code: anyText, service_name: anyText },
  },
  "/quozen/buy-coupon": { page: "CouponList" },
  "/quozen": { page: "QuozenHome", optional: { tut: fc.oneof(fc.constant("true"), anyText) } },
  "/quozen/play": { page: "QuozenPlay" },
  "/landing": { page: "LandingPage" },
  "/runvo": { page: "RunvoHomePage", needsAddress: true },
  "/sarkel": { page: "SarkelHomePage", needsAddress: true },
  "/pembi": { page: "PembiHomePage" },
  "/hestra": { page: "HestraHomePage" },
  "/bruvik": { page: "BruvikHomePage" },
  "/fendu": { page: "FenduHomePage", needsAddress: true },
  "/glimora": { page: "GlimoraHomePage", needsAddress: true },
  "/quimba": { page: "QuimbaHomePage", needsAddress: true },
  "/merchants": {
    page: "MerchantListPage",
    required: { shipServiceId: integerText },
    optional: { title: anyText, data: anyText, sortType: anyText, filterType: anyText, categoryId: integerText, isFavorite: integerText },
  },
  "/quimba/category-quimba-list": { page: "CategoryQuimbaList", required: { eatery_id: integerText }, optional: { name_category: anyText } },
};

const pages = new PageRegistry();
const pageOfComponent = new Map<FunctionComponent, PageName>();
for (const { page } of Object.values(PATHS)) {
  // Made inside the loop so that each page gets a function of its own; one shared component could
  // not be mapped back to its page name.
  const StandIn: FunctionComponent = () => null;
  pageOfComponent.set(StandIn, page);
  pages.register(page, StandIn as never);
}

let logLines: string[] = [];
let restoreLog: () => void;
beforeEach(() => {
  logLines = [];
  restoreLog = captureLog((line) => logLines.push(line));
});
afterEach(() => restoreLog());

/** The page a route text opens, or null; throws whatever the dispatcher lets escape. */
function openedPage(text: string): PageName | null {
  // The private registry is passed in, so the real pages are neither needed nor changed.
  const route = _getRoute({ name: text }, pages);
  if (!route) return null;
  return pageOfComponent.get((route.buildContent() as VNode).type as FunctionComponent) ?? null;
}

// Markers that no generated text holds by chance, so that finding one in a log line is a leak.
const TOKEN = "tkn7q3xz9";
/**
 * Placed in every generated address, so that any part of an address showing up in the log with it
 * is noticed.
 */
const ADDRESS_MARKER = "adr5k8wv2";

/**
 * With no required keys, each field may be missing on its own. The address text is added
 * afterwards and is present in all of them.
 */
const addressJson = fc
  .record(
    {
      lat: fc.double({ noNaN: true, noDefaultInfinity: true }),
      lng: fc.double({ noNaN: true, noDefaultInfinity: true }),
      name: anyText,
      phoneNumber: fc.stringMatching(/^0\d{9}$/),
      cityId: fc.integer(),
      isRecipientChanged: fc.boolean(),
      districtId: fc.oneof(fc.constant(null), fc.nat().map(String)),
    },
    { requiredKeys: [] },
  )
  .map((fields) => JSON.stringify({ address: `12 Lê Lợi ${ADDRESS_MARKER}`, ...fields }));

/**
 * A list of pairs rather than a map, because the order of keys and repeated keys are part of what
 * is tested.
 */
type Param = [key: string, value: string];

/** A route as its parts, so that a defect can change one of them. */
interface RouteParts {
  scheme: string;
  authority: string;
  path: string;
  /**
   * Plain, unescaped text; spelledParam does the escaping later, so defects can work on readable
   * values.
   */
  params: Param[];
  /**
   * Either empty or complete with its leading "#".
   */
  fragment: string;
}

/**
 * Padding matters for bytes below 16: 9 becomes "%09", where "%9" would be malformed.
 */
const hexByte = (code: number) => `%${code.toString(16).padStart(2, "0")}`;

/** Ways of writing one query key or value that all read back as the same text. */
function spellings(text: string): fc.Arbitrary<string> {
  const encoded = encodeURIComponent(text);
  const everyByte = [...new TextEncoder().encode(text)].map((byte) => hexByte(byte).toUpperCase()).join("");
  // For "a b" the four forms are "a%20b", "a+b" and every byte escaped in either case,
  // "%61%20%62". Turning "%20" into "+" is unambiguous because a literal plus is already "%2B" by
  // then.
  return fc.oneof(
    fc.constant(encoded),
    fc.constant(encoded.replace(/%20/g, "+")),
    fc.constant(everyByte.toLowerCase()),
    fc.constant(everyByte),
  );
}

/** A query pair whose key reads as `key`: spelt with escapes, never with a malformed one. */
function spelledParam([key, value]: Param): fc.Arbitrary<string> {
  // Key and value are spelt independently, so an escaped key may stand beside a plain value.
  return fc.tuple(spellings(key), spellings(value)).map(([k, v]) => `${k}=${v}`);
}

function render(parts: RouteParts, pairs: string[]): string {
  return `${parts.scheme}://${parts.authority}${parts.path}${pairs.length ? "?" + pairs.join("&") : ""}${parts.fragment}`;
}

/**
 * Noise must avoid these keys: a random value under an unused optional key such as district_id
 * would make a valid route a refused one.
 */
const KNOWN_KEYS = new Set([
  "build_type", "access_token", "city_id", "district_id", "name_city", "lat", "lng", "shippingAddress",
  ...Object.values(PATHS).flatMap((form) => [...Object.keys(form.required ?? {}), ...Object.keys(form.optional ?? {})]),
]);

/**
 * The second part picks which of the nine letters of the host are upper case: 0 and 7 give
 * "Vantor.Mc". Ports go past 65535 on purpose, since the dispatcher does not look at the port, and
 * start at 1 because 0 would be dropped by the truth test.
 */
const authority = fc
  .tuple(fc.option(fc.constantFrom("me@", "a:b@"), { nil: "" }), fc.subarray([...Array(9).keys()]), fc.option(fc.integer({ min: 1, max: 999_999 }), { nil: undefined }))
  .map(([user, upper, port]) => user + [..."vantor.mc"].map((c, i) => (upper.includes(i) ? c.toUpperCase() : c)).join("") + (port ? `:${port}` : ""));

/** Optional keys of a form: each present with a value, or left out. */
function someOf(arbitraries: Record<string, fc.Arbitrary<string>>): fc.Arbitrary<Param[]> {
  // Absence is marked by undefined rather than an empty string, because an empty value is a case
  // of its own.
  const entries = Object.entries(arbitraries).map(([key, value]) => fc.option(value.map((v): Param => [key, v]), { nil: undefined }));
  return fc.tuple(...entries).map((chosen) => chosen.filter((param): param is Param => param !== undefined));
}

function required(arbitraries: Record<string, fc.Arbitrary<string>>): fc.Arbitrary<Param[]> {
  // Without any keys the tuple is empty, so paths that need nothing of their own pass through
  // unchanged.
  return fc.tuple(...Object.entries(arbitraries).map(([key, value]) => value.map((v): Param => [key, v])));
}

/** A route of a valid form: every key the dispatcher needs, well formed, in any order and spelling. */
const validRoute: fc.Arbitrary<RouteParts> = fc
  .constantFrom(...Object.keys(PATHS))
  .chain((path) => {
    const form = PATHS[path];
    // Both address forms yield a list of pairs, so the next step can spread them alike. That step
    // asks shuffledSubarray for as many pairs as there are, so the order varies but no key is
    // lost.
    return fc.record({
      scheme: fc.constantFrom("vantor", "https", "http", "x-app"),
      authority,
      path: fc.constant(path),
      common: required({ city_id: integerText, lat: decimalText, lng: decimalText }),
      commonOptional: someOf({ build_type: fc.constantFrom("debug", "production", "Debug"), access_token: fc.constant(TOKEN), district_id: integerText, name_city: anyText }),
      address: form.needsAddress ? addressJson.map((json): Param[] => [["shippingAddress", json]]) : someOf({ shippingAddress: addressJson }),
      screen: fc.tuple(required(form.required ?? {}), someOf(form.optional ?? {})),
      fragment: fc.option(anyText.map((text) => "#" + encodeURIComponent(text)), { nil: "" }),
    });
  })
  .chain(({ common, commonOptional, address, screen, ...parts }) =>
    fc.shuffledSubarray([...common, ...commonOptional, ...address, ...screen[0], ...screen[1]], { minLength: common.length + commonOptional.length + address.length + screen[0].length + screen[1].length }).map((params) => ({ ...parts, params })),
  );

/** Pairs that come after the route's own: unknown keys, and repeats of its keys with any value (the first counts). */
function trailingNoise(parts: RouteParts): fc.Arbitrary<Param[]> {
  // Taken from the parts after any defect, so a key that a defect removed is not brought back by a
  // repeat.
  const present = parts.params.map(([key]) => key);
  const unknown = fc.tuple(anyText.filter((key) => !KNOWN_KEYS.has(key)), anyText);
  // Without any pairs there is no key to repeat, and constantFrom cannot choose from nothing.
  return fc.array(present.length ? fc.oneof(unknown, fc.tuple(fc.constantFrom(...present), anyText)) : unknown, { maxLength: 3 });
}

function spelledRoute(parts: RouteParts, noise: Param[] = []): fc.Arbitrary<string> {
  // Noise goes last because the first pair of a key counts; put in front, it would replace the
  // route's own value.
  const pairs = [...parts.params, ...noise];
  const spelled: fc.Arbitrary<string[]> = pairs.length ? fc.tuple(...pairs.map(spelledParam)) : fc.constant([]);
  return spelled.map((pairTexts) => render(parts, pairTexts));
}

/**
 * Covers an empty value, signs and spaces, other digit scripts, and numbers just outside the safe
 * range: the lowest safe integer ends in 991, and the one here in 992.
 */
const notAnInteger = fc.oneof(
  fc.constantFrom("", "1.5", "1e3", " 5", "+5", "5 ", "0x10", "abc", "99999999999999999999", "-9007199254740992", "١٢"),
  anyText.filter((text) => !/^-?\d+$/.test(text)),
);
/**
 * "1e999" has the right form but overflows to Infinity, so the form alone does not make a value
 * acceptable.
 */
const notADecimal = fc.oneof(
  fc.constantFrom("", "NaN", "Infinity", "-Infinity", "1e999", "0x10", "1,5", " 1", "1.2.3", "e5", "."),
  anyText.filter((text) => !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)),
);
/**
 * Mixes texts that are not JSON, JSON that is no object, and objects with a field of the wrong
 * kind. Cutting the last character removes the closing brace, so those texts cannot be parsed.
 */
const notAnAddress = fc.oneof(
  fc.constantFrom("", "not json", "[1]", '"text"', "null", "5", '{"lat":"north"}', '{"cityId":1.5}', '{"name":5}', '{"isRecipientChanged":"yes"}', "{", "[".repeat(5000)),
  addressJson.map((json) => json.slice(0, -1)),
);

function withParam(parts: RouteParts, key: string, value: string | undefined): RouteParts {
  // All earlier pairs of the key go, and the new one is put first, so nothing else in the route
  // can supply a good value.
  const kept = parts.params.filter(([k]) => k !== key);
  return { ...parts, params: value === undefined ? kept : [[key, value], ...kept] };
}

/** A value left out or replaced by one that is not of its kind. */
function badValue(key: string, wrong: fc.Arbitrary<string>, canBeMissing = true) {
  // Leaving a key out is a defect only where the route needs it, so callers pass false for
  // optional keys.
  const value: fc.Arbitrary<string | undefined> = canBeMissing ? fc.option(wrong, { nil: undefined, freq: 3 }) : wrong;
  return value.map((chosen) => (parts: RouteParts) => withParam(parts, key, chosen));
}

/**
 * Returns changed copies and leaves its input alone. Up to three are applied in turn, and a later
 * one may overwrite an earlier one, which is why each has to be enough by itself.
 */
type Defect = (parts: RouteParts) => RouteParts;

/** The dispatcher's failure list; each defect alone refuses any route it applies to. */
const defects: fc.Arbitrary<Defect>[] = [
  fc
    .oneof(fc.constantFrom("vantor.mc.example", "vantor-mc", "mc", "evil@example.com", "vantor%2Emc", "evil.vantor.mc", "xvantor.mc"), fc.domain().filter((host) => host !== "vantor.mc"))
    .map((host) => (parts: RouteParts) => ({ ...parts, scheme: "vantor", authority: host })),
  fc.constant((parts: RouteParts) => ({ ...parts, scheme: "", authority: parts.authority.replace(/^.*@/, "") })),
  fc.constantFrom("%", "%4", "%zz", "%g1", "%%41").map((escape) => (parts: RouteParts) => ({ ...parts, path: parts.path + escape })),
  // The URL reader would drop it and read the path it breaks.
  fc
    .tuple(fc.constantFrom("\t", "\n", "\r"), fc.nat())
    .map(([gap, at]) => (parts: RouteParts) => ({ ...parts, path: parts.path.slice(0, at % (parts.path.length + 1)) + gap + parts.path.slice(at % (parts.path.length + 1)) })),
  badValue("city_id", notAnInteger),
  badValue("district_id", notAnInteger, false),
  badValue("lat", notADecimal),
  badValue("lng", notADecimal),
  badValue("shippingAddress", notAnAddress, false),
  fc
    .oneof(fc.constantFrom("/", "", "/Landing", "/landing/", "/l%61nding", "/quozen/", "/merchants/x", "//landing", "/runvo.html"), fc.webPath())
    .filter((path) => !(path in PATHS))
    .map((path) => (parts: RouteParts) => ({ ...parts, path })),
];

/** Defects of one path: a value it needs is missing or not of its kind. */
const screenDefects: Record<string, fc.Arbitrary<Defect>[]> = {
  "/merchants": [badValue("shipServiceId", notAnInteger), badValue("categoryId", notAnInteger, false), badValue("isFavorite", notAnInteger, false)],
  "/quimba/category-quimba-list": [badValue("eatery_id", notAnInteger)],
  "/order/pick-promotion": [
    fc.tuple(notAnInteger.filter((text) => text !== ""), anyText).map(([eateryId, serviceName]) => (parts: RouteParts) => withParam(withParam(parts, "eatery_id", eateryId), "service_name", serviceName)),
  ],
  ...Object.fromEntries(
    Object.entries(PATHS)
      .filter(([, form]) => form.needsAddress)
      .map(([path]) => [path, [fc.constant((parts: RouteParts) => withParam(parts, "shippingAddress", undefined))]]),
  ),
};

/** A valid route with one to three defects of the failure list. */
const refusedRoute: fc.Arbitrary<string> = validRoute
  .chain((parts) => fc.tuple(fc.constant(parts), fc.array(fc.oneof(...defects, ...(screenDefects[parts.path] ?? [])), { minLength: 1, maxLength: 3 })))
  .map(([parts, chosen]) => chosen.reduce((route, defect) => defect(route), parts))
  .chain((parts) => trailingNoise(parts).chain((noise) => spelledRoute(parts, noise)));

/** Small edits anywhere in a text, with the characters URIs care about. */
type Edit = { at: number } & ({ insert: string } | { remove: number } | { copy: number } | { swapCase: number });

/**
 * The insertions include cut-off escapes, bytes that are no valid UTF-8, separators, and the tab
 * and line breaks that URL parsers drop.
 */
const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({
    at: fc.nat(),
    insert: fc.constantFrom("%", "%2", "%FF", "%C3%28", "%ED%A0%80", "%00", "&", "=", "?", "#", "/", "//", ":", "@", "+", " ", "\t", "\n", "\\", "é", "😀", "\u0000", "[", "{"),
  }),
  fc.record({ at: fc.nat(), remove: fc.nat({ max: 12 }) }),
  fc.record({ at: fc.nat(), copy: fc.nat({ max: 12 }) }),
  fc.record({ at: fc.nat(), swapCase: fc.nat({ max: 12 }) }),
);

function applyEdit(text: string, step: Edit): string {
  // Wraps the position into the text: 4 in "abc" becomes 1. An empty text needs its own case,
  // because a remainder by zero is NaN.
  const at = text.length === 0 ? 0 : step.at % text.length;
  const [before, after] = [text.slice(0, at), text.slice(at)];
  if ("insert" in step) return before + step.insert + after;
  if ("remove" in step) return before + after.slice(step.remove);
  // Repeats a stretch: position 1 and length 2 turn "abcd" into "abcbcd". This can double
  // separators or whole keys.
  if ("copy" in step) return before + after.slice(0, step.copy) + after;
  const range = after.slice(0, step.swapCase);
  // Characters without case, such as digits and "%", stay as they are.
  const swapped = [...range].map((c) => (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase())).join("");
  return before + swapped + after.slice(step.swapCase);
}

/**
 * The presets get the marker as their token, so that mutated presets are checked for masking as
 * well.
 */
const PRESETS = routePresets("vantor.mc").map(({ route }) => route.replace("demo-token", TOKEN));

/**
 * Starts from routes that work, so that a few edits land close to the line between accepted and
 * refused; purely random text would rarely get that far.
 */
const mutatedRoute = fc
  .tuple(fc.oneof(fc.constantFrom(...PRESETS), validRoute.chain((parts) => spelledRoute(parts))), fc.array(edit, { minLength: 1, maxLength: 6 }))
  .map(([seed, steps]) => steps.reduce(applyEdit, seed));

const anyRouteText = fc.oneof(mutatedRoute, fc.string({ unit: "binary", maxLength: 80 }), fc.webUrl({ withQueryParameters: true, withFragments: true }));

/** The text as the URL reader reads it once its authority's port is left out: the port is not looked at. */
function withoutPort(text: string): URL {
  return new URL(text.replace(/^([^:/?#]+:\/\/[^/?#]*?)(:\d*)?(?=[/?#]|$)/, "$1"));
}

function pageOfPath(text: string): PageName | undefined {
  // Undefined for a path outside the table, so the comparison with an opened page then fails.
  return PATHS[withoutPort(text).pathname]?.page;
}

/** The log line of the last route names neither the token nor the address the dispatcher reads from it. */
function expectSecretsMasked() {
  // Reads the newest line, so a route must have been opened just before.
  const line = logLines.at(-1)!;
  expect(line.startsWith("Rout is c^ming: ")).toBe(true);
  expect(line).not.toContain(TOKEN);
  expect(line).not.toContain(ADDRESS_MARKER);
}

// Thousands of runs each, here and for the log line: on a loaded machine they outlast the default five seconds.
describe("_getRoute over generated route texts", { timeout: 30_000 }, () => {
  it("opens the page a valid route's path names, in any order and spelling of its keys, with its secrets masked in the log", () => {
    // The path travels along with the text, so the expected page comes from the table and not from
    // parsing the text again.
    fc.assert(
      fc.property(validRoute.chain((parts) => fc.tuple(fc.constant(parts.path), trailingNoise(parts).chain((noise) => spelledRoute(parts, noise)))), ([path, text]) => {
        expect(openedPage(text)).toBe(PATHS[path].page);
        expectSecretsMasked();
      }),
      { numRuns: 1500 },
    );
  });

  it("gives no route for any route that the failure list refuses", () => {
    fc.assert(
      fc.property(refusedRoute, (text) => {
        // Refusal must be a null result; an exception from the dispatcher would fail the property
        // too.
        expect(openedPage(text)).toBeNull();
        expectSecretsMasked();
      }),
      { numRuns: 2500 },
    );
  });

  it("lets no exception escape for mutated or arbitrary texts, and opens only what a valid route would", () => {
    fc.assert(
      fc.property(anyRouteText, (text) => {
        const page = openedPage(text);
        const token = parseRouteUri(text)?.query.get("access_token");
        // An edit may copy the token to a place where it is no secret, such as a title, and there
        // the log may show it. Splitting into two pieces means it occurs exactly once, as the
        // token's own value.
        if (token === TOKEN && text.split(TOKEN).length === 2) expect(logLines.at(-1)).not.toContain(TOKEN);
        // Refusing is a fine answer for such texts; the checks below bind only those that opened a
        // page.
        if (page === null) return;
        // From here on, properties of the raw text are checked: no malformed escape and no raw tab
        // or line break anywhere, the query included.
        expect(text).not.toMatch(/%(?![0-9A-Fa-f]{2})|[\t\n\r]/);
        expect(text).toMatch(/^[A-Za-z][A-Za-z0-9+.-]*:\/\//);
        // The host is compared without regard to case, since edits may swap it and valid routes
        // mix it too.
        expect(withoutPort(text).hostname.toLowerCase()).toBe("vantor.mc");
        expect(page).toBe(pageOfPath(text));
      }),
      { numRuns: 4000 },
    );
  });
});

/** A secret key as a reader may take it: any of its letters escaped, in either case, and a tab or line break anywhere. */
const spelledSecretKey = fc
  .constantFrom("access_token", "shippingAddress")
  .chain((key) => fc.tuple(...[...key].map((letter) => fc.constantFrom(letter, hexByte(letter.charCodeAt(0)), hexByte(letter.charCodeAt(0)).toUpperCase()))))
  .chain((letters) => fc.tuple(fc.constant(letters.join("")), fc.constantFrom("", "\t", "\n", "\r"), fc.nat()))
  .map(([key, gap, at]) => key.slice(0, at % (key.length + 1)) + gap + key.slice(at % (key.length + 1)));

/** Text with the characters that move where a reader takes a query to start or end, but no "&", which ends a value. */
const rawText = fc.string({ unit: fc.oneof(fc.constantFrom("?", "#", "=", "/", "@", "%", "+", " ", '"', "\t"), anyText.filter((text) => !text.includes("&"))), maxLength: 6 });

/**
 * Each value holds one of the two markers. Raw addresses lose their "&", which would end the value
 * and leave the rest as ordinary text; the escaped form can keep it as "%26".
 */
const secretValue = fc.oneof(
  fc.tuple(rawText, fc.constantFrom(TOKEN, ADDRESS_MARKER), rawText).map((parts) => parts.join("")),
  addressJson.map((json) => json.replaceAll("&", "")),
  addressJson.map(encodeURIComponent),
);

/** A pair that starts where a reader may take a key to start: after "?", "&" or "#". */
const pair = fc.tuple(
  fc.constantFrom("?", "&", "#"),
  fc.oneof(fc.tuple(spelledSecretKey, secretValue).map(([key, value]) => `${key}=${value}`), rawText),
);

/** Route texts with a marker in a secret value, whatever comes before the key: a "?" before the host, a raw "?" or "#" in a value. */
const textWithSecrets = fc
  .tuple(
    fc.constantFrom("", "vantor://vantor.mc/landing", "vantor://u?x@vantor.mc/landing", "vantor://?@vantor.mc/landing", "https://a#b@vantor.mc/pembi"),
    fc.array(pair, { maxLength: 5 }),
    spelledSecretKey,
    secretValue,
    fc.array(pair, { maxLength: 5 }),
  )
  .chain(([start, before, key, value, after]) =>
    fc.constantFrom(...(start === "" && before.length === 0 ? ["", "?", "&", "#"] : ["?", "&", "#"])).map((separator) =>
      [start, ...before.flat(), separator, `${key}=${value}`, ...after.flat()].join(""),
    ),
  );

describe("the route log line", { timeout: 30_000 }, () => {
  it("names no marker of a secret value, wherever its key stands and however it is spelt", () => {
    fc.assert(
      fc.property(textWithSecrets, (text) => {
        // The page is ignored: many of these texts are refused, and their log line must be masked
        // all the same.
        openedPage(text);
        expectSecretsMasked();
      }),
      { numRuns: 3000 },
    );
  });

  // Each row gives a text and its exact log form. The masked value runs to the next "&", even
  // across a raw "#", while the key keeps its own spelling: "access%5ftoken=S&x=1" becomes
  // "access%5ftoken=***&x=1". The last row must come out unchanged.
  it.each([
    ["a raw # in the address", '/pembi?city_id=1&lat=1&lng=1&shippingAddress={"name":"Nha #2","phoneNumber":"0909123456"}&access_token=S', "/pembi?city_id=1&lat=1&lng=1&shippingAddress=***&access_token=***"],
    ["a raw # in the token", "/landing?access_token=AB#CDEF", "/landing?access_token=***"],
    ["a ? before the host", "vantor://u?x@vantor.mc/landing?access_token=S", "vantor://u?x@vantor.mc/landing?access_token=***"],
    ["an authority that is a ? only", "vantor://?@vantor.mc/landing?access_token=S&shippingAddress={}", "vantor://?@vantor.mc/landing?access_token=***&shippingAddress=***"],
    ["a key that starts the text", "access%5ftoken=S&x=1", "access%5ftoken=***&x=1"],
    ["keys in the values of others", "/landing?title=a?shipping%41ddress=S&data=b#access_token=S", "/landing?title=a?shipping%41ddress=***&data=b#access_token=***"],
    ...["access_token\t", "\naccess_token", "access_\r\ntoken", "access%5F\ttoken"].map((key) => [`a key ${JSON.stringify(key)}`, `/landing?city_id=1&${key}=S`, `/landing?city_id=1&${key}=***`]),
    ["look-alikes, a bare key and escapes of other letters", "/landing?access_token&x_access_token=1&access+token=2&Access_Token=3&%E1%BA%A1ccess_token=4", "/landing?access_token&x_access_token=1&access+token=2&Access_Token=3&%E1%BA%A1ccess_token=4"],
  ])("masks %s", (_case, text, masked) => {
    // Rows starting with "/" are shortened and get the scheme and host here; the others are whole
    // texts whose start is what they test.
    const route = (path: string) => (path.startsWith("/") ? `vantor://vantor.mc${path}` : path);
    openedPage(route(text));
    // Comparing the full list also shows that one line was written and that everything outside the
    // secret values was kept.
    expect(logLines).toEqual([`Rout is c^ming: ${route(masked)}`]);
  });
});
