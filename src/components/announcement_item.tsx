import { CommonStyle } from "../common/style_utils";
import type { AnnouncementItemViewModel } from "./announcement_item_view_model";
import "./announcement_item.css";

/** One platform notice as a card: its title in capitals over its description, both as plain text. */
export function AnnouncementItem({ viewModel }: { viewModel: AnnouncementItemViewModel }) {
  return (
    <div class="announcement-item">
      <div class="announcement-item__title" style={CommonStyle.sectionTextStyle}>
        {viewModel.title}
      </div>
      <div class="announcement-item__description" style={CommonStyle.normalTextStyle}>
        {viewModel.description}
      </div>
    </div>
  );
}
