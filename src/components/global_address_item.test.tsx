/*
 * Renders the deliver-to card with and without an address and checks its texts, icons and loading
 * bar. The first test loads English while the later cases expect the Vietnamese label, so the hook
 * after each test unmounts the card and loads Vietnamese again.
 */
import { act, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { assetSymbol } from "../assets/asset_table";
import { AppLocalizations } from "../locale/resources";
import { ShippingAddressModel } from "../models/shipping_address";
import { Locale } from "../platform/intl/locale";
import { unmountAll } from "../testing/unmount_all";
import { GlobalAddressItem } from "./global_address_item";

afterEach(async () => {
  unmountAll();
  await AppLocalizations.load(new Locale("vi"));
});

const icons = (container: Element) => [...container.querySelectorAll("svg use")].map((use) => use.getAttribute("href"));
/**
 * Icons are compared by the id of their drawing, which the card's use elements reference as "#id";
 * an unknown asset name throws here.
 */
const drawing = (name: string) => "#" + assetSymbol(name)!.id;

describe("GlobalAddressItem", () => {
  it("without an address shows the label, the pin, a full-width loading bar and the arrow", async () => {
    await act(async () => void (await AppLocalizations.load(new Locale("en"))));
    const { container } = render(<GlobalAddressItem />);
    expect(container.textContent).toBe("Choose delivery address");
    // The card asks for an infinite width, which has to come out as "100%".
    const shimmer = container.querySelector<HTMLElement>(".shimmer")!;
    expect([shimmer.style.width, shimmer.style.height, shimmer.style.borderRadius]).toEqual(["100%", "16px", "0px"]);
    expect(icons(container)).toEqual([drawing("assets/ic_location_red.svg"), drawing("assets/ic_arrow_right.svg")]);
    expect(container.querySelector(".global-address-item__line")).toBeNull();
  });

  // The card tests the record, not its text: a record whose address is null still gets its line,
  // holding "".
  it.each([
    ["its address text", "12 Lê Lợi, Bến Nghé, Quận 1", "12 Lê Lợi, Bến Nghé, Quận 1"],
    ["an empty line, not the loading bar, when the record has no text", null, ""],
  ])("with an address shows %s", (_case, text, shown) => {
    const { container } = render(<GlobalAddressItem address={new ShippingAddressModel({ address: text, cityId: 50 })} />);
    expect(container.querySelector(".shimmer")).toBeNull();
    const line = container.querySelector<HTMLElement>(".global-address-item__line")!;
    expect(line.textContent).toBe(shown);
    expect([line.style.fontWeight, line.style.fontSize]).toEqual(["700", "16px"]);
    expect(container.textContent).toBe("Giao tới địa chỉ" + shown);
  });
});
