/**
 * For tests: a JSON parse by the lossless-json library, which keeps every number's source, with
 * the module's rule of which numbers to keep. The module's own parse must read every text alike.
 */
import { parse } from "lossless-json";
import { blursNumber } from "./blurred_numbers";
import { JsonNumber, type JsonValue } from "./json_number";

export function parseWithLibrary(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: (source: string) => {
      const value = Number(source);
      return blursNumber(value, source) ? new JsonNumber(source) : value;
    },
    // The library refuses a repeated key; JSON.parse keeps the last.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}
