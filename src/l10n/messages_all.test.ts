/*
 * Exercises loading a catalogue, registering it and reading messages through the shared lookup,
 * including the names that have no catalogue.
 */
import { describe, expect, it, vi } from "vitest";

// The lookup is process-wide; every test starts from a page where nothing is loaded.
async function freshRuntime() {
  // All the imports must come after the reset, so that they are evaluated anew and share the same
  // empty registry, lookup and default locale.
  vi.resetModules();
  const { initializeMessages } = await import("./messages_all");
  const lookup = await import("../platform/intl/message_lookup");
  const { inlineDefault } = await import("./inline_defaults");
  const { setDefaultLocale } = await import("../platform/intl/default_locale");
  const message = (name: string) => lookup.message(name, undefined, inlineDefault);
  return { initializeMessages, message, setDefaultLocale };
}

describe("initializeMessages", () => {

  it.each(["en", "vi", "en_US", "vi-VN"])("finds a catalogue for %s and registers it", async (name) => {
    const { initializeMessages, message, setDefaultLocale } = await freshRuntime();
    await expect(initializeMessages(name)).resolves.toBe(true);
    // Registering does not select a language, so the default locale is set separately. "en_US" and
    // "vi-VN" must reach the catalogues of "en" and "vi".
    setDefaultLocale(name);
    expect(message("generalYes")).toBe(name.startsWith("en") ? "Yes" : "Có");
    expect(message("helloTitle")).toBe(name.startsWith("en") ? "Hello" : "Xin chào");
  });

  it.each(["fr", "messages", "fallback", ""])("has no catalogue for %j and leaves the placeholder in place", async (name) => {
    const { initializeMessages, message, setDefaultLocale } = await freshRuntime();
    await expect(initializeMessages(name)).resolves.toBe(false);
    setDefaultLocale("en");
    // Nothing is fetched: only the defaults that need no catalogue have a text.
    expect(message("viewCondition")).toBe("Xem điều kiện");
    // This default would come from the Vietnamese catalogue, which is not loaded, so the text is
    // empty and not the message's name.
    expect(message("generalYes")).toBe("");
  });

  // Both languages are read after the second registration, which would show a lookup that replaced
  // the first.
  it("keeps earlier catalogues when another language is registered", async () => {
    const { initializeMessages, message, setDefaultLocale } = await freshRuntime();
    await initializeMessages("en");
    await initializeMessages("vi");
    setDefaultLocale("en");
    expect(message("changeCoupon")).toBe("Change");
    setDefaultLocale("vi");
    expect(message("changeCoupon")).toBe("Đổi");
  });
});
