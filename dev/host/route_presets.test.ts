import type { FunctionComponent } from "preact";
import { beforeEach, describe, expect, it } from "vitest";
import { _getRoute } from "../../src/app/route_dispatch";
import { captureLog } from "../../src/common/log";
import type { PageName } from "../../src/page_arguments";
import { PageRegistry } from "../../src/route_pages";
import { routeAuthority } from "../../src/settings";
import { fixedRoutes } from "../../src/app/fixed_routes";
import { OWN_ROUTE_PRESETS, routePresets } from "./route_presets";

describe("routePresets", () => {
  beforeEach(() => captureLog(() => {}));

  it("opens a page for every path the module knows", () => {
    const pages = new PageRegistry();
    const opened = new Set<PageName>();
    const names: PageName[] = ["PromotionPicker", "CouponList", "QuozenHome", "QuozenPlay", "LandingPage", "RunvoHomePage", "SarkelHomePage", "PembiHomePage", "HestraHomePage", "BruvikHomePage", "FenduHomePage", "GlimoraHomePage", "QuimbaHomePage", "MerchantListPage", "CategoryQuimbaList"];
    for (const name of names) {
      // The name is noted when the component is called, not when it is registered, so a page
      // counts only once a route has built it.
      const StandIn: FunctionComponent = () => (opened.add(name), null);
      pages.register(name, StandIn as never);
    }
    for (const preset of routePresets(routeAuthority).filter((preset) => !OWN_ROUTE_PRESETS.includes(preset))) {
      const route = _getRoute({ name: preset.route }, pages);
      expect(route, preset.label).not.toBeNull();
      const page = route!.buildContent() as { type: FunctionComponent; props: object };
      page.type(page.props);
    }
    // Sorted, because only the set of pages matters: "/quozen" with and without the tutorial opens
    // one page twice.
    expect([...opened].sort()).toEqual([...names].sort());
  });

  it("names only the module's own routes among the routes that its pages open", () => {
    const own = Object.keys(fixedRoutes());
    for (const preset of OWN_ROUTE_PRESETS) expect(own, preset.label).toContain(preset.route);
  });
});
