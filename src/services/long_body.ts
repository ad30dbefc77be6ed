/**
 * The reading of a long reply body a slice at a time, loaded only when a reply brings one: the
 * module's first screen never needs it.
 */
import type { JsonValue } from "../platform/json/json";
import { parseJsonInSlices } from "../platform/json/sliced_json";
import { TimeSlicer } from "../platform/tasks/time_slicer";
import { readInSlices } from "../models/sliced_decoding";

/** What `decode` gives for the JSON of UTF-8 `bytes`, or the error it throws, parsed and decoded in slices of the main thread. */
export async function readLongBody<T>(bytes: Uint8Array, decode: (body: JsonValue) => T): Promise<T> {
  const slicer = new TimeSlicer();
  return readInSlices(await parseJsonInSlices(bytes, slicer), decode, slicer);
}
