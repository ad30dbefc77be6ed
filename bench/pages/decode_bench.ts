// Times reading a merchant page with the module's JSON parser and records against JSON.parse of the same text.
import { EateryListModel } from "../../src/models/eatery";
import { hasBlurredNumber } from "../../src/platform/json/blurred_numbers";
import { engineGivesNumberSources, parseJson } from "../../src/platform/json/json";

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

const benchDecode = (text: string, rounds: number) => {
  const readPage = () => EateryListModel.fromJson(parseJson(text));
  const merchants = readPage().data?.length ?? 0;
  msPerCall(() => JSON.parse(text), 300);
  msPerCall(readPage, 300);
  const parse: number[] = [];
  const models: number[] = [];
  // Interleaved rounds, so that a slow moment of the machine falls on both sides.
  for (let round = 0; round < rounds; round++) {
    parse.push(msPerCall(() => JSON.parse(text), 60));
    models.push(msPerCall(readPage, 60));
  }
  return { merchants, blurred: hasBlurredNumber(text), engineSources: engineGivesNumberSources, parseMs: median(parse), modelsMs: median(models) };
};

declare global {
  interface Window {
    benchDecode: typeof benchDecode;
  }
}
window.benchDecode = benchDecode;
