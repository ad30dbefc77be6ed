// What `npm start` and the stand-in's command read from their environment.
import { DEFAULT_ORIGINS } from "./stand-in-api/stand_in_app";

export type Environment = Readonly<Record<string, string | undefined>>;

export const DEV_HOST = "127.0.0.1";
export const DEFAULT_DEV_PORT = 5173;
export const DEFAULT_STAND_IN_PORT = 4010;

/** The module's API bases, as paths on the stand-in. */
const API_BASES = {
  VITE_MAIN_API_DEBUG_BASE_URL: "/v4",
  VITE_MAIN_API_PRODUCTION_BASE_URL: "/v4",
  VITE_SECONDARY_API_DEBUG_BASE_URL: "/v1",
  VITE_SECONDARY_API_PRODUCTION_BASE_URL: "/v1.2/",
} as const;

/** A whole number from the environment; unset or empty gives the fallback, anything else is refused. */
export function wholeNumber(env: Environment, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === "") return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, not "${text}"`);
  return Number(text);
}

/** A comma-separated list of origins; undefined when none is named. */
export function originList(text: string | undefined): string[] | undefined {
  const origins = text?.split(",").map((origin) => origin.trim()).filter(Boolean);
  return origins?.length ? origins : undefined;
}

export interface StartSettings {
  readonly devPort: number;
  readonly standInPort: number;
  /** The browser origins the stand-in lets call it: the dev server's among them unless named otherwise. */
  readonly standInOrigins: readonly string[];
  /** The API bases the dev server is not given otherwise, pointed at the stand-in on its port. */
  readonly apiBases: Readonly<Record<string, string>>;
}

/**
 * The ports of `npm start` (DEV_PORT, STAND_IN_PORT), the stand-in's origins (STAND_IN_ORIGINS)
 * and the module's API bases. `viteEnv` holds the VITE_* settings the dev server reads (its .env
 * files and the environment): a base URL named there is kept, the others follow the stand-in.
 */
export function startSettings(env: Environment, viteEnv: Environment): StartSettings {
  const devPort = wholeNumber(env, "DEV_PORT", DEFAULT_DEV_PORT);
  const standInPort = wholeNumber(env, "STAND_IN_PORT", DEFAULT_STAND_IN_PORT);
  const devOrigins = [`http://${DEV_HOST}:${devPort}`, `http://localhost:${devPort}`];
  const standIn = `http://${DEV_HOST}:${standInPort}`;
  const apiBases = Object.fromEntries(Object.entries(API_BASES).filter(([name]) => !viteEnv[name]).map(([name, path]) => [name, standIn + path]));
  return {
    devPort,
    standInPort,
    standInOrigins: originList(env.STAND_IN_ORIGINS) ?? [...new Set([...devOrigins, ...DEFAULT_ORIGINS])],
    apiBases,
  };
}
