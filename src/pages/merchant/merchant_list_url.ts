import { coordinateText } from "../../common/coordinate_text";
import type { LatLng } from "../../models/lat_lng";
import type { ShippingAddressModel } from "../../models/shipping_address";
import { queryValue } from "../../services/service_reply";

function positionPart(latLng: LatLng | null): string {
  const lat = latLng?.lat;
  const lng = latLng?.lng;
  if (lat === null || lat === undefined || lng === null || lng === undefined) return "";
  return `&lat=${coordinateText(lat)}&lng=${coordinateText(lng)}`;
}

/** The district as a query value; a text that cannot be written as UTF-8 (a lone surrogate) names no district. */
function districtPart(districtId: string | null): string {
  if (districtId === null || districtId === "0") return "";
  try {
    return `&districtId=${queryValue(districtId)}`;
  } catch {
    return "";
  }
}

/**
 * The first page of the screen's list: the route's list path and query, the position when it
 * is known, and the service. Null without a list path: there is nothing to ask for.
 */
export function firstPageUrl(data: string | null, latLng: LatLng | null, shipServiceId: number): string | null {
  if (data === null) return null;
  return `${data}${positionPart(latLng)}&superCategoryId=${shipServiceId}`;
}

/** The list again for a new delivery address: the first page narrowed to the address's district and city. */
export function addressReloadUrl(data: string | null, latLng: LatLng | null, shipServiceId: number, address: ShippingAddressModel): string | null {
  const firstPage = firstPageUrl(data, latLng, shipServiceId);
  if (firstPage === null) return null;
  const city = address.cityId === null || address.cityId === 0 ? "" : `&cityId=${address.cityId}`;
  return `${firstPage}${districtPart(address.districtId)}${city}`;
}
