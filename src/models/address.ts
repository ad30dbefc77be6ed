import { defineRecord, text } from "./json_record";

/** A merchant's address. */
export class AddressModel extends defineRecord("AddressModel", {
  full: text,
}) {}
