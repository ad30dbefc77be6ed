import { defineRecord, integer, recordOf, text } from "./json_record";

/** The signed-in user's profile. */
export class User extends defineRecord("User", {
  id: integer,
  username: text,
  avatar: text,
  city: text,
  cityId: integer,
  name: recordOf(() => Name),
}) {}

/** The parts of a person's name. */
export class Name extends defineRecord("Name", {
  last: text,
  middle: text,
  first: text,
  short: text,
  full: text,
}) {}
