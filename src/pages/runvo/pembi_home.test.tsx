/*
 * Renders the Pembi home in a navigator over a fake host and checks the parts of its screen that
 * depend on the city or on fetched data. openPembi builds the options from a test's fakes, pushes
 * the page and waits until the later cells are drawn. The tests then query the document and, after
 * a click, the messages sent to the host.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { EateryListModel, EateryModel } from "../../models/eatery";
import { PaginationModel } from "../../models/pagination";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { settle, withFakeHost } from "../../testing/fake_host";
import { drawLaterCells } from "../../testing/later_cells";
import { unmountAll } from "../../testing/unmount_all";
import { PembiHomePage } from "./pembi_home";
import { fakeHomeOptions, homeAddress, MASTER, type HomeFakes } from "./runvo_home_fixture";

const context = withFakeHost();

// The expected search words are Vietnamese, so the locale is set before the page is built.
beforeEach(() => applyLocale("vi"));
afterEach(unmountAll);

async function openPembi(cityId: number, fakes: HomeFakes = {}) {
  const { options } = fakeHomeOptions(context.host, fakes);
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div />, settings }), { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  // The address gets the same city as the page, so the two agree on where the home is.
  act(() => void navigator.push(new PageRoute({ builder: () => <PembiHomePage cityId={cityId} districtId={0} shippingAddress={homeAddress({ cityId })} options={options} />, settings: { name: "/pembi" } })));
  await act(settle);
  // The sections are drawn after the first screenful; queried without this step, they could still
  // be absent.
  await drawLaterCells();
  // Parsed on each call, so a test also sees messages sent after the page opened, such as the one
  // from a click.
  return { masterMessages: () => context.host.transport.messagesOn(MASTER).map((text) => JSON.parse(text)) };
}

describe("the Pembi home's screen", () => {
  it("shows its words, the near-by strip and its sections, whose see-all opens the row's own list", async () => {
    const list = new EateryListModel({ data: [new EateryModel({ id: 1, name: "Giặt ủi Sạch" })], pagination: new PaginationModel({ total: 1, nextUrl: null }) });
    const home = await openPembi(50, { home: { fetchEateryList: async () => list } });
    expect(screen.getByTestId("service-home-search").textContent).toBe("Bạn cần giặt gì?");
    expect(screen.queryByTestId("category-row")).toBeNull();
    expect(screen.queryByTestId("service-home-recommendation")).toBeNull();
    const sections = screen.getByTestId("service-home-sections").querySelectorAll(".merchant-section");
    expect(sections).toHaveLength(11);
    // The third row is clicked: the opened URL must carry that row's own category, 1105, besides
    // the service's 3.
    await act(() => void fireEvent.click(sections[2].querySelector(".merchant-section__see-more")!));
    expect(home.masterMessages()).toEqual([expect.objectContaining({ action: "action_open_merchant_list", merchantListUrl: "/search/eateries?superCategoryId=3&categories=1105" })]);
  });

  it("leaves a blank white strip and its gap for an empty list of notices", async () => {
    await openPembi(50, { home: { fetchAnnouncements: async () => [] } });
    const block = screen.getByTestId("service-home-announcements");
    expect(block.querySelector(".service-home__white")!.children).toHaveLength(0);
    expect(block.querySelector(".service-home__gap")).not.toBeNull();
  });

  it("in city 48 shows the city notice", async () => {
    // City 48 is one where the service is not offered, and only then is the notice's place in the
    // list filled.
    await openPembi(48);
    expect(document.querySelector('.global-address-status[data-status="Status.CITY_NOT_SUPPORT"]')).not.toBeNull();
  });
});
