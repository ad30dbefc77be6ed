/**
 * Finds the numbers of a JSON text that `JSON.parse` would blur, without parsing it: most bodies
 * hold no such number, and those that do are read by `JSON.parse` with these numbers marked.
 */

const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;
const NUMBER_TEXT = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/**
 * Whether a number read as `value` loses what its text says: a whole number written with a
 * fraction or an exponent ("5.0" must not pass for an integer), an integer beyond the safe
 * range (an id must not be rounded), or a number beyond the range of doubles. A fraction that
 * is not whole loses nothing a reader needs.
 */
export function blursNumber(value: number, source: string): boolean {
  if (!Number.isFinite(value)) return true;
  if (!Number.isInteger(value)) return false;
  return !Number.isSafeInteger(value) || !INTEGER_TEXT.test(source);
}

/** A number token of a JSON text: where it starts and how it is written. */
export interface NumberAt {
  readonly at: number;
  readonly source: string;
}

/**
 * A number token that may be blurred: one with an exponent, one with a fraction of zeros only,
 * or one of sixteen digits or more (a decimal of at most fifteen significant digits that is not
 * whole never reads as a whole number, and every integer beyond the safe range has sixteen).
 * Tokens stand where JSON puts values, after ":", ",", "[" or a space, never after a backslash,
 * and before ",", "]", "}" or a space, so that dates and addresses inside strings rarely count.
 */
const MAY_BLUR = /(?<![^:,[\s])-?(?:\d+(?:\.\d+)?[eE][+-]?\d+|\d+\.0+|\d[\d.]{15,})(?![^,\]}\s])/g;

/**
 * The blurred numbers of the text as one pass of the engine's regular expressions finds them:
 * every one outside its strings, and any text inside a string that looks like one where a value
 * would stand. Text that is not JSON may give any answer.
 */
export function blurredNumberCandidates(text: string): NumberAt[] {
  const found: NumberAt[] = [];
  for (const match of text.matchAll(MAY_BLUR)) {
    const source = match[0];
    if (NUMBER_TEXT.test(source) && blursNumber(Number(source), source)) found.push({ at: match.index, source });
  }
  return found;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
// Integer texts this short are always in the safe range.
const SAFE_INTEGER_DIGITS = 15;

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/** The index of the quote that closes a string whose text starts at `from`, or -1. */
function closingQuote(text: string, from: number): number {
  let quote = text.indexOf('"', from);
  while (quote >= 0) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
  return -1;
}

/**
 * The numbers outside the text's strings that `JSON.parse` would blur, exactly, by a walk over
 * the text. Text that is not JSON may give any answer.
 */
export function blurredNumbers(text: string): NumberAt[] {
  const found: NumberAt[] = [];
  const end = text.length;
  let at = 0;
  while (at < end) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const close = closingQuote(text, at + 1);
      if (close < 0) break;
      at = close + 1;
    } else if (isDigit(code) || code === 0x2d) {
      const start = at;
      let integerText = true;
      for (at++; at < end; at++) {
        const next = text.charCodeAt(at);
        if (isDigit(next)) continue;
        // ".", "e", "E", "+" and "-" continue a number but leave an integer text.
        if (next === 0x2e || next === 0x65 || next === 0x45 || next === 0x2b || next === 0x2d) integerText = false;
        else break;
      }
      if (!integerText || at - start > SAFE_INTEGER_DIGITS) {
        const source = text.slice(start, at);
        if (blursNumber(Number(source), source)) found.push({ at: start, source });
      }
    } else {
      at++;
    }
  }
  return found;
}
