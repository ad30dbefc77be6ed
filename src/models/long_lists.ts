/**
 * Decoding a long body a slice at a time. Record readers stay synchronous: while a body is
 * decoded by `readInSlices`, a list reader that meets a long list not read yet stops the
 * decoding by throwing, the list's entries are read a slice at a time, and the decoding runs
 * again from the start, taking that list as read. Everything else is read as always.
 */
import type { JsonValue } from "../platform/json/json";
import type { TimeSlicer } from "../platform/tasks/time_slicer";

/** A list this long is read in slices: some milliseconds of a slow phone at the least. */
const LONG_LIST_ENTRIES = 256;

type EntryReader<T> = (entry: JsonValue, index: number) => T;

/** The lists read ahead for the decoding running now; null when none reads in slices. */
let readAhead: Map<readonly JsonValue[], unknown[]> | null = null;

/** Thrown by a list reader for a long list that was not read ahead. */
class UnreadList {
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
function decodeOnce<T>(body: JsonValue, decode: (body: JsonValue) => T, lists: Map<readonly JsonValue[], unknown[]>): { value: T } | UnreadList {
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

/** The list's entries read a slice at a time; null when one fails to read. */
async function readListInSlices({ list, readEntry }: UnreadList, slicer: TimeSlicer): Promise<unknown[] | null> {
  const read: unknown[] = [];
  for (let index = 0; index < list.length; index++) {
    try {
      read.push(readEntry(list[index], index));
    } catch {
      return null;
    }
    if (slicer.due()) await slicer.handBack();
  }
  return read;
}

/**
 * What `decode(body)` gives, or the error it throws, its long lists read a slice at a time. When
 * an entry fails, the body is decoded in one go as ever, so that it fails with the error that
 * decoding reports first (an earlier key may hold another fault).
 */
export async function readInSlices<T>(body: JsonValue, decode: (body: JsonValue) => T, slicer: TimeSlicer): Promise<T> {
  const lists = new Map<readonly JsonValue[], unknown[]>();
  for (;;) {
    const decoded = decodeOnce(body, decode, lists);
    if (!(decoded instanceof UnreadList)) return decoded.value;
    const read = await readListInSlices(decoded, slicer);
    if (read === null) return decode(body);
    lists.set(decoded.list, read);
  }
}
