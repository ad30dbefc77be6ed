/*
 * Checks the life of a lazily loaded page: blank first, drawn once both its code and the language
 * are there, drawn at once on later openings, and asked for again after a failure. Each test makes
 * its own page with lazyPage, because the loaded code is kept per call of it.
 */
import { act, render } from "@testing-library/preact";
import { render as draw } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../common/log";
import { settle } from "../testing/fake_host";
import { unmountAll } from "../testing/unmount_all";
import { lazyPage } from "./lazy_page";

// The language being loaded, which a test may hold back.
const language = vi.hoisted(() => ({ settled: Promise.resolve() }));
// The arrow reads the field at each call, so a test can swap in its own promise later.
vi.mock("../locale/apply_locale", () => ({ languageSettled: () => language.settled }));

afterEach(() => {
  unmountAll();
  language.settled = Promise.resolve();
});

const Greeting = ({ name }: { name: string }) => <p>Xin chào, {name}</p>;

describe("a page whose code loads when it is first opened", () => {
  it("draws nothing until its code is there, then the page; a later opening draws it at once without loading again", async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    const first = render(<Page name="Lan" />);
    expect(first.container.textContent).toBe("");
    await act(settle);
    expect(first.container.textContent).toBe("Xin chào, Lan");
    // No waiting here: the first opening stored the component, so the first drawing already has
    // it.
    const second = render(<Page name="An" />);
    expect(second.container.textContent).toBe("Xin chào, An");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("asks for its code as it is first drawn, before the effects that follow the paint", () => {
    // A promise that never settles keeps the test to the request itself.
    const load = vi.fn(() => new Promise<typeof Greeting>(() => {}));
    const Page = lazyPage(load);
    const container = document.createElement("div");
    // Preact's own render is used because the testing library's runs inside act, which flushes
    // effects and would hide a load started too late.
    draw(<Page name="Lan" />, container);
    expect(load).toHaveBeenCalledTimes(1);
    draw(null, container);
  });

  it("draws the page only once the language being loaded has come, even with its code there", async () => {
    let arrive!: () => void;
    language.settled = new Promise((resolve) => (arrive = resolve));
    const Page = lazyPage(() => Promise.resolve(Greeting));
    const view = render(<Page name="Lan" />);
    // The code has resolved by now, so what still holds the page back is the language promise.
    await act(settle);
    expect(view.container.textContent).toBe("");
    arrive();
    await act(settle);
    expect(view.container.textContent).toBe("Xin chào, Lan");
  });

  it("prints a failed load and stays blank; the next opening asks for the code again", async () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    try {
      // The first call rejects and later ones resolve, as when the network comes back.
      const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module")).mockResolvedValue(Greeting);
      const Page = lazyPage(load);
      const failed = render(<Page name="Lan" />);
      await act(settle);
      expect(failed.container.textContent).toBe("");
      expect(lines).toEqual(["Failed to fetch dynamically imported module"]);
      failed.unmount();
      // The failure cleared the pending load, so this new mount calls load a second time instead
      // of reusing the rejected promise.
      const again = render(<Page name="Lan" />);
      await act(settle);
      expect(again.container.textContent).toBe("Xin chào, Lan");
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      restore();
    }
  });
});
