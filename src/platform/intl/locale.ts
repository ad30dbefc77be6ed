/** A language with an optional country, as the host or the browser names it. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /**
   * Reads a tag such as "vi", "en-GB", "en_US" or "zh-Hant-TW". The first subtag is the
   * language; a later two-letter or three-digit subtag is the country; script and other
   * subtags are not kept.
   */
  static parse(tag: string): Locale {
    const [language = "", ...rest] = tag.trim().split(/[-_]/);
    const country = rest.find((subtag) => /^(?:[A-Za-z]{2}|\d{3})$/.test(subtag));
    return new Locale(language.toLowerCase(), country?.toUpperCase());
  }
}
