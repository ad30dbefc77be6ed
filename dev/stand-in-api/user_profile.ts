import { imagePath } from "./images";
import { order } from "./user_state";
import type { OrderJson, ShippingAddressJson, UserJson } from "./wire_types";

/** The signed-in user, who lives in Ho Chi Minh City. */
export const PROFILE: UserJson = {
  id: 1024,
  username: "minhanh.nguyen",
  avatar: imagePath("avatar", 1024),
  city: "TP. Hồ Chí Minh",
  cityId: 50,
  name: { last: "Nguyễn", middle: "Thị Minh", first: "Anh", short: "Minh Anh", full: "Nguyễn Thị Minh Anh" },
};

/**
 * Derives the four omitted keys. The recipient counts as changed unless the name equals
 * PROFILE.name.full exactly: false for the home and the office, true for "Nguyễn Văn Hùng" and "Lê
 * Thu Trang".
 */
function savedAddress(fields: Omit<ShippingAddressJson, "countryCode" | "isRecipientChanged" | "suggestedDistrictId" | "suggestedAddress">): ShippingAddressJson {
  // Keys are written out in the interface's order. Spreading `fields` would move the derived keys,
  // since JSON.stringify keeps insertion order.
  return {
    lat: fields.lat,
    lng: fields.lng,
    name: fields.name,
    phoneNumber: fields.phoneNumber,
    address: fields.address,
    cityId: fields.cityId,
    isRecipientChanged: fields.name !== PROFILE.name.full,
    countryCode: "VN",
    placeName: fields.placeName,
    suggestedDistrictId: fields.districtId,
    suggestedAddress: fields.address,
    districtId: fields.districtId,
  };
}

/** "/users/me/addresses": home and office in Ho Chi Minh City, family in Can Tho and Ha Noi. */
export const SAVED_ADDRESSES: readonly ShippingAddressJson[] = [
  savedAddress({
    lat: 10.729567,
    lng: 106.721992,
    name: "Nguyễn Thị Minh Anh",
    phoneNumber: "0903123456",
    address: "25 Nguyễn Văn Linh, Tân Phong, Quận 7, TP. Hồ Chí Minh",
    cityId: 50,
    placeName: "Nhà",
    districtId: "7",
  }),
  savedAddress({
    lat: 10.776889,
    lng: 106.700806,
    name: "Nguyễn Thị Minh Anh",
    phoneNumber: "0903123456",
    address: "72 Lê Thánh Tôn, Bến Nghé, Quận 1, TP. Hồ Chí Minh",
    cityId: 50,
    placeName: "Công ty",
    districtId: "1",
  }),
  savedAddress({
    lat: 10.034077,
    lng: 105.787766,
    name: "Nguyễn Văn Hùng",
    phoneNumber: "0912987654",
    address: "118 Ba Tháng Hai, Xuân Khánh, Ninh Kiều, Cần Thơ",
    cityId: 59,
    placeName: "Nhà ba mẹ",
    districtId: "591",
  }),
  savedAddress({
    lat: 21.017693,
    lng: 105.849201,
    name: "Lê Thu Trang",
    phoneNumber: "0977456123",
    address: "16 Phố Huế, Hàng Bài, Hai Bà Trưng, Hà Nội",
    cityId: 1,
    placeName: "",
    districtId: "104",
  }),
];

/** "/users/me/debt-orders": one order whose payment failed, 125.000đ still to pay. */
export const UNPAID_ORDERS: readonly OrderJson[] = [order(58377, 130000, { shippingFee: 18000, discount: 20000, parkingFee: 2000, qzDiscount: 5000 })];
