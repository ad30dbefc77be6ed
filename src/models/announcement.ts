import { defineRecord, integer, readDataList, text } from "./json_record";
import type { JsonValue } from "../platform/json/json";

/** A notice at the top of the home screens and merchant lists. */
export class Announcement extends defineRecord("Announcement", {
  id: integer,
  title: text,
  description: text,
}) {
  /** The records of a response body's "data" array. */
  static fromJsonList(body: JsonValue): Announcement[] {
    return readDataList(body, Announcement);
  }
}
