/*
 * Checks the wording of the accessors, the loading of languages, the number formats and what the
 * accessors pass to the message lookup. Expected wording comes from a fixture keyed by message
 * name, so most checks walk over its keys and read the accessor of the same name. Tests start from
 * newly imported modules, load a language where they need one, and then read texts or format
 * numbers. The last group replaces the message lookup with a recorder to see the raw name,
 * arguments and default.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  EXPECTED_TEXTS,
  PARAMETER_KINDS,
  PARAMETERLESS_METHODS,
  render,
  sampleArgumentTexts,
  sampleArguments,
} from "../l10n/catalogue_texts.fixture";
import type { MessageArg } from "../platform/intl/message_catalogue";
import type { DefaultText } from "../platform/intl/message_lookup";

// The texts follow process-wide state; every test starts from a page where nothing is loaded.
async function freshRuntime() {
  // The registry is emptied first, so the imports below share one new set of modules: the locale
  // that load sets is the one getDefaultLocale reads.
  vi.resetModules();
  const { AppLocalizations, AppLocalizationsDelegate } = await import("./resources");
  const { Locale } = await import("../platform/intl/locale");
  const { getDefaultLocale } = await import("../platform/intl/default_locale");
  const { loadDefaultTexts } = await import("../l10n/messages_all");
  const load = (languageCode: string, countryCode?: string) =>
    AppLocalizations.load(new Locale(languageCode, countryCode));
  return { AppLocalizations, AppLocalizationsDelegate, Locale, getDefaultLocale, load, loadDefaultTexts };
}

type Accessors = Record<string, unknown>;

/** Reads a text by accessor name: a property, or a method called with the sample arguments. */
function readText(l10n: object, name: string): string {
  // Reading a getter already yields its string, while a method comes back as a function and still
  // has to be called.
  const accessor = (l10n as Accessors)[name];
  // The method was taken off its object, so apply gives it back its receiver.
  return typeof accessor === "function" ? accessor.apply(l10n, sampleArguments(name)) : (accessor as string);
}

const ALL_KEYS = Object.keys(EXPECTED_TEXTS);

describe("AppLocalizations accessors", () => {
  it("has one accessor per message name, methods exactly where texts take arguments", async () => {
    const { AppLocalizations } = await freshRuntime();
    const prototype = AppLocalizations.prototype;
    // The prototype holds getters and methods alike; static members such as load and formatNumer
    // sit on the class itself and do not appear here.
    const names = Object.getOwnPropertyNames(prototype).filter((name) => name !== "constructor");
    expect(names.sort()).toEqual([...ALL_KEYS].sort());
    // A getter's descriptor has a get function, so an undefined one marks a method, with or
    // without parameters.
    const methods = names.filter((name) => Object.getOwnPropertyDescriptor(prototype, name)!.get === undefined);
    expect(methods.sort()).toEqual([...Object.keys(PARAMETER_KINDS), ...PARAMETERLESS_METHODS].sort());
  });

  it("give the inline defaults once the Vietnamese texts are in, before any language is loaded; numbers are written for the system locale en_US", async () => {
    const { AppLocalizations, loadDefaultTexts } = await freshRuntime();
    // Without this step most defaults would still read as empty texts, since the Vietnamese
    // wording arrives separately from the accessors.
    await loadDefaultTexts();
    const l10n = AppLocalizations.m();
    for (const key of ALL_KEYS) {
      expect(readText(l10n, key), key).toBe(render(EXPECTED_TEXTS[key].default, sampleArgumentTexts(key, "en")));
    }
  });

  it.each(["en", "vi"] as const)("give every listed %s text, and the default where the catalogue lacks the name", async (language) => {
    const { AppLocalizations, load } = await freshRuntime();
    await load(language);
    const l10n = AppLocalizations.m();
    for (const key of ALL_KEYS) {
      // A name missing from a language's list is expected to fall back to the default, with its
      // numbers still written for the loaded language.
      const expected = EXPECTED_TEXTS[key][language] ?? EXPECTED_TEXTS[key].default;
      expect(readText(l10n, key), key).toBe(render(expected, sampleArgumentTexts(key, language)));
    }
  });

  it("give the defaults in a language without a catalogue, after a load of that language completes", async () => {
    const { AppLocalizations, getDefaultLocale, load } = await freshRuntime();
    // English goes in first so that the later checks prove a real switch: had French left the old
    // locale in place, generalYes would read "Yes" instead of "Có".
    await load("en");
    await expect(load("fr", "FR")).resolves.toBeInstanceOf(AppLocalizations);
    expect(getDefaultLocale()).toBe("fr");
    const l10n = AppLocalizations.m();
    expect(l10n.generalYes).toBe("Có");
    expect(l10n.shipServiceBruvik).toBe("Chăm thú cưng");
    expect(l10n.seeMoreWith("món")).toBe("Xem tất cả món");
  });
});

