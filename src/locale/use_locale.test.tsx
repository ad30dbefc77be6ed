/*
 * Mounts a small view and switches the locale twice, checking that the view redraws by itself,
 * with no second `render` call.
 */
import { act, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { unmountAll } from "../testing/unmount_all";
import { applyLocale } from "./apply_locale";
import { AppLocalizations } from "./resources";
import { useLocale } from "./use_locale";

function Greeting() {
  const locale = useLocale();
  return <p data-locale={locale}>{AppLocalizations.m().helloTitle}</p>;
}

describe("useLocale", () => {
  afterEach(unmountAll);

  it("redraws a shown text when the locale changes", async () => {
    render(<Greeting />);
    // No locale is applied before this, so the test relies on Vietnamese being the current one at
    // the start.
    expect(screen.getByText("Xin chào")).toBeTruthy();
    await act(() => applyLocale("en-US"));
    // The tag "en-US" ends up as the plain language "en", the value `useLocale` returns.
    expect(screen.getByText("Hello").dataset.locale).toBe("en");
    await act(() => applyLocale("vi"));
    expect(screen.getByText("Xin chào").dataset.locale).toBe("vi");
  });
});
