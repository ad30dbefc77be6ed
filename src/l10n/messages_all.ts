// The registry of the catalogues that ship with the module, and the step that hands one to
// the process-wide message lookup when its language is loaded.
import { verifiedLocale } from "../platform/intl/locale_names";
import type { MessageCatalogue } from "../platform/intl/message_catalogue";
import { installCompositeLookup } from "../platform/intl/message_lookup";
import * as messagesEn from "./messages_en";
import * as messagesVi from "./messages_vi";

type LibraryLoader = () => Promise<void>;

// The catalogues are compiled in, so every loader is done at once; the template catalogue
// "messages" is not a language and is left out.
const loadedAtOnce: LibraryLoader = () => Promise.resolve();
const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map([
  ["en", loadedAtOnce],
  ["vi", loadedAtOnce],
]);

function _findExact(localeName: string): MessageCatalogue | undefined {
  switch (localeName) {
    case "en":
      return messagesEn.messages();
    case "vi":
      return messagesVi.messages();
    default:
      return undefined;
  }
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
