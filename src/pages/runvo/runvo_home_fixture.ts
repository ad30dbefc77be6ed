/*
 * Builds the fixtures a service home's tests start from: an address, category replies, a string
 * store, props, a route and the state's options. The options answer from memory and write each
 * fetch, under a prefix, into one list that the tests read back. The clock and the preferences are
 * injected the same way, so a test fixes the hour or makes storage fail through its arguments.
 */
import { CategoryListModel, CategoryModel } from "../../models/category";
import { EateryListModel } from "../../models/eatery";
import { ShippingAddressModel } from "../../models/shipping_address";
import { AppLifecycle } from "../../platform/lifecycle/app_lifecycle";
import { PageRoute } from "../../platform/navigator/route";
import { SharedPreferences, type KeyValueStore } from "../../platform/storage/shared_preferences";
import type { FakeHost } from "../../testing/fake_host";
import { alreadyRead } from "../../services/service_reply";
import type { ServiceHomeProps, ServiceHomeStateOptions } from "./service_home_state";
import type { ShipHomeSources } from "./ship_home_bloc";
import { fakeShipHomeSources } from "./ship_home_fixture";

export const MASTER = "vantor-mc-master";

/** The simulator's address: Quận 1 of city 50, which offers every service. */
export function homeAddress(fields: ConstructorParameters<typeof ShippingAddressModel>[0] = {}): ShippingAddressModel {
  // The given fields are spread last, so an explicit null wins over a default: `{ lng: null }`
  // yields an address with a latitude but no longitude.
  return new ShippingAddressModel({ lat: 10.7769, lng: 106.7009, address: "12 Lê Lợi, Quận 1", cityId: 50, districtId: "1", ...fields });
}

/** `count` categories of the row, with the orders given or 0, 1, 2 and so on. */
export function categoryReply(count: number, order: (index: number) => number | null = (index) => index): CategoryListModel {
  return new CategoryListModel({ data: Array.from({ length: count }, (_, index) => new CategoryModel({ id: 1100 + index, value: `Loại ${index}`, order: order(index), isFavorite: index === 0 })) });
}

export function memoryStore(entries: Record<string, string> = {}): KeyValueStore & { entries: Record<string, string> } {
  // The store works on the very record passed in and hands it back as `entries`, so a test can
  // read what was written and open a second home on the same data.
  return {
    entries,
    getItem: (key) => entries[key] ?? null,
    setItem: (key, value) => void (entries[key] = value),
  };
}

export interface HomeFakes {
  categories?: () => Promise<CategoryListModel>;
  home?: Partial<ShipHomeSources>;
  store?: KeyValueStore;
  /** A store that cannot be reached. */
  preferencesFail?: boolean;
  now?: Date;
}

/**
 * The options of a home state on fakes that note every request: "categories 1" for the
 * category row of service 1, the home bloc's own lines, "near-by URL" and "list URL".
 */
export function fakeHomeOptions(host: FakeHost, { categories = async () => categoryReply(5), home = {}, store = memoryStore(), preferencesFail = false, now = new Date(2026, 11, 30, 9) }: HomeFakes = {}) {
  // The home's fakes and the fetchers below push into one array, which makes the order of requests
  // across them comparable.
  const fake = fakeShipHomeSources(home);
  const requests = fake.requests;
  const lifecycle = new AppLifecycle();
  lifecycle.listenToHost(host.bridge);
  const options: ServiceHomeStateOptions = {
    lifecycle,
    clock: () => now,
    preferences: () => (preferencesFail ? Promise.reject(new Error("storage is off")) : Promise.resolve(new SharedPreferences(store))),
    fetchCategories: (serviceId) => {
      requests.push(`categories ${serviceId}`);
      return categories();
    },
    homeSources: fake.sources,
    fetchNearBy: async (url) => {
      requests.push(`near-by ${url}`);
      return new EateryListModel({ data: [], dishName: url });
    },
    fetchListPage: async (url) => {
      // The prefix "all" keeps the merchants' pages apart from the "list" lines of the home's
      // sections.
      requests.push(`all ${url}`);
      return alreadyRead(new EateryListModel({ data: [], pagination: null }));
    },
  };
  return { options, requests };
}

/**
 * An explicit undefined in `props` replaces the default too: `{ isAsRoot: undefined }` takes away
 * the true.
 */
export const runvoProps = (props: Partial<ServiceHomeProps> = {}): ServiceHomeProps => ({
  isAsRoot: true,
  nameRoute: "/runvo",
  cityId: 50,
  districtId: 1,
  shippingAddress: homeAddress(),
  ...props,
});

export const pageRoute = () => new PageRoute({ builder: () => null, settings: { name: "/runvo" } });
