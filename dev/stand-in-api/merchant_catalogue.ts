import { cityById, type City } from "./cities";
import { serviceById, type DeliveryService } from "./delivery_services";
import type { FixtureClock } from "./fixture_clock";
import { imagePath } from "./images";
import { merchantPromotion } from "./promotions";
import { SeededRandom, slugOf } from "./seeded_random";
import type { CampaignJson, EateryJson, OperatingStatusJson, OperatingTimeJson } from "./wire_types";

/** How many merchants a service has in a city unless a list asks for more. */
export const DEFAULT_MERCHANT_COUNT = 60;
/** Ids leave room for this many merchants per service and city. */
export const MAX_MERCHANT_COUNT = 999;

export interface Merchant {
  /** The record as sent, with `distance` 0: the list answer fills it in for the caller's position. */
  readonly eatery: EateryJson;
  readonly cityId: number;
  readonly serviceId: number;
  readonly index: number;
  readonly categoryIds: readonly number[];
  /** Listed under "promoted", the new places. */
  readonly isNew: boolean;
  /** Position in the user's recently ordered list, if the user ordered there. */
  readonly recentRank: number | null;
}

const RECENT_INDEXES = [3, 8, 12, 19, 25, 31];

export function merchantId(cityId: number, serviceId: number, index: number): number {
  return cityId * 100000 + serviceId * 1000 + index + 1;
}

/** The merchant without its promotions and campaign, as nested records carry it. */
export function shallowEatery(eatery: EateryJson): EateryJson {
  return { ...eatery, promotions: null, promotionCampaign: null };
}

