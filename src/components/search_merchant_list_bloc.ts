import { logFailure } from "../common/log_failure";
import type { Announcement } from "../models/announcement";
import { SingleListenerStream, type Stream } from "../platform/stream/stream";
import { AnnouncementService } from "../services/announcement_service";

export type FetchAnnouncements = () => Promise<Announcement[]>;

const fetchFromMainApi: FetchAnnouncements = () => new AnnouncementService().fetchAnnouncements();

/** The notices shown above search results. */
export class SearchMerchantListBloc {
  private readonly _announcementController = new SingleListenerStream<Announcement[]>();

  constructor(private readonly fetchAnnouncements: FetchAnnouncements = fetchFromMainApi) {}

  get announcementList(): Stream<Announcement[]> {
    return this._announcementController;
  }

  /** Asks for the notices and pushes them when they arrive; a failed request pushes nothing. Waits for nothing. */
  async init(): Promise<void> {
    this.fetchAnnouncements().then(
      (announcements) => this._announcementController.add(announcements),
      logFailure,
    );
  }

  dispose(): void {
    this._announcementController.close();
  }
}
