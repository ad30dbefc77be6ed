import { defineRecord, flag, integer, listOf, real, recordOf, text } from "./json_record";
import { PaginationModel } from "./pagination";

/** The delivery ("global") address shared with the host. District ids travel as text. */
export class ShippingAddressModel extends defineRecord("ShippingAddressModel", {
  lat: real,
  lng: real,
  name: text,
  phoneNumber: text,
  address: text,
  cityId: integer,
  isRecipientChanged: flag,
  countryCode: text,
  placeName: text,
  suggestedDistrictId: text,
  suggestedAddress: text,
  districtId: text,
}) {}

/** The user's saved addresses. */
export class ListShippingAddressModel extends defineRecord("ListShippingAddressModel", {
  data: listOf(recordOf(() => ShippingAddressModel)),
  pagination: recordOf(() => PaginationModel),
}) {}