function twelveHour(hour: number, minute = 0): string {
  const suffix = hour < 12 ? "AM" : "PM";
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(shown).padStart(2, "0")}:${String(minute).padStart(2, "0")} ${suffix}`;
}

function openingHours(random: SeededRandom): { operatingTime: OperatingTimeJson[]; operatingStatus: OperatingStatusJson } {
  if (random.chance(0.07)) {
    return {
      operatingTime: [{ start: twelveHour(0), finish: twelveHour(23, 59) }],
      operatingStatus: { isOpening: true, minutesUntilNextStatus: 1440, isOpening24h: true },
    };
  }
  const open = random.pick([6, 7, 8, 9, 10]);
  const close = random.pick([20, 21, 22, 23]);
  const operatingTime = random.chance(0.2)
    ? [
        { start: twelveHour(open), finish: twelveHour(13, 30) },
        { start: twelveHour(16, 30), finish: twelveHour(close) },
      ]
    : [{ start: twelveHour(open), finish: twelveHour(close) }];
  const isOpening = random.chance(0.85);
  return {
    operatingTime,
    operatingStatus: { isOpening, minutesUntilNextStatus: isOpening ? random.int(20, 600) : random.int(15, 480), isOpening24h: false },
  };
}

function merchantName(service: DeliveryService, index: number, street: string): string {
  const kinds = service.shopKinds.length;
  const names = service.shopNames.length;
  const kind = service.shopKinds[index % kinds];
  const round = Math.floor(index / kinds);
  // Walking the owner along with the kind keeps every pair distinct for kinds x names merchants.
  const name = `${kind} ${service.shopNames[(index % kinds + round) % names]}`;
  return round < names ? name : `${name} - ${street}`;
}

function campaign(clock: FixtureClock, random: SeededRandom, eateryId: number): CampaignJson {
  return {
    id: eateryId * 10 + 1,
    activeFrom: clock.serverText(-7),
    activeTo: clock.serverText(random.int(7, 30), 23),
    type: "fixed_price",
    value: random.pick([29000, 39000, 49000]),
    canApplyPromotionCode: random.chance(0.5),
    dailyActiveFrom: 10,
    dailyActiveTo: 14,
    clientIds: [20, 21],
    createdBy: 1,
    eatery: null,
    groupDishes: [
      {
        id: eateryId * 10 + 2,
        name: "Combo đồng giá",
        eateryId,
        isExtraGroupDish: false,
        createdAt: clock.serverText(-30, 9),
        updatedAt: clock.serverText(-2, 15),
        active: true,
        isPinned: true,
      },
    ],
  };
}

function buildMerchant(clock: FixtureClock, city: City, service: DeliveryService, index: number): Merchant {
  const id = merchantId(city.id, service.id, index);
  const random = new SeededRandom(id);
  const street = random.pick(city.streets);
  const district = random.pick(city.districts);
  const name = merchantName(service, index, street);
  const visible = service.categories.filter((category) => category.order >= 0);
  const drawn = random.pick(visible).id;
  // The first merchants take each shown category in turn, so that no section of a home is left
  // empty in any city; the draw is made all the same, which keeps every later value as it was.
  const categoryIds = [index < visible.length ? visible[index].id : drawn];
  if (random.chance(0.5)) categoryIds.push(random.pick(service.categories).id);
  const round6 = (value: number) => Math.round(value * 1e6) / 1e6;
  const base: EateryJson = {
    id,
    name,
    avatar: imagePath("merchant", id),
    phone: `0${random.pick(["903", "912", "938", "977", "988", "868"])}${String(random.int(0, 999999)).padStart(6, "0")}`,
    slug: slugOf(`${name} ${street}`),
    address: { full: `${random.int(1, 299)} ${street}, ${district.name}, ${city.name}` },
    promotions: [],
    rating: Math.round((3.6 + random.next() * 1.4) * 10) / 10,
    lat: round6(city.lat + (random.next() - 0.5) * 0.09),
    isHaveBranch: random.chance(0.25),
    isRunvoPartner: random.chance(0.55),
    ...openingHours(random),
    isHonored: random.chance(0.2),
    isActive: true,
    isCheckedIn: random.chance(0.92),
    closed: false,
    recommendedRatio: Math.round((0.78 + random.next() * 0.21) * 100) / 100,
    recommendedEnable: random.chance(0.8),
    distance: 0,
    isPurchasedSupplyItems: random.chance(0.15),
    // The first few are the advertised places at the top of every list.
    isSponsored: index < 2 || random.chance(0.04),
    long: round6(city.lng + (random.next() - 0.5) * 0.09),
    promotionCampaign: null,
  };
  const promotionCount = random.pick([0, 0, 0, 1, 1, 1, 2, 2]);
  const eatery: EateryJson = {
    ...base,
    promotions: Array.from({ length: promotionCount }, (_, ordinal) => merchantPromotion(clock, random, shallowEatery(base), ordinal)),
    promotionCampaign: service.id === 1 && random.chance(0.15) ? campaign(clock, random, id) : null,
  };
  const recent = RECENT_INDEXES.indexOf(index);
  return { eatery, cityId: city.id, serviceId: service.id, index, categoryIds, isNew: index % 4 === 1, recentRank: recent < 0 ? null : recent };
}

/** Merchants made on demand, the same every time for the same city, service and index. */
export class MerchantCatalogue {
  private readonly clock: FixtureClock;
  private readonly made = new Map<string, Merchant[]>();

  constructor(clock: FixtureClock) {
    this.clock = clock;
  }

  /** The first `count` merchants of a service in a city; none where the city does not serve it. */
  merchantsOf(cityId: number, serviceId: number, count = DEFAULT_MERCHANT_COUNT): Merchant[] {
    const city = cityById(cityId);
    const service = serviceById(serviceId);
    if (!city || !service || !service.cityIds.includes(city.id)) return [];
    const key = `${city.id}:${service.id}`;
    const merchants = this.made.get(key) ?? [];
    this.made.set(key, merchants);
    const wanted = Math.min(Math.max(count, 0), MAX_MERCHANT_COUNT);
    while (merchants.length < wanted) merchants.push(buildMerchant(this.clock, city, service, merchants.length));
    return merchants.slice(0, wanted);
  }

  merchantById(id: number): Merchant | undefined {
    if (!Number.isSafeInteger(id) || id <= 0) return undefined;
    const index = (id % 1000) - 1;
    const serviceId = Math.floor(id / 1000) % 100;
    const cityId = Math.floor(id / 100000);
    if (index < 0) return undefined;
    const merchant = this.merchantsOf(cityId, serviceId, index + 1)[index];
    return merchant?.eatery.id === id ? merchant : undefined;
  }
}
