/**
 * How record readers let a long body be decoded a slice at a time (see `readInSlices`) and stay
 * synchronous: while such a decoding runs, a list reader that meets a long list not read yet
 * stops it by throwing, and takes the lists read ahead as read.
 */
import type { JsonValue } from "../platform/json/json";

/** A list this long is read in slices: some milliseconds of a slow phone at the least. */
const LONG_LIST_ENTRIES = 256;

type EntryReader<T> = (entry: JsonValue, index: number) => T;

/** The lists read ahead for the decoding running now; null when none reads in slices. */
let readAhead: Map<readonly JsonValue[], unknown[]> | null = null;

/** Thrown by a list reader for a long list that was not read ahead. */
export class UnreadList {
  constructor(
    readonly list: readonly JsonValue[],
    readonly readEntry: EntryReader<unknown>,
  ) {}
}

/** The entries of `list` read one by one, or, while `readInSlices` decodes, as they were read ahead. */
export function readEntries<T>(list: readonly JsonValue[], readEntry: EntryReader<T>): T[] {
  if (readAhead === null || list.length < LONG_LIST_ENTRIES) return list.map(readEntry);
  const read = readAhead.get(list);
  if (read === undefined) throw new UnreadList(list, readEntry);
  return read as T[];
}

/** Runs `decode` once, its long lists taken from `lists`; gives the first long list it met unread instead of a result. */
export function decodeTakingListsRead<T>(body: JsonValue, decode: (body: JsonValue) => T, lists: Map<readonly JsonValue[], unknown[]>): { value: T } | UnreadList {
  readAhead = lists;
  try {
    return { value: decode(body) };
  } catch (error) {
    if (error instanceof UnreadList) return error;
    throw error;
  } finally {
    readAhead = null;
  }
}
