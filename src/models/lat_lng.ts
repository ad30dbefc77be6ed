/*
 * A coordinate pair as a record, both parts read as reals.
 */
import { defineRecord, real } from "./json_record";

export class LatLng extends defineRecord("LatLng", {
  lat: real,
  lng: real,
}) {}
