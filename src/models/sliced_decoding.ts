/**
 * Decoding a long body a slice at a time, loaded with the reading of long bodies. The decoding
 * runs as always until a list reader meets a long list not read yet (see `readEntries`); that
 * list's entries are then read a slice at a time, and the decoding runs again from the start,
 * taking it as read.
 */
import type { JsonValue } from "../platform/json/json";
import type { TimeSlicer } from "../platform/tasks/time_slicer";
import { decodeWithLongLists, type EntryReader } from "./long_lists";

/** Thrown for a long list that was not read ahead, to stop the decoding. */
class UnreadList {
  constructor(
    readonly list: readonly JsonValue[],
    readonly readEntry: EntryReader<unknown>,
  ) {}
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

/** Runs `decode` once, its long lists taken from `lists`; gives the first long list it met unread instead of a result. */
function decodeTakingListsRead<T>(body: JsonValue, decode: (body: JsonValue) => T, lists: Map<readonly JsonValue[], unknown[]>): { value: T } | UnreadList {
  try {
    return {
      value: decodeWithLongLists(
        () => decode(body),
        <E>(list: readonly JsonValue[], readEntry: EntryReader<E>) => {
          const read = lists.get(list);
          if (read === undefined) throw new UnreadList(list, readEntry);
          return read as E[];
        },
      ),
    };
  } catch (error) {
    if (error instanceof UnreadList) return error;
    throw error;
  }
}

/**
 * What `decode(body)` gives, or the error it throws, its long lists read a slice at a time. When
 * an entry fails, the body is decoded in one go as ever, so that it fails with the error that
 * decoding reports first (an earlier key may hold another fault).
 */
export async function readInSlices<T>(body: JsonValue, decode: (body: JsonValue) => T, slicer: TimeSlicer): Promise<T> {
  const lists = new Map<readonly JsonValue[], unknown[]>();
  for (;;) {
    const decoded = decodeTakingListsRead(body, decode, lists);
    if (!(decoded instanceof UnreadList)) return decoded.value;
    const read = await readListInSlices(decoded, slicer);
    if (read === null) return decode(body);
    lists.set(decoded.list, read);
  }
}
