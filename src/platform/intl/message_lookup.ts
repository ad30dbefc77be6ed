import { currentLocale } from "./default_locale";
import { canonicalizedLocale, verifiedLocale } from "./locale_names";
import type { MessageArg, MessageCatalogue } from "./message_catalogue";

export type CatalogueFinder = (localeName: string) => MessageCatalogue | undefined;

/**
 * The text of a message where no catalogue entry answers. It is asked for only then, so the
 * default texts need not stand beside every lookup.
 */
export type DefaultText = (name: string, args: readonly MessageArg[]) => string;

interface MessageLookup {
  lookupMessage(name: string, args: readonly MessageArg[], defaultText: DefaultText): string;
}

/** Answers every message with its default text: nothing is loaded yet. */
const placeholderLookup: MessageLookup = {
  lookupMessage: (name, args, defaultText) => defaultText(name, args),
};

/** The catalogues of every locale loaded so far; the current locale picks one per lookup. */
export class CompositeMessageLookup implements MessageLookup {
  private readonly catalogues = new Map<string, MessageCatalogue>();

  /** Registers a locale once; a finder that has no catalogue for it leaves the table unchanged. */
  addLocale(localeName: string, finder: CatalogueFinder): void {
    if (this.catalogues.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = finder(canonical);
    if (catalogue === undefined) return;
    this.catalogues.set(localeName, catalogue);
    this.catalogues.set(canonical, catalogue);
  }

  lookupMessage(name: string, args: readonly MessageArg[], defaultText: DefaultText): string {
    const locale = currentLocale();
    const verified = verifiedLocale(locale, (candidate) => this.catalogues.has(candidate), () => locale);
    return this.catalogues.get(verified)?.lookupMessage(name, args) ?? defaultText(name, args);
  }
}

// The process-wide lookup: the placeholder until the composite is installed.
let compositeLookup: CompositeMessageLookup | undefined;

/** Replaces the placeholder by an empty composite lookup, once per process; returns the composite. */
export function installCompositeLookup(): CompositeMessageLookup {
  compositeLookup ??= new CompositeMessageLookup();
  return compositeLookup;
}

const NO_ARGUMENTS: readonly MessageArg[] = [];

/** The current locale's text for the message, or its default text when no catalogue entry answers. */
export function message(name: string, args: readonly MessageArg[] | undefined, defaultText: DefaultText): string {
  return (compositeLookup ?? placeholderLookup).lookupMessage(name, args ?? NO_ARGUMENTS, defaultText);
}
