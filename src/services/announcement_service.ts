/*
 * Requests the notices through the inherited get and leaves readReply to turn the reply into a
 * list, given a failure text and a parser.
 */
import { Announcement } from "../models/announcement";
import { MyService } from "./service";
import { readReply, statusCodeLine } from "./service_reply";

/** The city's notices. */
export class AnnouncementService extends MyService {
  async fetchAnnouncements(): Promise<Announcement[]> {
    return readReply(
      this.get("/announcements"),
      { failure: "Failed to load announcements", linesOnFailure: statusCodeLine },
      Announcement.fromJsonList,
    );
  }
}
