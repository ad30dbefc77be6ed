/**
 * Build-time settings. Each can be given as a Vite variable when building
 * (`VITE_MAIN_API_PRODUCTION_BASE_URL=https://… npm run build`); the defaults
 * point at the stand-in API on loopback so that a fresh clone runs as it is.
 */
const env = import.meta.env;
const STAND_IN = "http://127.0.0.1:4010";

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === "" ? fallback : value;
}

/** The host part of the authority that every route URI from the host must carry. */
export const routeAuthority = setting(env.VITE_ROUTE_AUTHORITY, "vantor.mc");

export const mainApiDebugBaseUrl = setting(env.VITE_MAIN_API_DEBUG_BASE_URL, `${STAND_IN}/v4`);
export const mainApiProductionBaseUrl = setting(env.VITE_MAIN_API_PRODUCTION_BASE_URL, `${STAND_IN}/v4`);
export const secondaryApiDebugBaseUrl = setting(env.VITE_SECONDARY_API_DEBUG_BASE_URL, `${STAND_IN}/v1`);
export const secondaryApiProductionBaseUrl = setting(env.VITE_SECONDARY_API_PRODUCTION_BASE_URL, `${STAND_IN}/v1.2/`);

/**
 * The origin of the page that may frame the module and talk to it over postMessage;
 * unset, the module's own origin (where the host simulator is served).
 */
export const hostFrameOrigin: string | undefined = setting(env.VITE_HOST_FRAME_ORIGIN, "") || undefined;
