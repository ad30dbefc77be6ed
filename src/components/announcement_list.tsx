import type { Announcement } from "../models/announcement";
import type { Stream } from "../platform/stream/stream";
import { useStream } from "../platform/stream/use_stream";
import { EmptyBox } from "../widgets/empty_box";
import { AnnouncementItem } from "./announcement_item";
import { AnnouncementItemViewModel } from "./announcement_item_view_model";

/** The notices of a stream, one card each in list order; nothing until a list arrives. */
export function AnnouncementList({ announcements }: { announcements: Stream<Announcement[]> }) {
  const list = useStream<Announcement[] | null>(announcements, null);
  if (list === null) return <EmptyBox />;
  return (
    <div class="announcement-list">
      {list.map((announcement, index) => (
        <AnnouncementItem key={index} viewModel={new AnnouncementItemViewModel(announcement)} />
      ))}
    </div>
  );
}
