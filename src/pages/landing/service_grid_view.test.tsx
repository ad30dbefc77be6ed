/*
 * Renders the landing grid for several city ids and checks the header, the titles in each row and
 * the messages that taps send to the host. The grid takes its layout from the city id and its
 * texts from the current locale, so Vietnamese is applied before each test. The last test renders
 * a single tile directly, to reach a mix of inputs that the grid itself doesn't pass.
 */
import { fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ShipServiceItem } from "../../components/ship_service_item";
import { applyLocale } from "../../locale/apply_locale";
import { withFakeHost } from "../../testing/fake_host";
import { unmountAll } from "../../testing/unmount_all";
import { ServiceGrid } from "./service_grid_view";

const context = withFakeHost();
beforeEach(() => applyLocale("vi"));
afterEach(unmountAll);

/** Each row's tiles by their titles, "" for a blank one. */
function rows(container: Element): string[][] {
  // Blank cells stay in the list as "", so a comparison also checks how many cells a row has and
  // where the blanks sit.
  return [...container.querySelectorAll(".service-grid__row")].map((row) => [...row.children].map((cell) => cell.textContent ?? ""));
}

describe("the service grid", () => {
  it.each([
    ["no city yet", null, "DỊCH VỤ", [["Giao đồ ăn", "Gọi xe", "Mua gì cũng có", "Giao hàng"], ["Đi chợ", "Giặt ủi", "Mua thuốc", "Giao hoa"], ["Chăm thú cưng", "", "", ""]]],
    ["city 50", 50, "DỊCH VỤ", [["Giao đồ ăn", "Gọi xe", "Mua gì cũng có", "Giao hàng"], ["Đi chợ", "Giặt ủi", "Mua thuốc", "Giao hoa"], ["Chăm thú cưng", "", "", ""]]],
    ["Biên Hòa (48)", 48, "DỊCH VỤ", [["Giao đồ ăn", "Gọi xe", "Giao hàng", ""]]],
    ["Cần Thơ (59)", 59, "DỊCH VỤ", [["Giao đồ ăn", "Gọi xe", "Giao hàng", "Giặt ủi"], ["Đi chợ", "Mua thuốc", "", ""]]],
  ])("with %s", (_case, cityId, header, expected) => {
    const { container } = render(<ServiceGrid cityId={cityId} />);
    expect(container.querySelector(".service-grid__header")!.textContent).toBe(header);
    // Runs of white space become one space first, so a line break or non-breaking space inside a
    // title doesn't fail the comparison.
    expect(rows(container).map((row) => row.map((title) => title.replace(/\s+/g, " ")))).toEqual(expected);
  });

  it("sends the host one message with the service's action for each tap, and nothing for a blank cell", () => {
    const { container } = render(<ServiceGrid cityId={null} />);
    // The default layout has twelve cells, nine with a service and three blank, so twelve clicks
    // must give exactly nine messages, in reading order.
    for (const cell of container.querySelectorAll(".service-grid__cell")) fireEvent.click(cell);
    const sent = context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text));
    expect(sent.map((message) => message.action)).toEqual([
      "action_open_runvo_home_page",
      "action_open_dravo_home_page",
      "action_open_quimba_home_page",
      "action_open_tallup_home_page",
      "action_open_sarkel_home_page",
      "action_open_pembi_home_page",
      "action_open_hestra_home_page",
      "action_open_fendu_home_page",
      "action_open_bruvik_home_page",
    ]);
    // A tile passes no argument along with its action: the other keys are there, but null.
    expect(sent.every((message) => Object.entries(message).every(([key, value]) => key === "action" || value === null))).toBe(true);
  });

  it("draws a tile without a word-mark with a gap in its place, and its title without the spaces around it", () => {
    // Only the ends are trimmed; the double space inside the title has to survive.
    const { container } = render(<ShipServiceItem logo="" icon="assets/ic_runvo.png" title="  Bánh  mì " />);
    expect(container.querySelector(".ship-service-item__no-logo")).not.toBeNull();
    expect(container.querySelector(".ship-service-item__title")!.textContent).toBe("Bánh  mì");
  });
});
