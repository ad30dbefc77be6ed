/*
 * Feeds the notices bloc a fetch function that succeeds or fails and checks both what its stream
 * pushes and what is written to the log.
 */
import { describe, expect, it } from "vitest";
import { captureLog } from "../common/log";
import { Announcement } from "../models/announcement";
import { settle } from "../testing/fake_host";
import { SearchMerchantListBloc } from "./search_merchant_list_bloc";

describe("SearchMerchantListBloc", () => {
  it.each([
    ["pushes the notices once they arrive", () => Promise.resolve([new Announcement({ id: 1, title: "Mưa lớn" })]), [["Mưa lớn"]], []],
    ["pushes nothing for a failed request and prints its message", () => Promise.reject(new Error("Failed to load announcements")), [], ["Failed to load announcements"]],
  ])("%s", async (_case, fetchAnnouncements, pushed, lines) => {
    const printed: string[] = [];
    const restore = captureLog((line) => printed.push(line));
    const bloc = new SearchMerchantListBloc(fetchAnnouncements);
    const seen: string[][] = [];
    bloc.announcementList.listen((list) => seen.push(list.map((announcement) => announcement.title ?? "")));
    await bloc.init();
    // `init` returns without waiting for the fetch, so awaiting it is not enough; the log capture
    // must also stay on until the reply is handled.
    await settle();
    restore();
    expect([seen, printed]).toEqual([pushed, lines]);
  });
});
