import { CommonStyle, cssFontFamily, FontFamily } from "../common/style_utils";
import type { CartBloc } from "../pages/runvo/cart_bloc";
import { useStream } from "../platform/stream/use_stream";
import { AssetImage } from "../widgets/asset_image";
import "./cart_button.css";
import "../assets/top_bar_assets";

const badgeStyle = { ...CommonStyle.customTextStyle({ size: 12, color: 0xffffffff }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) };

/**
 * The cart button floating over a screen's bottom right corner, with the host's item count in
 * its badge: nothing until the host has answered, nor while the cart is empty ("0"); a count
 * the host could not give (the empty text) shows the button with an empty badge.
 */
export function CartButton({ cartBloc, onTap, testId }: { cartBloc: CartBloc; onTap: () => void; testId: string }) {
  const count = useStream<string | null>(cartBloc.countDish, null);
  if (count === null || count === "0") return null;
  return (
    <button type="button" class="cart-button" aria-label="Cart" data-testid={testId} onClick={onTap}>
      <AssetImage name="assets/ic_cart.svg" width={30} height={30} class="cart-button__icon" />
      <span class="cart-button__badge" style={badgeStyle} data-testid="cart-badge">
        {count}
      </span>
    </button>
  );
}
