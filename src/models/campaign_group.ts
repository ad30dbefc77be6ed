import { defineRecord, flag, integer, text } from "./json_record";

/** A dish group of a campaign; its times stay the server's text. */
export class CampaignGroupModel extends defineRecord("CampaignGroupModel", {
  id: integer,
  name: text,
  eateryId: integer,
  isExtraGroupDish: flag,
  createdAt: text,
  updatedAt: text,
  active: flag,
  isPinned: flag,
}) {}
