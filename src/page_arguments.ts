/*
 * Maps each page name to the type of the arguments it takes, so that code generic over PageName
 * can look up the matching type. It holds types alone and leaves nothing at run time.
 */
import type { ShippingAddressModel } from "./models/shipping_address";

/**
 * The arguments of every page that a route opens. An optional argument is "unset": the
 * route leaves it out. A `null` address is "none": the route has no delivery address.
 */
export interface PageArguments {
  PromotionPicker: { isAsRoot?: boolean; eateryId?: number; promotionCode?: string; serviceName?: string };
  CouponList: { isAsRoot?: boolean };
  QuozenHome: { isAsRoot?: boolean; showTutorial?: boolean };
  QuozenPlay: { isAsRoot?: boolean };
  /**
   * Record<string, never> admits an empty object but no key with a value.
   */
  QuozenHelper: Record<string, never>;
  CouponBillingList: Record<string, never>;
  LandingPage: { cityId?: number; districtId: number; nameCity: string };
  /**
   * The address is required here and may not be null, unlike on PembiHomePage.
   */
  RunvoHomePage: { isAsRoot: boolean; nameRoute: string; cityId: number; districtId: number; shippingAddress: ShippingAddressModel };
  SarkelHomePage: { nameRoute: string; cityId: number; districtId: number; shippingAddress: ShippingAddressModel };
  PembiHomePage: { cityId: number; districtId: number; shippingAddress: ShippingAddressModel | null };
  HestraHomePage: { cityId: number; districtId: number; shippingAddress: ShippingAddressModel | null };
  BruvikHomePage: { cityId: number; districtId: number; shippingAddress: ShippingAddressModel | null };
  FenduHomePage: { cityId: number; districtId: number; shippingAddress: ShippingAddressModel };
  GlimoraHomePage: { cityId: number; districtId: number; shippingAddress: ShippingAddressModel };
  QuimbaHomePage: { nameRoute?: string; districtId: number };
  /**
   * The title and data may be left out; the other fields must be given, with null for a missing
   * address.
   */
  MerchantListPage: {
    title?: string;
    data?: string;
    shipServiceId: number;
    sortType: string;
    filerType: string;
    categoryId: number;
    isFavorite: number;
    shippingAddress: ShippingAddressModel | null;
  };
  CategoryQuimbaList: { nameCategory?: string; eateryId: number };
}

/**
 * Follows the interface by itself: a page added above becomes a valid name.
 */
export type PageName = keyof PageArguments;