describe("AppLocalizations.load", () => {
  it("sets the language code alone as the default locale", async () => {
    const { AppLocalizations, getDefaultLocale, load } = await freshRuntime();
    expect(getDefaultLocale()).toBeUndefined();
    await load("en", "GB");
    expect(getDefaultLocale()).toBe("en");
    expect(AppLocalizations.m().buyCoupon).toBe("Change");
    await load("vi", "VN");
    expect(getDefaultLocale()).toBe("vi");
    expect(AppLocalizations.m().buyCoupon).toBe("Mua");
  });

  it("lets texts follow the last load when languages alternate", async () => {
    const { AppLocalizations, load } = await freshRuntime();
    // This instance is taken before any load and kept through three switches, which shows that it
    // keeps no wording of its own.
    const held = AppLocalizations.m();
    for (const [language, text] of [["en", "Yes"], ["vi", "Có"], ["en", "Yes"]]) {
      await load(language);
      expect(held.generalYes).toBe(text);
      expect(AppLocalizations.m().generalYes).toBe(text);
    }
  });

  it("gives texts read while the first language loads no wording of their own, never their names, and the language's once it is in", async () => {
    const { AppLocalizations, load } = await freshRuntime();
    const loading = load("en");
    // Nothing is awaited between starting the load and these reads, so the English texts cannot be
    // in yet.
    const l10n = AppLocalizations.m();
    expect([l10n.helloTitle, l10n.seeMoreWith("món")]).toEqual(["", ""]);
    // The defaults that differ from the Vietnamese catalogue come with the module's start.
    expect(l10n.viewCondition).toBe("Xem điều kiện");
    await loading;
    expect([l10n.helloTitle, l10n.seeMoreWith("món")]).toEqual(["Hello", "See all món"]);
  });

  it("gives distinct instances that read alike", async () => {
    const { AppLocalizations, load } = await freshRuntime();
    await load("en");
    const [first, second] = [AppLocalizations.m(), AppLocalizations.m()];
    expect(first).not.toBe(second);
    expect(first.helloTitle).toBe(second.helloTitle);
  });
});

