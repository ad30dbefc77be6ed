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

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const DOT = 0x2e;
const ZERO = 0x30;
// Integer texts this short are always in the safe range.
const SAFE_INTEGER_DIGITS = 15;
/** A number of this many digits and dots or more may be blurred even without an exponent or a fraction of zeros. */
const LONG_NUMBER_CHARS = SAFE_INTEGER_DIGITS + 1;
const LONG_NUMBER_STRIDE = LONG_NUMBER_CHARS / 2;
const EXPONENT = /\d[eE][+-]?\d/g;

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/** A character of a number's text: a digit, ".", "e", "E", "+" or "-". */
function inNumber(code: number): boolean {
  return isDigit(code) || code === DOT || code === 0x65 || code === 0x45 || code === 0x2b || code === 0x2d;
}

function isJsonSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function isDigitOrDot(code: number): boolean {
  return isDigit(code) || code === DOT;
}

/** Where the run of characters that `within` takes around index `inside` starts and ends. */
function runAround(text: string, inside: number, within: (code: number) => boolean): { start: number; end: number } {
  let start = inside;
  while (start > 0 && within(text.charCodeAt(start - 1))) start--;
  let end = inside;
  while (end < text.length && within(text.charCodeAt(end))) end++;
  return { start, end };
}

/**
 * The blurred number whose text holds index `inside`, if that text stands where JSON puts values:
 * after ":", ",", "[" or a space (never after a backslash) and before ",", "]", "}" or a space.
 */
function blurredNumberAround(text: string, inside: number): NumberAt | undefined {
  const { start, end } = runAround(text, inside, inNumber);
  const before = text.charCodeAt(start - 1);
  if (start > 0 && before !== 0x3a && before !== 0x2c && before !== 0x5b && !isJsonSpace(before)) return undefined;
  const after = text.charCodeAt(end);
  if (end < text.length && after !== 0x2c && after !== 0x5d && after !== 0x7d && !isJsonSpace(after)) return undefined;
  const source = text.slice(start, end);
  return NUMBER_TEXT.test(source) && blursNumber(Number(source), source) ? { at: start, source } : undefined;
}

/**
 * Indexes inside every number text that may be blurred: one with an exponent, one with a
 * fraction of zeros only, or one of sixteen digits and dots or more (a decimal of at most
 * fifteen significant digits that is not whole never reads as a whole number, and every integer
 * beyond the safe range has sixteen). A search for each kind costs the engine far less than one
 * expression for all three, which stops at every character. A run of sixteen digits and dots
 * holds two indexes eight apart that are one less than a multiple of eight, so only those are read.
 */
function mayBlurIndexes(text: string): number[] {
  const indexes: number[] = [];
  for (let at = text.indexOf(".0"); at >= 0; at = text.indexOf(".0", at + 2)) {
    // Most are in strings, such as addresses, where more digits or a dot follow the zeros.
    let end = at + 2;
    while (text.charCodeAt(end) === ZERO) end++;
    if (!isDigitOrDot(text.charCodeAt(end))) indexes.push(at);
  }
  EXPONENT.lastIndex = 0;
  for (let match = EXPONENT.exec(text); match !== null; match = EXPONENT.exec(text)) indexes.push(match.index);
  for (let at = LONG_NUMBER_STRIDE - 1; at + LONG_NUMBER_STRIDE < text.length; at += LONG_NUMBER_STRIDE) {
    if (!isDigitOrDot(text.charCodeAt(at)) || !isDigitOrDot(text.charCodeAt(at + LONG_NUMBER_STRIDE))) continue;
    const { start, end } = runAround(text, at, isDigitOrDot);
    if (end - start >= LONG_NUMBER_CHARS) indexes.push(at);
  }
  return indexes;
}

/**
 * The blurred numbers of the text as a few fast searches find them: every one outside its
 * strings, in order, and any text inside a string that looks like one where a value would stand.
 * Text that is not JSON may give any answer.
 */
export function blurredNumberCandidates(text: string): NumberAt[] {
  const found: NumberAt[] = [];
  // One number may be found by more than one search.
  for (const inside of mayBlurIndexes(text).sort((a, b) => a - b)) {
    const number = blurredNumberAround(text, inside);
    if (number !== undefined && number.at !== found.at(-1)?.at) found.push(number);
  }
  return found;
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
        if (!inNumber(next)) break;
        integerText = false;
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
