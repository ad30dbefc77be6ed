/** The delivery services' ids and which of them each served city offers. */
export class CityHelper {
  static readonly RUNVO_SERVICE_ID = 1;
  static readonly SARKEL_SERVICE_ID = 2;
  static readonly PEMBI_SERVICE_ID = 3;
  static readonly HESTRA_SERVICE_ID = 4;
  static readonly TALLUP_SERVICE_ID = 6;
  static readonly FENDU_SERVICE_ID = 7;
  static readonly BRUVIK_SERVICE_ID = 8;
  static readonly QUIMBA_SERVICE_ID = 12;
  static readonly DRAVO_SERVICE_ID = 13;
  static readonly GLIMORA_SERVICE_ID = 14;

  private static readonly servicesByCity: ReadonlyMap<number, readonly number[]> = (() => {
    const everywhere = [1, 2, 3, 4, 6, 13];
    const mostCities = [...everywhere, 7, 8, 12];
    return new Map([
      [1, mostCities],
      [32, mostCities],
      [50, [...mostCities, 14]],
      [59, everywhere],
    ]);
  })();

  static isServiceSupported(cityId: number | null | undefined, serviceId: number): boolean {
    if (cityId === null || cityId === undefined) return false;
    return CityHelper.servicesByCity.get(cityId)?.includes(serviceId) ?? false;
  }
}
