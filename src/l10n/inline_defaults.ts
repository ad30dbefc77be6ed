// The accessors' default texts, which show where the current catalogue lacks a name and in a
// language without one. They are the template catalogue's texts, which are the Vietnamese
// catalogue's but for the entries below: the module's start then carries these few, not a
// second copy of every Vietnamese text.
import type { Message, MessageArg } from "../platform/intl/message_catalogue";
import { simpleMessage } from "../platform/intl/message_catalogue";
import { loadedCatalogue } from "./messages_all";

const OWN_DEFAULTS: ReadonlyMap<string, Message> = new Map<string, Message>([
  ["anotherServiceSearchHint", simpleMessage("Nhập tên cửa hàng hoặc sản phẩm bạn cần....")],
  ["city_not_supported_des", simpleMessage("Xin lỗi, Runvo hiện tại chưa thể phục vụ tại khu vực của bạn. Hãy chọn lại địa chỉ giao hàng hoặc thử lại sau nhé.      ")],
  ["item_eateryPromotion_all", (discount) => "Giảm " + discount + " trên tổng hóa đơn"],
  ["promotionUseQuozenZeroDesc", simpleMessage("Tích lũy điểm QUOZENS để được giảm giá khi đặt hàng!")],
  ["quozenHomeBuyCouponDesc", simpleMessage("Đổi thưởng ngay!")],
  ["searchPromotionHint", simpleMessage("Search promotion code")],
  ["sectionSarkelBaby", simpleMessage("Mẹ Và Bé")],
  ["sectionSarkelConvinien", simpleMessage("Cửa Hàng Tiện Ích")],
  ["sectionSarkelElectric", simpleMessage("Đồ điện tử")],
  ["sectionSarkelGrocery", simpleMessage("Bách hóa & Siêu Thị")],
  ["sectionSarkelOffice", simpleMessage("Văn phòng phẩm")],
  ["sectionSarkelVeget", simpleMessage("Rau Củ")],
  ["shipServiceBruvik", simpleMessage("Chăm thú cưng")],
  ["similar_price", (price) => "Flat price at " + price + "K"],
  ["userTranasctionDoneReferral", (refereeName) => refereeName + " nhập mã giới thiệu"],
  ["viewCondition", simpleMessage("Xem điều kiện")],
]);

/**
 * The default text of a message. The others come with the Vietnamese catalogue: until it is
 * loaded, a message outside the entries above has an empty text, never its name. Only a text
 * read before any language has come meets that (pages whose code loads apart wait for one,
 * and views that follow the locale redraw when it comes), or one that English lacks, above.
 */
export function inlineDefault(name: string, args: readonly MessageArg[]): string {
  return OWN_DEFAULTS.get(name)?.(...args) ?? loadedCatalogue("vi")?.lookupMessage(name, args) ?? "";
}
