// The registry of the catalogues that ship with the module, and the step that hands one to
// the process-wide message lookup when its language is loaded.
import { verifiedLocale } from "../platform/intl/locale_names";
import type { MessageCatalogue } from "../platform/intl/message_catalogue";
import { installCompositeLookup } from "../platform/intl/message_lookup";

interface CatalogueFile {
  messages(): MessageCatalogue;
}

type LibraryLoader = () => Promise<void>;

// Each catalogue is a file of its own that is fetched when its language is first loaded, so
// that the module's start carries no texts and a language never named is never fetched. The
// template catalogue "messages" is not a language and is left out.
const loadedFiles = new Map<string, CatalogueFile>();

function loaderOf(localeName: string, load: () => Promise<CatalogueFile>): LibraryLoader {
  return async () => {
    // A fetch that failed is not kept: the next load of the language asks again.
    if (!loadedFiles.has(localeName)) loadedFiles.set(localeName, await load());
  };
}

const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map([
  ["en", loaderOf("en", () => import("./messages_en"))],
  ["vi", loaderOf("vi", () => import("./messages_vi"))],
]);

/** The catalogue of the locale once its file is loaded; undefined before, and for every other name. */
export function loadedCatalogue(localeName: string): MessageCatalogue | undefined {
  return loadedFiles.get(localeName)?.messages();
}

function _findExact(localeName: string): MessageCatalogue | undefined {
  return loadedCatalogue(localeName);
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    // A catalogue that cannot be built counts as missing: its texts fall back to the defaults.
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageCatalogue | undefined {
  const verified = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return verified === undefined ? undefined : _findExact(verified);
}

/** Registers the catalogue of the locale; false when the module has none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const verified = verifiedLocale(localeName, (candidate) => _deferredLibraries.has(candidate), () => undefined);
  if (verified === undefined) return false;
  await _deferredLibraries.get(verified)?.();
  installCompositeLookup().addLocale(verified, _findGeneratedMessagesFor);
  return true;
}

/**
 * Loads the Vietnamese texts without registering them, for the default texts that show in a
 * language without a catalogue (see `inlineDefault`).
 */
export function loadDefaultTexts(): Promise<void> {
  return _deferredLibraries.get("vi")!();
}
