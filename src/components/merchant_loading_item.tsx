export interface MerchantLoadingItemProps {
  itemWidth?: number | null;
  itemHeight?: number | null;
}

export const MERCHANT_LOADING_ITEM_WIDTH = 132;
export const MERCHANT_LOADING_ITEM_HEIGHT = 200;

/**
 * The placeholder that lists put at their end while a page is loading. It keeps the size its
 * caller gives (132 by 200 when none) and draws nothing of its own.
 */
export function MerchantLoadingItem({ itemWidth, itemHeight }: MerchantLoadingItemProps) {
  return (
    <div
      class="merchant-loading-item"
      data-item-width={itemWidth ?? MERCHANT_LOADING_ITEM_WIDTH}
      data-item-height={itemHeight ?? MERCHANT_LOADING_ITEM_HEIGHT}
      aria-hidden="true"
    />
  );
}
