/** A route text from the host, read as scheme://authority/path?query. */
export interface RouteUri {
  /** The host part of the authority, in lower case. */
  readonly host: string;
  readonly path: string;
  /** Percent-decoded values by percent-decoded key; the first of a repeated key counts. */
  readonly query: ReadonlyMap<string, string>;
}

const MALFORMED_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
// The URL reader drops these wherever they stand, and so would read the text as another one.
const TAB_OR_LINE_BREAK = /[\t\n\r]/;
const SECRET_KEYS = new Set(["access_token", "shippingAddress"]);

/** The key and value texts of each "key=value" pair, still encoded; a bare key has no value. */
function splitQuery(query: string): { key: string; value?: string }[] {
  if (query === "") return [];
  return query.split("&").map((pair) => {
    const equals = pair.indexOf("=");
    return equals < 0 ? { key: pair } : { key: pair.slice(0, equals), value: pair.slice(equals + 1) };
  });
}

/** Percent escapes decoded and "+" read as a space; throws URIError on escapes that are not UTF-8. */
function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, " "));
}

// A generic URI's scheme and authority. The URL reader alone would repair other forms first for
// web schemes ("https:vantor.mc", "https:\\vantor.mc", an escaped or full-width host), and refuse
// a port beyond 65535, which a route's authority may hold: nothing but its host is looked at.
const SCHEME_AND_AUTHORITY = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

/** The host of an authority, without its user information and port. */
function hostOf(authority: string): string {
  return authority.slice(authority.lastIndexOf("@") + 1).replace(/:\d*$/, "");
}

/**
 * Null when the text is not an absolute URI of the form scheme://authority…, or holds a malformed
 * percent escape, a tab or a line break.
 */
export function parseRouteUri(text: string): RouteUri | null {
  if (MALFORMED_ESCAPE.test(text) || TAB_OR_LINE_BREAK.test(text)) return null;
  const start = SCHEME_AND_AUTHORITY.exec(text);
  if (!start) return null;
  const host = hostOf(start[2]);
  let url: URL;
  try {
    url = new URL(`${start[1]}://${host}${text.slice(start[0].length)}`);
  } catch {
    return null;
  }
  const query = new Map<string, string>();
  try {
    for (const { key, value = "" } of splitQuery(url.search.slice(1))) {
      const decodedKey = decodeComponent(key);
      if (!query.has(decodedKey)) query.set(decodedKey, decodeComponent(value));
    }
  } catch {
    return null;
  }
  return { host: host.toLowerCase(), path: url.pathname, query };
}

// The URL reader drops tabs and line breaks wherever they stand, so a key spelt with them is still the key.
const DROPPED_BY_URL_READER = /[\t\n\r]/g;

function keyOf(encoded: string): string {
  const key = encoded.replace(DROPPED_BY_URL_READER, "");
  try {
    return decodeComponent(key);
  } catch {
    return key;
  }
}

/** The route text with the values of the token and the delivery address replaced by "***", for log lines. */
export function maskRouteSecrets(route: string): string {
  const queryStart = route.indexOf("?");
  if (queryStart < 0) return route;
  const fragmentStart = route.indexOf("#", queryStart);
  const queryEnd = fragmentStart < 0 ? route.length : fragmentStart;
  const masked = splitQuery(route.slice(queryStart + 1, queryEnd))
    .map(({ key, value }) => (value === undefined ? key : `${key}=${SECRET_KEYS.has(keyOf(key)) ? "***" : value}`))
    .join("&");
  return `${route.slice(0, queryStart + 1)}${masked}${route.slice(queryEnd)}`;
}
