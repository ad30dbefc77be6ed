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
 * percent escape, a tab or a line break, or a backslash in its authority.
 */
export function parseRouteUri(text: string): RouteUri | null {
  if (MALFORMED_ESCAPE.test(text) || TAB_OR_LINE_BREAK.test(text)) return null;
  const start = SCHEME_AND_AUTHORITY.exec(text);
  // No URI holds a backslash, and a web scheme's reader ends the authority at one: "https://a\\@vantor.mc" is host "a" there.
  if (!start || start[2].includes("\\")) return null;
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

const SECRET_KEYS = new Set(["access_token", "shippingAddress"]);

// Where a reader may take a key to start: a piece between two "&" starts with one, and any "?" or "#"
// in the piece may be followed by one, since a "?" may stand before the host and a host may leave a
// "?" or "#" raw in a value.
const KEY_BEFORE_VALUE = /(?:^|[?#])([^?#=]*)=/g;
const ONE_BYTE_ESCAPE = /%[0-7][0-9A-Fa-f]/g;
// The route reader refuses a text with these, but URL readers that drop them still read the key.
const TABS_AND_LINE_BREAKS = /[\t\n\r]/g;

/**
 * The key a reader may take the text for: tabs and line breaks left out, and the one-byte escapes,
 * which may spell any of a key's letters, decoded. A "+" reads as a space, which no secret key holds.
 */
function keyOf(text: string): string {
  return text.replace(TABS_AND_LINE_BREAKS, "").replace(ONE_BYTE_ESCAPE, (escape) => String.fromCharCode(parseInt(escape.slice(1), 16)));
}

/** The piece from the value of its first secret key on replaced by "***". */
function maskPiece(piece: string): string {
  for (const match of piece.matchAll(KEY_BEFORE_VALUE)) {
    if (SECRET_KEYS.has(keyOf(match[1]))) return `${piece.slice(0, match.index + match[0].length)}***`;
  }
  return piece;
}

/**
 * The route text with the values of the token and the delivery address replaced by "***", for log
 * lines: wherever such a key stands, up to the next "&" or the end, whatever "?" or "#" come before
 * or inside it. Texts that the route reader refuses are masked alike.
 */
export function maskRouteSecrets(route: string): string {
  return route.split("&").map(maskPiece).join("&");
}
