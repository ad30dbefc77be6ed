// Times reading a merchant page with the module's JSON parser and records against JSON.parse of the same text.
import { EateryListModel } from "../../src/models/eatery";
import { JsonNumber, parseJson, type JsonValue } from "../../src/platform/json/json";

/** Milliseconds per call of `run`, over as many calls as fit in `spanMs`. */
function msPerCall(run: () => unknown, spanMs: number): number {
  const start = performance.now();
  let calls = 0;
  let now = start;
  do {
    run();
    calls++;
    now = performance.now();
  } while (now - start < spanMs);
  return (now - start) / calls;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function keptNumbers(value: JsonValue): number {
  if (value instanceof JsonNumber) return 1;
  if (typeof value !== "object" || value === null) return 0;
  return Object.values(value).reduce<number>((sum, entry) => sum + keptNumbers(entry), 0);
}

/**
 * Copies of the text that differ in their leading white space: a body is read once, and the
 * engine keeps the results of some string operations for the same string and pattern, which
 * the same text read again and again would be timed with.
 */
function distinctCopies(text: string): () => string {
  const copies = Array.from({ length: 16 }, (_, index) => " ".repeat(index + 1) + text);
  let next = 0;
  return () => copies[next++ % copies.length];
}

const benchDecode = (text: string, rounds: number) => {
  const nextText = distinctCopies(text);
  const parsePage = () => JSON.parse(nextText()) as unknown;
  const readPage = () => EateryListModel.fromJson(parseJson(nextText()));
  const merchants = readPage().data?.length ?? 0;
  msPerCall(parsePage, 300);
  msPerCall(readPage, 300);
  const parse: number[] = [];
  const models: number[] = [];
  // Interleaved rounds, so that a slow moment of the machine falls on both sides.
  for (let round = 0; round < rounds; round++) {
    parse.push(msPerCall(parsePage, 60));
    models.push(msPerCall(readPage, 60));
  }
  return { merchants, keptNumbers: keptNumbers(parseJson(text)), parseMs: median(parse), modelsMs: median(models) };
};

declare global {
  interface Window {
    benchDecode: typeof benchDecode;
  }
}
window.benchDecode = benchDecode;
