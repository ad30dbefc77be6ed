import { currentLocale } from "./default_locale";

const SEPARATOR = /[-_]/;

/** "en" stays "en"; "en-us" and "en_US" become "en_US". */
export function canonicalizedLocale(name: string): string {
  const [language, ...rest] = name.split(SEPARATOR);
  if (rest.length === 0) return name;
  return [language.toLowerCase(), ...rest.map((part) => (part.length <= 3 ? part.toUpperCase() : part))].join("_");
}

/** The language part alone: "en_US" gives "en". */
export function shortLocale(name: string): string {
  return name.split(SEPARATOR)[0].toLowerCase();
}

/**
 * The first of the name, its canonical form, its short form and "fallback" that passes
 * the test; the failure result when none does. Without a name, the current locale is tried.
 */
export function verifiedLocale<F>(
  name: string | undefined,
  test: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  const subject = name ?? currentLocale();
  // The name itself passes on every lookup after a load, so it is tried before building the others.
  if (test(subject)) return subject;
  return [canonicalizedLocale(subject), shortLocale(subject), "fallback"].find(test) ?? onFailure(subject);
}
