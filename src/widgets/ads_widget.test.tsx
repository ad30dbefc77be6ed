/*
 * Checks the badge's two states: an empty box of no width unless the flag is true, and a styled
 * label whose text follows the loaded language. The first label needs no load of its own, since
 * the test setup has loaded the default texts; the later loads change the text while the widget
 * stays mounted.
 */
import { act, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { Locale } from "../platform/intl/locale";
import { AppLocalizations } from "../locale/resources";
import { unmountAll } from "../testing/unmount_all";
import { AdsWidget } from "./ads_widget";

afterEach(unmountAll);

describe("AdsWidget", () => {
  it.each([false, null, undefined])("takes no space when the flag is %s", (isSponsored) => {
    const { container } = render(<AdsWidget isSponsored={isSponsored} />);
    expect(container.textContent).toBe("");
    expect(container.querySelector<HTMLElement>(".empty-box")!.style.width).toBe("0px");
  });

  it("shows the badge in the current language", async () => {
    const { container } = render(<AdsWidget isSponsored />);
    const badge = container.querySelector<HTMLElement>(".ads-widget")!;
    expect(badge.textContent).toBe("QC");
    expect(badge.style.background).toBe("rgb(245, 166, 35)");
    expect([badge.style.fontSize, badge.style.fontWeight, badge.style.color, badge.style.padding, badge.style.marginRight]).toEqual(["12px", "700", "rgb(255, 255, 255)", "2px 4px", "4px"]);

    // Awaited inside `act`, so that the redraw caused by the load is finished before the badge is
    // read.
    await act(async () => void (await AppLocalizations.load(new Locale("en"))));
    // Looked up again, so the check holds even if the redraw replaced the element.
    expect(container.querySelector(".ads-widget")!.textContent).toBe("AD");
    await act(async () => void (await AppLocalizations.load(new Locale("vi"))));
    expect(container.querySelector(".ads-widget")!.textContent).toBe("QC");
  });
});
