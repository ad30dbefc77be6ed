/** Whether the user may scroll a screen's list (and pull it to refresh). */
export type ListScrolling = "allowed" | "locked";

/** The cities with delivery, whatever the service. */
const SERVED_CITY_IDS: ReadonlySet<number> = new Set([1, 32, 50, 59]);

export function isServedCity(cityId: number | null): boolean {
  return cityId !== null && SERVED_CITY_IDS.has(cityId);
}