describe("AppLocalizationsDelegate", () => {
  // The country never decides: "en" passes with GB or with none, and "zh" fails even with VN.
  it.each([
    ["en", "US", true],
    ["en", "GB", true],
    ["en", undefined, true],
    ["vi", "VN", true],
    ["fr", "FR", false],
    ["zh", "VN", false],
  ])("supports %s_%s: %s", async (languageCode, countryCode, supported) => {
    const { AppLocalizationsDelegate, Locale } = await freshRuntime();
    expect(new AppLocalizationsDelegate().isSupported(new Locale(languageCode, countryCode))).toBe(supported);
  });

  it("loads through AppLocalizations.load and never asks to reload", async () => {
    const { AppLocalizations, AppLocalizationsDelegate, Locale, getDefaultLocale } = await freshRuntime();
    const delegate = new AppLocalizationsDelegate();
    await expect(delegate.load(new Locale("vi", "VN"))).resolves.toBeInstanceOf(AppLocalizations);
    expect(getDefaultLocale()).toBe("vi");
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe("number formatters", () => {
  // Halves round away from zero: 1234.5 gives 1,235 and -1234.5 gives -1,235. The Km rows divide
  // by 1000 first, so 25500 becomes 25.5 and then 26, and 499 becomes 0.499 and then 0.
  it.each([
    ["formatNumer", 1234567, "1.234.567", "1,234,567"],
    ["formatNumer", 0, "0", "0"],
    ["formatNumer", -1500, "-1.500", "-1,500"],
    ["formatNumer", 1234.5, "1.235", "1,235"],
    ["formatNumer", -1234.5, "-1.235", "-1,235"],
    ["formatNumer", 999, "999", "999"],
    ["formatNumer", 1000, "1.000", "1,000"],
    ["formatNumerKm", 25000, "25", "25"],
    ["formatNumerKm", 25500, "26", "26"],
    ["formatNumerKm", 499, "0", "0"],
    ["formatNumerKm", 500, "1", "1"],
    ["formatNumerKm", 1234567, "1.235", "1,235"],
  ] as const)("%s(%d) is %s in vi and %s in en", async (formatter, value, inVietnamese, inEnglish) => {
    const { AppLocalizations, load } = await freshRuntime();
    await load("vi");
    expect(AppLocalizations[formatter](value)).toBe(inVietnamese);
    await load("en");
    expect(AppLocalizations[formatter](value)).toBe(inEnglish);
  });

  it("writes no minus sign for a value that rounds to zero", async () => {
    const { AppLocalizations, load } = await freshRuntime();
    await load("vi");
    expect(AppLocalizations.formatNumer(-0.4)).toBe("0");
    // -499 is -0.499 after the division, so it too rounds to zero from below.
    expect(AppLocalizations.formatNumerKm(-499)).toBe("0");
  });
});

describe("parameterised texts", () => {
  // Empty arguments are put in as they are, so the spaces around them remain, as in "Find more
  // nearby". The English referral row expects Vietnamese wording, the default at work inside a
  // loaded language.
  it.each([
    ["vi", "quozenHomePoint", [15000], "15.000 điểm"],
    ["en", "quozenHomePoint", [15000], "15,000 point(s)"],
    ["vi", "userTranasctionPaidOrder", [15000, "A12"], "Giảm 15.000đ cho đơn hàng #A12"],
    ["en", "userTranasctionPaidOrder", [15000, "A12"], "15,000đ off total bill for order #A12"],
    ["vi", "similar_price", [25000], "Đồng giá 25K"],
    ["en", "similar_price", [25000], "Flat price at 25K"],
    ["en", "userTranasctionDoneReferral", ["Lan"], "Lan nhập mã giới thiệu"],
    ["vi", "item_eateryPromotion_all", ["10%"], "Giảm 10% trên tổng hóa đơn"],
    ["vi", "seeMoreWith", [""], "Xem tất cả "],
    ["en", "titleSectionRecommendation", [""], "Find more  nearby"],
    ["vi", "item_eateryPromotion_group_minimum_visa", ["", "", "", ""], "Giảm  khi đặt nhóm từ  người trở lên cho đơn hàng từ  khi thanh toán bằng "],
  ] as const)("%s %s%j is %j", async (language, name, args, text) => {
    const { AppLocalizations, load } = await freshRuntime();
    await load(language);
    const accessor = (AppLocalizations.m() as unknown as Record<string, (...a: readonly unknown[]) => string>)[name];
    expect(accessor.apply(AppLocalizations.m(), [...args])).toBe(text);
  });

  // Exactly 1 takes the singular, so -1 reads "-1 days", and 1000 has no group separator because
  // the count is not formatted.
  it.each([
    [0, "today"],
    [1, "1 day"],
    [2, "2 days"],
    [5, "5 days"],
    [-1, "-1 days"],
    [-2, "-2 days"],
    [1000, "1000 days"],
  ])("promotionRemaningDay(%d) is %j by default and in both languages", async (days, text) => {
    const { AppLocalizations, load, loadDefaultTexts } = await freshRuntime();
    await loadDefaultTexts();
    expect(AppLocalizations.m().promotionRemaningDay(days)).toBe(text);
    for (const language of ["vi", "en"]) {
      await load(language);
      expect(AppLocalizations.m().promotionRemaningDay(days)).toBe(text);
    }
  });
});

describe("what the accessors hand to the message lookup", () => {
  afterEach(() => {
    // A mock registered with doMock outlives a module reset, so it is removed here; later imports
    // would otherwise get the recorder.
    vi.doUnmock("../platform/intl/message_lookup");
  });

  async function withRecordedLookups() {
    // The reset and the mock must both precede the import of ./resources, because a module already
    // loaded would keep the real lookup.
    vi.resetModules();
    const calls: { defaultText: string; name: string; args?: readonly MessageArg[] }[] = [];
    vi.doMock("../platform/intl/message_lookup", () => ({
      message: (name: string, args: readonly MessageArg[] | undefined, defaultOf: DefaultText) => {
        const defaultText = defaultOf(name, args ?? []);
        // The args key is left out when the accessor passed none, so a recorded call shows whether
        // there was a list.
        calls.push(args === undefined ? { defaultText, name } : { defaultText, name, args });
        return defaultText;
      },
    }));
    const { AppLocalizations } = await import("./resources");
    // The default texts are loaded through the same registry, so the inlineDefault called by the
    // recorder finds them.
    await (await import("../l10n/messages_all")).loadDefaultTexts();
    const { setDefaultLocale } = await import("../platform/intl/default_locale");
    return { AppLocalizations, setDefaultLocale, calls };
  }

  it("passes its own name, and an argument list only for methods with parameters", async () => {
    const { AppLocalizations, calls } = await withRecordedLookups();
    const l10n = AppLocalizations.m();
    for (const key of ALL_KEYS) {
      // The record is emptied for each name, so the length check proves one lookup per read.
      calls.length = 0;
      readText(l10n, key);
      expect(calls, key).toHaveLength(1);
      expect(calls[0].name).toBe(key);
      // For an accessor without parameters both sides are undefined, so an empty list passed by
      // mistake would fail with 0.
      expect(calls[0].args?.length, key).toBe(PARAMETER_KINDS[key]?.length);
    }
  });

  it("hands over numbers as the text of the default, and the day count as it is", async () => {
    const { AppLocalizations, setDefaultLocale, calls } = await withRecordedLookups();
    // The locale is set directly, with no load, so numbers take Vietnamese separators while the
    // recorder answers with default wording.
    setDefaultLocale("vi");
    const l10n = AppLocalizations.m();
    l10n.quozenHomePoint(15000);
    l10n.userTranasctionPaidOrder(2500, "B7");
    l10n.similar_price(25500);
    l10n.promotionRemaningDay(1000);
    l10n.group_promotion("", "");
    // 25500 arrives as "26", divided and rounded before the lookup, whereas the day count 1000
    // stays a number.
    expect(calls).toEqual([
      { defaultText: "15.000 điểm", name: "quozenHomePoint", args: ["15.000"] },
      { defaultText: "Giảm 2.500đ cho đơn hàng #B7", name: "userTranasctionPaidOrder", args: ["2.500", "B7"] },
      { defaultText: "Flat price at 26K", name: "similar_price", args: ["26"] },
      { defaultText: "1000 days", name: "promotionRemaningDay", args: [1000] },
      { defaultText: "Đặt  người - Giảm ", name: "group_promotion", args: ["", ""] },
    ]);
  });
});
