import { maskRouteSecrets, parseRouteUri } from "../../src/app/route_uri";

/** A pushed route as the panel's log shows it. */
export interface RouteTable {
  /** The path the module dispatches on; null for a text the module cannot read as a route URI. */
  readonly path: string | null;
  /** The decoded query as the module reads it: the first of a repeated key, in order. */
  readonly query: readonly (readonly [key: string, value: string])[];
  /** The route as it was pushed, with the token and the address masked as the module's log masks them. */
  readonly raw: string;
}

/** The route read from its masked text, so that the table shows nothing the mask hides. */
export function routeTable(route: string): RouteTable {
  const raw = maskRouteSecrets(route);
  const uri = parseRouteUri(raw);
  return { path: uri?.path ?? null, query: uri ? [...uri.query] : [], raw };
}
