import { log } from "../common/log";
import { NavigationUtils } from "../common/navigation_utils";
import { argb } from "../common/style_utils";
import type { BannerModel } from "../models/banner_model";
import { usePageState, ViewState } from "../platform/page_state/page_state";
import { CarouselSlider } from "../widgets/carousel_slider";
import { EmptyBox } from "../widgets/empty_box";
import "./carousel_with_indicator.css";

export interface CarouselWithIndicatorProps {
  banners: readonly (BannerModel | null)[];
  /** Writes the console line "_onShowBannerDetailPage" before each tap's request, as the Quimba home wants. */
  logsBannerTap?: boolean;
}

const FRONT_BAR_COLOR = argb(0xfff7001e);
const BAR_COLOR = argb(0xffcbcbcb);
const PICTURE_SIZE_QUERY = "?w=960&type=o";

/** The handler's result for each index of `list` from 0 up, given the index and the item at it. */
function map<T, R>(list: readonly T[], handler: (index: number, item: T) => R): R[] {
  const results: R[] = [];
  for (let index = 0; index < list.length; index++) results.push(handler(index, list[index]));
  return results;
}

/** A banner tap: asks the host to open the banner's detail, and waits for nothing. */
function _onShowBannerDetailPage(id: number | null, objId: number | null, logsTap: boolean): void {
  if (logsTap) log("_onShowBannerDetailPage");
  NavigationUtils.showBannerDetailPage(id, objId);
}

class _CarouselWithIndicatorState extends ViewState {
  _current = 0;
  /**
   * The list the view was made with, for good: a later list from the host changes nothing
   * shown. An entry that is null carries nothing to show or open, and is left out.
   */
  readonly banners: readonly BannerModel[];

  constructor(banners: readonly (BannerModel | null)[]) {
    super();
    this.banners = banners.filter((banner): banner is BannerModel => banner !== null);
  }

  readonly onPageChanged = (index: number) =>
    this.setState(() => {
      this._current = index;
    });
}

/** The banners as an auto-playing carousel of rounded pictures, with a bar per banner beneath, the front one red. */
export function CarouselWithIndicator({ banners, logsBannerTap = false }: CarouselWithIndicatorProps) {
  const state = usePageState(() => new _CarouselWithIndicatorState(banners));
  const list = state.banners;
  // The endless carousel needs an item; with none there is no carousel at all.
  if (list.length === 0) return <EmptyBox />;
  const onTap = (index: number) => {
    const banner = state.banners[index];
    _onShowBannerDetailPage(banner.id, banner.objId, logsBannerTap);
  };
  return (
    <div class="carousel-with-indicator">
      <CarouselSlider
        items={map(list, (index, banner) => (
          <BannerSlide image={banner.image} onTap={() => onTap(index)} />
        ))}
        autoPlay
        autoPlayInterval={5000}
        pauseAutoPlayOnTouch={2000}
        enlargeCenterPage={false}
        enableInfiniteScroll
        aspectRatio={16 / 9}
        viewportFraction={0.92}
        onPageChanged={state.onPageChanged}
      />
      <div class="carousel-with-indicator__bars">
        {map(list, (index) => {
          const color = index === state._current ? FRONT_BAR_COLOR : BAR_COLOR;
          return <span key={index} class="carousel-with-indicator__bar" data-key={`pagination_${index}`} style={{ background: color, borderColor: color }} />;
        })}
      </div>
    </div>
  );
}

/**
 * The banner's picture stretched over its rounded box. A banner without a picture shows the
 * rounded box alone, page-wide, so that its place in the strip stays visible and tappable.
 */
function BannerSlide({ image, onTap }: { image: string | null; onTap: () => void }) {
  return (
    <button type="button" class={image ? "banner-slide" : "banner-slide banner-slide--no-picture"} onClick={onTap}>
      <span class="banner-slide__clip">{image && <img class="banner-slide__picture" src={image + PICTURE_SIZE_QUERY} alt="" draggable={false} />}</span>
    </button>
  );
}
