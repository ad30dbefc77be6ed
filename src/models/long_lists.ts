/**
 * How record readers let a long body be decoded a slice at a time (see `readInSlices`) and stay
 * synchronous: while such a decoding runs, each long list is handed to its reader of long lists,
 * which may stop the decoding by throwing. Kept small, since every decoding loads it.
 */
import type { JsonValue } from "../platform/json/json";

/** A list this long is read in slices: some milliseconds of a slow phone at the least. */
const LONG_LIST_ENTRIES = 256;

export type EntryReader<T> = (entry: JsonValue, index: number) => T;

/** Gives the entries of a long list as the decoding running now takes them. */
export type LongListReader = <T>(list: readonly JsonValue[], readEntry: EntryReader<T>) => T[];

/** The reader of long lists of the decoding running now; null when none reads in slices. */
let longLists: LongListReader | null = null;

/** The entries of `list` read one by one, or, while `decodeWithLongLists` runs, as its reader gives them. */
export function readEntries<T>(list: readonly JsonValue[], readEntry: EntryReader<T>): T[] {
  return longLists !== null && list.length >= LONG_LIST_ENTRIES ? longLists(list, readEntry) : list.map(readEntry);
}

/** What `decode` gives, its long lists taken from `reader`. */
export function decodeWithLongLists<T>(decode: () => T, reader: LongListReader): T {
  longLists = reader;
  try {
    return decode();
  } finally {
    longLists = null;
  }
}
