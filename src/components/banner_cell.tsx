import type { BannerModelListModel } from "../models/banner_model";
import type { Stream } from "../platform/stream/stream";
import { useStream } from "../platform/stream/use_stream";
import { EmptyBox } from "../widgets/empty_box";
import { CarouselWithIndicator } from "./carousel_with_indicator";
import "./banner_cell.css";

/** A page's banners as the server gave them: null when it named none. */
export type Banners = BannerModelListModel["data"];

/** A home's banner carousel in a white block, then a gap; nothing at all until a list with a banner arrives. */
export function BannerCell({ bannerList, testId }: { bannerList: Stream<Banners>; testId: string }) {
  const banners = useStream<Banners>(bannerList, null);
  if (!banners?.some((banner) => banner !== null)) return <EmptyBox />;
  return (
    <div data-testid={testId}>
      <div class="banner-cell">
        <CarouselWithIndicator banners={banners} />
      </div>
      <div class="banner-cell__gap" />
    </div>
  );
}
