/*
 * Renders one notice through its real model and view model and compares the text that reaches the
 * card. The view model makes the capitals and turns null into an empty string, so the checks cover
 * the path from the notice's fields to the page.
 */
import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { Announcement } from "../models/announcement";
import { unmountAll } from "../testing/unmount_all";
import { AnnouncementItem } from "./announcement_item";
import { AnnouncementItemViewModel } from "./announcement_item_view_model";

afterEach(unmountAll);

function card(fields: { title?: string | null; description?: string | null }) {
  const { container } = render(<AnnouncementItem viewModel={new AnnouncementItemViewModel(new Announcement({ id: 1, ...fields }))} />);
  // Both parts are drawn even for a notice without texts, so the lookup finds an element and a
  // missing field reads as "".
  const text = (part: string) => container.querySelector(`.announcement-item__${part}`)!.textContent;
  return { container, title: text("title"), description: text("description") };
}

describe("AnnouncementItem", () => {
  it("writes the title wholly in capitals, letters with diacritics included, and keeps the description's case", () => {
    const { title, description } = card({ title: "Giảm giá đặc biệt cho phở bò", description: "Áp dụng từ thứ Hai đến Chủ nhật." });
    expect(title).toBe("GIẢM GIÁ ĐẶC BIỆT CHO PHỞ BÒ");
    expect(description).toBe("Áp dụng từ thứ Hai đến Chủ nhật.");
  });

  it("shows server texts as text, never as markup", () => {
    const { container, title, description } = card({ title: "<b>x</b>", description: "<img src=x onerror=alert(1)>" });
    // The tag is in capitals too, because the title is upper-cased as a plain string before it is
    // drawn.
    expect(title).toBe("<B>X</B>");
    expect(description).toBe("<img src=x onerror=alert(1)>");
    expect(container.querySelectorAll("b, img")).toHaveLength(0);
  });

  it("draws an empty line for a notice without a title or a description", () => {
    expect(card({ title: null, description: null })).toMatchObject({ title: "", description: "" });
  });
});
