import type { Announcement } from "../models/announcement";

/** One platform notice as its card words it. */
export class AnnouncementItemViewModel {
  constructor(public announcement: Announcement) {}

  /** The title in capitals, letters with diacritics included; a notice without one has an empty title. */
  get title(): string {
    return (this.announcement.title ?? "").toUpperCase();
  }

  get description(): string {
    return this.announcement.description ?? "";
  }
}
