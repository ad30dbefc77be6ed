/*
 * Renders RichButton into jsdom and checks its inline styles and its tap handling. The style tests
 * read the outer box for fill and margin and the label for text colour. The tap test drives
 * pointer and click events against a fake clock, since the button tells a tap from a long press by
 * the time between them.
 */
import { fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { argb } from "../common/style_utils";
import { unmountAll } from "../testing/unmount_all";
import { EdgeInsets } from "./edge_insets";
import { LONG_PRESS_MS, RichButton } from "./rich_button";

afterEach(unmountAll);

describe("RichButton", () => {
  it("draws its defaults: a white label, no fill, no margin", () => {
    const { container, getByText } = render(<RichButton text="OK" />);
    const box = container.querySelector<HTMLElement>(".rich-button")!;
    expect(getByText("OK").style.color).toBe("rgb(255, 255, 255)");
    expect(box.style.background).toBe("");
    expect(box.style.margin).toBe("");
    // Without onTap there is nothing to press.
    expect(container.querySelector("button")).toBeNull();
  });

  it("draws the given fill, label colour and margin", () => {
    const { container, getByText } = render(<RichButton text="Go" color={argb(0xfff7001e)} textColor={argb(0xff333333)} margin={EdgeInsets.symmetric({ horizontal: 20 })} onTap={() => {}} />);
    const box = container.querySelector<HTMLElement>(".rich-button")!;
    // The top byte of the colour is alpha; f7, 00 and 1e become 247, 0 and 30.
    expect(box.style.background).toBe("rgb(247, 0, 30)");
    expect(box.style.margin).toBe("0px 20px");
    expect(getByText("Go").style.color).toBe("rgb(51, 51, 51)");
  });

  it("calls onTap once per tap, and not for a long press", () => {
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      const { getByRole } = render(<RichButton text="OK" onTap={onTap} />);
      const button = getByRole("button");

      fireEvent.pointerDown(button);
      // The fake clock also moves Date.now, so the button measures a 100 ms press.
      vi.advanceTimersByTime(100);
      fireEvent.click(button, { detail: 1 });
      expect(onTap).toHaveBeenCalledTimes(1);
      // The click event must not leak through to onTap as an argument.
      expect(onTap).toHaveBeenCalledWith();

      fireEvent.pointerDown(button);
      // Exactly the limit already counts as long, because the button compares with a strict
      // less-than.
      vi.advanceTimersByTime(LONG_PRESS_MS);
      fireEvent.click(button, { detail: 1 });
      expect(onTap).toHaveBeenCalledTimes(1);

      // Enter or Space on the focused button.
      fireEvent.click(button, { detail: 0 });
      expect(onTap).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
