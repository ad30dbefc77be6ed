// The banner carousel as the home screens show it: three banners whose pictures come from the
// stand-in API's picture path, turning every five seconds. A tap goes to the master channel,
// and the texts that reached it are listed under the carousel.
import { useState } from "preact/hooks";
import { CarouselWithIndicator } from "../../src/components/carousel_with_indicator";
import { BannerModel } from "../../src/models/banner_model";
import { mainApiDebugBaseUrl } from "../../src/settings";
import { MasterMessageList, masterMessages } from "./master_messages";

const PICTURES = `${new URL(mainApiDebugBaseUrl).origin}/images/banner`;

const BANNERS = [1, 2, 3].map((id) => new BannerModel({ id, title: `Banner ${id}`, image: `${PICTURES}/${id}.png`, objId: 9000 + id }));

export function BannerCarousel() {
  const [messages, setMessages] = useState<string[]>(masterMessages);
  return (
    <section class="gallery-section" data-testid="banner-carousel" style={{ marginLeft: 0, marginRight: 0, paddingLeft: 0, paddingRight: 0 }}>
      <h2 style={{ paddingLeft: "12px" }}>Banner carousel</h2>
      {/* Heard after the slide's own tap, which has sent its message by then. */}
      <div onClick={() => setMessages(masterMessages())}>
        <CarouselWithIndicator banners={BANNERS} />
      </div>
      <MasterMessageList messages={messages} testId="banner-messages" />
    </section>
  );
}
