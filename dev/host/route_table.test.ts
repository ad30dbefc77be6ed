/*
 * Checks that the panel's table shows a route as the module reads it without giving away the token
 * or the address. One test takes a well-formed route, the other texts that yield no path.
 */
import { describe, expect, it } from "vitest";
import { DEMO_ADDRESS, hostRoute } from "./route_presets";
import { routeTable } from "./route_table";

describe("routeTable", () => {
  it("shows the path and the decoded query in order, the token and the address masked there and in the raw text", () => {
    const route = hostRoute("vantor.mc", "/quimba/category-quimba-list", { access_token: "tkn-secret", eatery_id: "4", name_category: "Thời trang nữ" });
    const table = routeTable(route);
    expect(table.path).toBe("/quimba/category-quimba-list");
    const query = new Map(table.query);
    expect(table.query[0]).toEqual(["build_type", "debug"]);
    expect(query.get("name_city")).toBe("TP. Hồ Chí Minh");
    expect(query.get("name_category")).toBe("Thời trang nữ");
    expect([query.get("access_token"), query.get("shippingAddress")]).toEqual(["***", "***"]);
    expect(table.raw).toContain("access_token=***");
    expect(JSON.stringify(table)).not.toContain("tkn-secret");
    // The number sits inside the address's JSON, and URL encoding leaves digits as they are, so an
    // unmasked raw text would show it.
    expect(JSON.stringify(table)).not.toContain(DEMO_ADDRESS.phoneNumber);
  });

  it("shows a text the module cannot read as a route URI as it is, masked", () => {
    expect(routeTable("/quozen/help")).toEqual({ path: null, query: [], raw: "/quozen/help" });
    // "%zz" is no valid percent escape, so there is no path or query, yet the token in the raw
    // text is still masked.
    expect(routeTable("vantor://vantor.mc/landing?access_token=tkn&bad=%zz")).toEqual({ path: null, query: [], raw: "vantor://vantor.mc/landing?access_token=***&bad=%zz" });
  });
});
