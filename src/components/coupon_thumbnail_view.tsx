import { useState } from "preact/hooks";
import { ImageUtils } from "../common/image_utils";
import { AssetImage } from "../widgets/asset_image";
import "../assets/coupon_assets";
import "./coupon_thumbnail_view.css";

/**
 * A coupon's picture, covering its box and cropped to it: a path that begins with "assets" from
 * the app's images, any other from the network at the large size. A picture that fails to load
 * leaves the box empty.
 */
export function CouponThumbnailView({ path }: { path: string }) {
  if (path.startsWith("assets")) return <AssetImage name={path} fit="cover" class="coupon-thumbnail" />;
  return <NetworkPicture url={ImageUtils.large(path)} />;
}

function NetworkPicture({ url }: { url: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <img
      class="coupon-thumbnail"
      src={url}
      alt=""
      decoding="async"
      draggable={false}
      hidden={failedUrl === url}
      onError={(event) => setFailedUrl(event.currentTarget.getAttribute("src"))}
    />
  );
}
