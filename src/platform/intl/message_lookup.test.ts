/*
 * Checks how a message name becomes text: through the current locale's catalogue if one is
 * registered, otherwise through the caller's default text. The installed composite and the current
 * locale are both module state, so each test starts from `freshLookup`. Default texts are
 * bracketed, which makes them easy to tell from catalogue entries.
 */
import { describe, expect, it, vi } from "vitest";
import { MessageCatalogue, simpleMessage, type Message, type MessageArg } from "./message_catalogue";

class TestCatalogue extends MessageCatalogue {
  readonly messages: ReadonlyMap<string, Message>;

  constructor(
    readonly localeName: string,
    entries: [string, Message][],
  ) {
    super();
    this.messages = new Map(entries);
  }
}

/**
 * The last entry reports how many arguments reached it, which shows what an accessor without
 * arguments passes on.
 */
const english = new TestCatalogue("en", [
  ["greeting", simpleMessage("Hello")],
  ["points", (points: MessageArg, name: MessageArg) => `${name} has ${points} points`],
  ["argumentCount", (...args: MessageArg[]) => `${args.length} arguments`],
]);

/** Shows which name and arguments a default was asked for. */
const defaultText = (name: string, args: readonly MessageArg[]) => `[${[name, ...args].join(" ")}]`;

/**
 * The lookup and the locale setter must come from the same reset. Otherwise `setDefaultLocale`
 * would change a module that the lookup does not read.
 */
async function freshLookup() {
  vi.resetModules();
  const lookup = await import("./message_lookup");
  const { setDefaultLocale } = await import("./default_locale");
  const message = (name: string, args?: readonly MessageArg[]) => lookup.message(name, args, defaultText);
  return { ...lookup, message, setDefaultLocale };
}

describe("message lookup", () => {
  it("answers with the default text of the name and arguments while the placeholder is installed", async () => {
    const { message, setDefaultLocale } = await freshLookup();
    // Setting a locale loads nothing, so the default text still answers.
    setDefaultLocale("en");
    expect(message("greeting")).toBe("[greeting]");
  });

  it("installs the composite once", async () => {
    const { installCompositeLookup } = await freshLookup();
    // The same object must come back, since a new one would lose the catalogues already
    // registered.
    expect(installCompositeLookup()).toBe(installCompositeLookup());
  });

  it("answers from the current locale's catalogue, with the default for names it lacks", async () => {
    const { installCompositeLookup, message, setDefaultLocale } = await freshLookup();
    installCompositeLookup().addLocale("en", () => english);
    setDefaultLocale("en");
    expect(message("greeting")).toBe("Hello");
    expect(message("points", ["5", "Lan"])).toBe("Lan has 5 points");
    // The catalogue is found but lacks the name, so the default is asked with the name and its
    // arguments.
    expect(message("missing", ["5"])).toBe("[missing 5]");
    // Omitted arguments become an empty list, so the entry is called with none rather than with
    // one undefined value.
    expect(message("argumentCount")).toBe("0 arguments");
  });

  it("finds the catalogue of a regional locale through its language", async () => {
    const { installCompositeLookup, message, setDefaultLocale } = await freshLookup();
    installCompositeLookup().addLocale("en", () => english);
    // "en_GB" is not in the table, but its short form "en" is.
    setDefaultLocale("en_GB");
    expect(message("greeting")).toBe("Hello");
    // For "fr" neither the name nor "fallback" is registered, so no catalogue is found and the
    // default answers.
    setDefaultLocale("fr");
    expect(message("greeting")).toBe("[greeting]");
  });

  it("registers a name once and maps its canonical form too", async () => {
    const { installCompositeLookup, message, setDefaultLocale } = await freshLookup();
    const composite = installCompositeLookup();
    const finder = vi.fn(() => english);
    composite.addLocale("en-us", finder);
    // "en-us" is already in the table, so this call returns before it reaches the finder.
    composite.addLocale("en-us", finder);
    expect(finder).toHaveBeenCalledTimes(1);
    // The finder is asked for the canonical form, whatever form was registered.
    expect(finder).toHaveBeenCalledWith("en_US");
    // The catalogue is stored under both "en-us" and "en_US", so this name matches directly.
    setDefaultLocale("en_US");
    expect(message("greeting")).toBe("Hello");
  });

  it("leaves the table unchanged when the finder has no catalogue, so a later registration can still succeed", async () => {
    const { installCompositeLookup, message, setDefaultLocale } = await freshLookup();
    const composite = installCompositeLookup();
    composite.addLocale("en", () => undefined);
    setDefaultLocale("en");
    expect(message("greeting")).toBe("[greeting]");
    // The failed attempt stored nothing under "en", so the name does not count as registered and
    // this finder is asked.
    composite.addLocale("en", () => english);
    expect(message("greeting")).toBe("Hello");
  });
});
