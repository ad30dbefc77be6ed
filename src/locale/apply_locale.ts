import { Locale } from "../platform/intl/locale";
import { AppLocalizationsDelegate } from "./resources";

/** The locales the module declares; Vietnamese, the default wording, serves every other language. */
export const SUPPORTED_LOCALES: readonly Locale[] = [new Locale("en", "US"), new Locale("vi", "VN")];
const FALLBACK_LOCALE = SUPPORTED_LOCALES[1];

const delegate = new AppLocalizationsDelegate();
let lastApplied: Promise<unknown> = Promise.resolve();

/** The supported locale of the tag's language, or Vietnamese for a language the module does not speak. */
export function resolveLocale(tag: string): Locale {
  const { languageCode } = Locale.parse(tag);
  return SUPPORTED_LOCALES.find((locale) => locale.languageCode === languageCode) ?? FALLBACK_LOCALE;
}

/**
 * Loads the language of a locale tag from the host or the browser. Calls run one after the
 * other, so when the host reports several locales quickly, the last one it reported wins.
 */
export function applyLocale(tag: string): Promise<void> {
  const locale = resolveLocale(tag);
  const applied = lastApplied
    .catch(() => undefined) // the earlier call's own caller has its failure
    .then(async () => {
      await delegate.load(locale);
    });
  lastApplied = applied;
  return applied;
}

/**
 * Settles once the language asked for last is loaded or has failed to load, at once when none is
 * loading: a screen drawn after it reads its texts in that language, not empty ones.
 */
export function languageSettled(): Promise<void> {
  return lastApplied.then(
    () => undefined,
    () => undefined, // the loader's caller has the failure
  );
}
