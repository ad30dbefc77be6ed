import { defineRecord, integer, listOf, recordOf } from "./json_record";

/** The user's points wallet. */
export class Wallet extends defineRecord("Wallet", {
  id: integer,
  quozen: integer,
  qzTurn: integer,
}) {}

/** The result of one turn of the lucky wheel: the wallet after it, the segment values and the value won. */
export class QuozenPlayTurn extends defineRecord("QuozenPlayTurn", {
  wallet: recordOf(() => Wallet),
  quozens: listOf(integer),
  quozen: integer,
}) {}
