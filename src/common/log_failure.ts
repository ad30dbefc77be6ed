import { log } from "./log";

/** Prints the message of a failure that its caller goes on without, so it is neither lost nor unhandled. */
export function logFailure(error: unknown): void {
  log(error instanceof Error ? error.message : String(error));
}
