import { options } from "preact";
import { loadDefaultTexts } from "../l10n/messages_all";

/**
 * Preact runs effects, and the cleanups of unmounted ones, after the next frame, and arms a
 * 35 ms process timer beside the frame in case the page draws none; that timer calls the
 * page's `cancelAnimationFrame`. Armed in a test file's last moments, it outlives the file's
 * page, and on a loaded machine it fires after the page has been torn down: a ReferenceError
 * that fails the run with every test passed. jsdom draws a frame whenever one is asked for,
 * so the work waits on the page's frames alone, which end with the page. A file without a
 * page keeps Preact's own scheduling.
 */
if (typeof requestAnimationFrame === "function") {
  options.requestAnimationFrame = (callback) => void requestAnimationFrame(callback);
}

/**
 * Views under test read their texts in Vietnamese, the default language, without a language
 * loaded first, as a screen does once the module's start has fetched the Vietnamese texts,
 * which hold every text's default.
 */
await loadDefaultTexts();
