import { defineRecord, integer, text } from "./json_record";

/** The paging block of a list response; paging follows `nextUrl` until it is null or empty. */
export class PaginationModel extends defineRecord("PaginationModel", {
  total: integer,
  nextUrl: text,
}) {}
