// The template catalogue: every accessor's inline default by message name. It is never
// registered for lookup; it is the reference from which translations start.
import { MessageCatalogue, simpleMessage, type Message, type MessageArg } from "../platform/intl/message_catalogue";
import { plural } from "../platform/intl/plural";

/**
 * Pairs message names with Vietnamese wording, plus a few English strings. Fixed texts are wrapped
 * by simpleMessage inside the map, while texts with values in them are static template methods
 * that the map stores as function references and that run only when a caller supplies the values.
 * Constructing an instance builds the whole map through _notInlinedMessages, and messages() below
 * makes that happen once and shares the result. The templates read no instance or static state, so
 * their output depends on their arguments alone.
 */
export class MessageLookup extends MessageCatalogue {
  /**
   * A plain label rather than a language tag. Like the other field here, it is assigned after the
   * base class constructor returns, so code in that constructor cannot read it.
   */
  readonly localeName = "messages";
  /**
   * Filled once per instance by calling the static builder. ReadonlyMap blocks writes at compile
   * time only; at run time this is an ordinary Map, so a cast would let a caller change the shared
   * texts for everybody.
   */
  readonly messages: ReadonlyMap<string, Message> = MessageLookup._notInlinedMessages();

  /**
   * Used by content_warning_debt. The currency sign is appended here, so amount must arrive
   * without one, and any digit grouping has to be done beforehand: 50000 reads "50000đ", while
   * "50.000" reads "50.000đ".
   */
  static m0(amount: MessageArg): string {
    return "Đơn hàng của quý khách đã gặp sự cố khi thanh toán.Quý khách vui lòng kiểm tra số dư thẻ và thanh toán " + amount + "đ.Cảm ơn quý khách đã chọn và sử dụng Runvo.";
  }

  /**
   * Takes the group size first and the discount second, the reverse of m3. The values go in by
   * position, so a mixed-up call still produces a sentence, just a wrong one. With 4 and "10%" the
   * result is "Đặt 4 người - Giảm 10%".
   */
  static m1(groupSize: MessageArg, discount: MessageArg): string {
    return "Đặt " + groupSize + " người - Giảm " + discount;
  }

  /**
   * The base form of the promotion wordings m2 to m8. No unit is added to the discount in this
   * group, so it has to carry its own: "20%" gives "Giảm 20% trên tổng hóa đơn", whereas a bare 20
   * would leave the reader guessing between percent and đồng. Don't pass in the output of m13 or
   * m14, because the word "Giảm" would then appear twice.
   */
  static m2(discount: MessageArg): string {
    return "Giảm " + discount + " trên tổng hóa đơn";
  }

  /**
   * Adds a group condition to the discount. The wording "từ ... người trở lên" makes groupSize an
   * inclusive minimum: "20%" and 5 read as 20% off for groups of five or more.
   */
  static m3(discount: MessageArg, groupSize: MessageArg): string {
    return "Giảm " + discount + " khi đặt nhóm từ " + groupSize + " người trở lên";
  }

  /**
   * Extends m3 with a minimum order value. As with the discount, minimumOrder is printed exactly
   * as given, so it needs its currency sign already attached, for example "100.000đ".
   */
  static m4(discount: MessageArg, groupSize: MessageArg, minimumOrder: MessageArg): string {
    return "Giảm " + discount + " khi đặt nhóm từ " + groupSize + " người trở lên cho đơn hàng từ " + minimumOrder;
  }

  /**
   * The fullest wording of the group, with all the conditions at once. The arguments keep the
   * order of m4 and paymentMethod comes last, so the shared prefix of the sentence should be kept
   * the same in both when either is edited.
   */
  static m5(discount: MessageArg, groupSize: MessageArg, minimumOrder: MessageArg, paymentMethod: MessageArg): string {
    return "Giảm " + discount + " khi đặt nhóm từ " + groupSize + " người trở lên cho đơn hàng từ " + minimumOrder + " khi thanh toán bằng " + paymentMethod;
  }

  /**
   * The group and payment conditions without a minimum order. The third argument here is
   * paymentMethod, while in m4 the third is minimumOrder; switching a call from one to the other
   * without changing the arguments would print the payment method as an amount, or the reverse.
   */
  static m6(discount: MessageArg, groupSize: MessageArg, paymentMethod: MessageArg): string {
    return "Giảm " + discount + " khi đặt nhóm từ " + groupSize + " người trở lên và thanh toán bằng " + paymentMethod;
  }

  /**
   * Minimum order only. Its second argument is the order value, not a group size as in m3, so the
   * two are not interchangeable even though both take two values.
   */
  static m7(discount: MessageArg, minimumOrder: MessageArg): string {
    return "Giảm " + discount + " cho đơn hàng từ " + minimumOrder;
  }

  /**
   * Payment condition only. The map key for this wording ends in "visa", but the sentence names
   * whatever paymentMethod the caller passes, so the name on screen comes from the argument and
   * not from the key.
   */
  static m8(discount: MessageArg, paymentMethod: MessageArg): string {
    return "Giảm " + discount + " khi thanh toán bằng " + paymentMethod;
  }

  /**
   * Needs no plural choice, since Vietnamese nouns do not change with number: 1 gives "1 điểm" and
   * 120 gives "120 điểm".
   */
  static m9(points: MessageArg): string {
    return points + " điểm";
  }

  /**
   * The count sits in the middle of the sentence and zero gets no wording of its own, so 0 reads
   * "Bạn có 0 đồng xu để chơi".
   */
  static m10(coins: MessageArg): string {
    return "Bạn có " + coins + " đồng xu để chơi";
  }

  /**
   * The points are placed inside a full sentence with the unit word already in it. Pass the bare
   * number; passing the output of m9 would repeat "điểm".
   */
  static m11(points: MessageArg): string {
    return "Woohoo! Bạn đã nhận được " + points + " điểm";
  }

  /**
   * The number leads and the unit follows, as in m9, so the result works as a short label rather
   * than a sentence.
   */
  static m12(turns: MessageArg): string {
    return turns + " lượt quay";
  }

  /**
   * The fixed-amount counterpart of m14. The sign is added here, so 20000 becomes "Giảm 20000đ";
   * no thousands separator is inserted.
   */
  static m13(amount: MessageArg): string {
    return "Giảm " + amount + "đ";
  }

  /**
   * Expects the percentage on a scale of 0 to 100. The value is not multiplied: 15 gives "Giảm
   * 15%", but a fraction such as 0.15 would print "Giảm 0.15%".
   */
  static m14(percent: MessageArg): string {
    return "Giảm " + percent + "%";
  }

  /**
   * The date is joined on as it comes, with no formatting for the locale, so the caller decides
   * the day and month order and must pass display-ready text.
   */
  static m15(expiryDate: MessageArg): string {
    return "HSD: " + expiryDate;
  }

  /**
   * The one template that picks between wordings, which is why its parameter is typed as number.
   * All the forms are built before plural is called: for 3 the candidates are "today", "3 day" and
   * "3 days", and plural returns the one that suits the count. The zero form leaves the number
   * out.
   */
  static m16(daysLeft: number): string {
    return plural(daysLeft, { zero: "today", one: daysLeft + " day", other: daysLeft + " days" });
  }

  /**
   * The second step of the coupon instructions, stored between the fixed texts promotionUsageTip1
   * and promotionUsageTip3. The three are separate entries, so a change to the order of the steps
   * has to be made across all of them.
   */
  static m17(merchantName: MessageArg): string {
    return "Chọn " + merchantName + " trên RUNVO";
  }

  /**
   * The argument completes the phrase after "Xem tất cả", so it should be worded to follow on
   * mid-sentence. For the phrase with nothing after it there is the separate viewAll entry, which
   * avoids the trailing space an empty argument would leave here.
   */
  static m18(what: MessageArg): string {
    return "Xem tất cả " + what;
  }

  /**
   * The "K" suffix stands for thousands, and no division happens here. A price of 25000 has to be
   * passed as 25 to read "Flat price at 25K"; passing the full amount would overstate it a
   * thousandfold.
   */
  static m19(price: MessageArg): string {
    return "Flat price at " + price + "K";
  }

  /**
   * The dish name lands between two fixed halves of the sentence, each bringing its own space, so
   * the name should be passed without padding.
   */
  static m20(dishName: MessageArg): string {
    return "Gợi ý nơi bán " + dishName + " gần bạn";
  }

  /**
   * The "#" is part of the template. Pass the bare order code, since a code that already starts
   * with "#" would show it twice.
   */
  static m21(orderCode: MessageArg): string {
    return "Chú ý: Đơn hàng #" + orderCode + " chưa thanh toán";
  }

  /**
   * Appends the currency sign as m0 and m13 do, so orderValue must come without one.
   */
  static m22(orderValue: MessageArg): string {
    return "Đơn hàng giá trị " + orderValue + "đ";
  }

  /**
   * The wording is appended unchanged after "Mua coupon", so whatever describes the coupon,
   * including any amount and unit, must already be in the argument.
   */
  static m23(couponWording: MessageArg): string {
    return "Mua coupon " + couponWording;
  }

  /**
   * Adds both the "đ" and the "#", so both arguments are bare values: 20000 and "A12" give "Giảm
   * 20000đ cho đơn hàng #A12". This differs from m2 to m8, where the discount brings its own unit.
   */
  static m24(discount: MessageArg, orderCode: MessageArg): string {
    return "Giảm " + discount + "đ cho đơn hàng #" + orderCode;
  }

  /**
   * The name opens the sentence and there is no fallback for a missing one: an empty string would
   * leave the text starting with a space.
   */
  static m25(refereeName: MessageArg): string {
    return refereeName + " nhập mã giới thiệu";
  }

  /**
   * Static so that the field initializer can call it without depending on a half-built instance.
   * Each call returns a new Map, so nothing is shared between instances except the template
   * functions.
   */
  private static _notInlinedMessages(): ReadonlyMap<string, Message> {
    // Keys are compared exactly, including case and underscores, so renaming one here without its
    // callers makes the lookup miss. If a key is listed twice, Map keeps the later value without
    // complaint. Templates are listed without parentheses, because calling one here would store a
    // finished string instead of a function; they work detached from the class since none of them
    // uses "this". Some texts end in a separator, such as "Sắp mở cửa - ", so trimming values
    // would change how they join with what follows.
    return new Map<string, Message>([
      ["ads_text", simpleMessage("QC")],
      ["alreadyStopActived", simpleMessage("Đã ngưng hoạt động")],
      ["anotherServiceSearchHint", simpleMessage("Nhập tên cửa hàng hoặc sản phẩm bạn cần....")],
      ["appRatingDescription", simpleMessage("Quý khách cảm thấy hài lòng khi sử dụng Runvo? Hãy giúp Runvo phát triển bằng cách để lại đánh giá nhé.")],
      ["appRatingLater", simpleMessage("Để sau")],
      ["appRatingNow", simpleMessage("Đồng ý, đến trang đánh giá")],
      ["buyCoupon", simpleMessage("Mua")],
      ["buyCouponConfirmMessage", simpleMessage("Bạn muốn đổi coupon này?")],
      ["buyCouponSuccessActionHome", simpleMessage("Trở về trang chủ QUOZEN")],
      ["buyCouponSuccessDesc", simpleMessage("Giao dịch thành công! Đi đến trang chủ QUOZEN để kiểm tra")],
      ["buyCouponSuccessTitle", simpleMessage("Đã xong")],
      ["categoryQuimbaService", simpleMessage("Danh mục")],
      ["changeCoupon", simpleMessage("Đổi")],
      ["city_not_supported_des", simpleMessage("Xin lỗi, Runvo hiện tại chưa thể phục vụ tại khu vực của bạn. Hãy chọn lại địa chỉ giao hàng hoặc thử lại sau nhé.      ")],
      ["city_not_supported_title", simpleMessage("Ngoài vùng phủ sóng")],
      ["close_soon", simpleMessage("Sắp đóng cửa - ")],
      ["content_warning_debt", MessageLookup.m0],
      ["couponVoucherCode", simpleMessage("Mã KM")],
      ["dest_location", simpleMessage("Giao tới địa chỉ")],
      ["filter_merchant_is_partner_runvo", simpleMessage("Đối tác Runvo")],
      ["filter_merchant_opening", simpleMessage("Đang mở cửa")],
      ["filter_nearby", simpleMessage("Gần đây")],
      ["filter_title", simpleMessage("Sắp xếp")],
      ["followCategory", simpleMessage("Đang quan tâm")],
      ["generalCopied", simpleMessage("Đã sao chép")],
      ["generalCopy", simpleMessage("Sao chép")],
      ["generalNope", simpleMessage("Huỷ")],
      ["generalUse", simpleMessage("Sử dụng")],
      ["generalUsed", simpleMessage("Đã sử dụng")],
      ["generalYes", simpleMessage("Có")],
      ["generalYouHave", simpleMessage("Bạn đang có")],
      ["gerneralError", simpleMessage("Đã có lỗi xảy ra. Bạn vui lòng thử lại nha!")],
      ["global_address_open_gps_des", simpleMessage("Vui lòng bật định vị, Runvo sẽ gợi ý giúp bạn địa chỉ giao hàng chính xác hơn.")],
      ["group_promotion", MessageLookup.m1],
      ["helloAfternoon", simpleMessage("Chào buổi trưa")],
      ["helloEvening", simpleMessage("Chào buổi chiều")],
      ["helloMorning", simpleMessage("Chào buổi sáng")],
      ["helloNight", simpleMessage("Chào buổi tối")],
      ["helloTitle", simpleMessage("Xin chào")],
      ["homeNearBy", simpleMessage("Cửa hàng gần bạn")],
      ["homeSelectShipServices", simpleMessage("DỊCH VỤ")],
      ["input_your_address", simpleMessage("Nhập địa chỉ của bạn")],
      ["item_eateryPromotion_all", MessageLookup.m2],
      ["item_eateryPromotion_group", MessageLookup.m3],
      ["item_eateryPromotion_group_minimum", MessageLookup.m4],
      ["item_eateryPromotion_group_minimum_visa", MessageLookup.m5],
      ["item_eateryPromotion_group_visa", MessageLookup.m6],
      ["item_eateryPromotion_minimum", MessageLookup.m7],
      ["item_eateryPromotion_visa", MessageLookup.m8],
      ["location_loading_des", simpleMessage("Runvo đang tìm quán ngon quanh bạn")],
      ["location_loading_title", simpleMessage("Chờ một chút nhé...")],
      ["merchantListEmptyDesc1", simpleMessage("Đang trong quá trình thi công!")],
      ["merchantListEmptyDesc2", simpleMessage("Dữ liệu sẽ sớm được cập nhật tại đây.")],
      ["more_and_more_fun", simpleMessage("Siêu giảm giá khi mời đủ bạn")],
      ["myCouponTitle", simpleMessage("Coupon của tôi")],
      ["myCouponViewMore", simpleMessage("Xem thêm >")],
      ["no_wifi_des", simpleMessage("Hãy kiểm tra kết nối mạng và thử lại")],
      ["no_wifi_title", simpleMessage("Không có kết nối internet :(")],
      ["notYetOpenEatery", simpleMessage("Chưa mở cửa")],
      ["open_gps", simpleMessage("Bật định vị")],
      ["open_soon", simpleMessage("Sắp mở cửa - ")],
      ["payment_now", simpleMessage("Thanh toán ngay")],
      ["pick_source_location", simpleMessage("Chọn nơi giao hàng")],
      ["promotionAnyEatery", simpleMessage("bất kì nhà hàng nào")],
      ["promotionDiscountDirect", MessageLookup.m13],
      ["promotionDiscountPercent", MessageLookup.m14],
      ["promotionExpire", MessageLookup.m15],
      ["promotionRemaningDay", MessageLookup.m16],
      ["promotionSearchEmptyDesc", simpleMessage("Mã bạn đang tìm kiếm có thể hết hạn hoặc không tồn tại")],
      ["promotionSearchEmptyTitle", simpleMessage("Không tìm thấy mã khuyến mãi nào")],
      ["promotionUsageEateryNotSupport", simpleMessage("Mã giảm giá không áp dụng cho cửa hàng này")],
      ["promotionUsageTip1", simpleMessage("Chọn \"Copy\" để copy mã giảm giá")],
      ["promotionUsageTip2", MessageLookup.m17],
      ["promotionUsageTip3", simpleMessage("Chọn món yêu thích của bạn và dán mã vừa copy vào mục \"Nhập mã giảm giá\"")],
      ["promotionUsageTipTitle", simpleMessage("Cách sử dụng")],
      ["promotionUseQuozenDesc", simpleMessage("Sử dụng")],
      ["promotionUseQuozenDescPart2", simpleMessage("để giảm trên tổng hóa đơn.")],
      ["promotionUseQuozenMinLimitReach", simpleMessage("Bạn cần ít nhất 1000 QZ. Hãy tiếp tục đặt hàng để nhận được nhiều QUOZEN hơn nhé.")],
      ["promotionUseQuozenZeroDesc", simpleMessage("Tích lũy điểm QUOZENS để được giảm giá khi đặt hàng!")],
      ["quozenEarnedTitle", simpleMessage("Điểm đã nhận")],
      ["quozenHelper01Title", simpleMessage("Wow! Rất nhiều phần thưởng đang chờ đợi bạn")],
      ["quozenHelper02Title", simpleMessage("Mỗi lần sử dụng dịch vụ RUNVO bạn đều nhận được 1 đồng xu")],
      ["quozenHelper03Title", simpleMessage("Sử dụng đồng xu chơi quay số và nhận thật nhiều QUOZEN")],
      ["quozenHelper04Title", simpleMessage("Dùng QUOZEN để đổi lấy quà và nhận ưu đãi, quà tặng thật hấp dẫn")],
      ["quozenHelperPlay", simpleMessage("Chơi ngay")],
      ["quozenHelperSkip", simpleMessage("Bỏ qua")],
      ["quozenHelperTip", simpleMessage("Lướt sang trái để hiểu thêm")],
      ["quozenHistoryEmptyDesc", simpleMessage("Sử dụng dịch vụ RUNVO và đổi lấy điểm thưởng")],
      ["quozenHistoryEmptyTitle", simpleMessage("Hiện bạn chưa có lịch sử nào")],
      ["quozenHistoryTitle", simpleMessage("Lịch sử điểm")],
      ["quozenHomeBuyCouponDesc", simpleMessage("Đổi thưởng ngay!")],
      ["quozenHomePoint", MessageLookup.m9],
      ["quozenHomeTurnDesc", MessageLookup.m10],
      ["quozenHomeTurnPlay", simpleMessage("Chơi")],
      ["quozenHomeTurnTitle", simpleMessage("Xoay ngay! \nNhận điểm đổi quà")],
      ["quozenManyRewardWatingYou", simpleMessage("Rất nhiều phần thưởng đang chờ đợi bạn")],
      ["quozenPlayCogrDesc", simpleMessage("Tuy nhiên để trở thành đại gia QUOZEN sẽ không dừng tại đây. Đúng chứ?")],
      ["quozenPlayCogrTitle", MessageLookup.m11],
      ["quozenPlayNotEnoughPlayTurn", simpleMessage("Có vẻ là bạn đã hết lượt quay. Hãy tiếp tục sử dụng RUNVO để được thêm lượt quay nhé!")],
      ["quozenPlayPlay", simpleMessage("Quay")],
      ["quozenPlayTurn", MessageLookup.m12],
      ["quozenUsedTitle", simpleMessage("Điểm đã dùng")],
      ["quozenWhatIs", simpleMessage("Quozen là gì?")],
      ["runvo_partner", simpleMessage("Đối tác Runvo")],
      ["searchEmptyDesc", simpleMessage("Kiểm tra lỗi chính tả và thử lại, hoặc thử tên khác")],
      ["searchEmptyTitle", simpleMessage("Không tìm thấy kết quả phù hợp")],
      ["searchPromotionHint", simpleMessage("Search promotion code")],
      ["sectionBruvikAnother", simpleMessage("Thú Cưng Khác")],
      ["sectionBruvikCat", simpleMessage("Mèo")],
      ["sectionBruvikDog", simpleMessage("Chó")],
      ["sectionBruvikNew", simpleMessage("Địa điểm mới")],
      ["sectionBruvikRecent", simpleMessage("Vừa đặt gần đây")],
      ["sectionFenduBasket", simpleMessage("Hoa giỏ")],
      ["sectionFenduBirthday", simpleMessage("Hoa sinh nhật")],
      ["sectionFenduBouquet", simpleMessage("Hoa bó")],
      ["sectionFenduBox", simpleMessage("Hoa hộp")],
      ["sectionFenduCongr", simpleMessage("Hoa chúc mừng")],
      ["sectionFenduNew", simpleMessage("Địa điểm mới")],
      ["sectionFenduOpening", simpleMessage("Hoa khai trương")],
      ["sectionFenduRecent", simpleMessage("Vừa đặt gần đây")],
      ["sectionFenduSadness", simpleMessage("Hoa chia buồn")],
      ["sectionFenduTree", simpleMessage("Cây Cảnh")],
      ["sectionFenduWedding", simpleMessage("Hoa cưới, hoa tình yêu")],
      ["sectionGlimoraBathBodycare", simpleMessage("Chăm Sóc Cơ Thể")],
      ["sectionGlimoraFacialProduct", simpleMessage("Chăm Sóc Da Mặt")],
      ["sectionGlimoraHaircare", simpleMessage("Chăm Sóc Tóc")],
      ["sectionGlimoraMakeup", simpleMessage("Trang Điểm")],
      ["sectionHestraAllergy", simpleMessage("Kháng dị ứng")],
      ["sectionHestraAnti", simpleMessage("Kháng viêm")],
      ["sectionHestraContraception", simpleMessage("Ngừa thai")],
      ["sectionHestraCough", simpleMessage("Ho")],
      ["sectionHestraDermatology", simpleMessage("Da liễu")],
      ["sectionHestraDigest", simpleMessage("Tiêu hóa")],
      ["sectionHestraEys", simpleMessage("Mắt - Tai - Mũi - Họng")],
      ["sectionHestraFirstAidTools", simpleMessage("Dụng cụ sơ cứu")],
      ["sectionHestraJoint", simpleMessage("Cơ xương khớp")],
      ["sectionHestraNerve", simpleMessage("Bổ thần kinh")],
      ["sectionHestraVitamin", simpleMessage("Vitamin khoáng")],
      ["sectionHestraslow", simpleMessage("Giảm đau hạ sốt")],
      ["sectionLandingNew", simpleMessage("Thử quán mới")],
      ["sectionLandingPromoted", simpleMessage("Đang khuyến mãi")],
      ["sectionLandingVuqTrungThu", simpleMessage("Vuq - Trung Thu")],
      ["sectionPembiClockFixing", simpleMessage("Sửa đồng hồ")],
      ["sectionPembiClothesFixing", simpleMessage("Sửa quần áo")],
      ["sectionPembiDrying", simpleMessage("Giặt Sấy Quần Áo")],
      ["sectionPembiHandbagFixing", simpleMessage("Sửa túi xách vali")],
      ["sectionPembiHelmets", simpleMessage("Vệ sinh nón bảo hiểm")],
      ["sectionPembiNew", simpleMessage("Địa Điểm Mới Tham Gia Pembi")],
      ["sectionPembiShoe", simpleMessage("Vệ Sinh Giày")],
      ["sectionPembiSportClothesFixing", simpleMessage("Sửa đồ thể thao")],
      ["sectionPembiSteamer", simpleMessage("Giặt Hấp Quần Áo Đặc Biệt")],
      ["sectionPembiTeddyBear", simpleMessage("Giặt Gấu Bông")],
      ["sectionRunvoBirthdayCake", simpleMessage("Bánh Sinh Nhật")],
      ["sectionRunvoBrandAddress", simpleMessage("Thương hiệu quen thuộc")],
      ["sectionRunvoBreakfast", simpleMessage("Ăn sáng")],
      ["sectionRunvoGroup", simpleMessage("Ăn Với Nhóm")],
      ["sectionRunvoLateNight", simpleMessage("Ăn khuya")],
      ["sectionRunvoLowCarb", simpleMessage("Đồ Ăn Low Carb")],
      ["sectionRunvoLunch", simpleMessage("Ăn trưa")],
      ["sectionRunvoMilkTea", simpleMessage("Trà sữa")],
      ["sectionRunvoNew", simpleMessage("Quán Mới")],
      ["sectionRunvoNiceSupplier", simpleMessage("Cửa hàng chu đáo")],
      ["sectionRunvoPromoted", simpleMessage("Đang Khuyến Mãi")],
      ["sectionRunvoRecent", simpleMessage("Vừa Đặt Gần Đây")],
      ["sectionRunvoSnack", simpleMessage("Ăn Vặt")],
      ["sectionRunvoVegetarian", simpleMessage("Ăn Chay")],
      ["sectionSarkelBaby", simpleMessage("Mẹ Và Bé")],
      ["sectionSarkelConvinien", simpleMessage("Cửa Hàng Tiện Ích")],
      ["sectionSarkelDrinksBeverages", simpleMessage("Nước giải khát & Rượu bia")],
      ["sectionSarkelElectric", simpleMessage("Đồ điện tử")],
      ["sectionSarkelFamily", simpleMessage("Đồ dùng gia đình")],
      ["sectionSarkelFishSeaFrozeFood", simpleMessage("Thủy hải sản & đông lạnh")],
      ["sectionSarkelFruits", simpleMessage("Trái cây")],
      ["sectionSarkelGrocery", simpleMessage("Bách hóa & Siêu Thị")],
      ["sectionSarkelMeatPoultrEggs", simpleMessage("Thịt & Trứng")],
      ["sectionSarkelMilkDairyProducts", simpleMessage("Sữa & Sản phẩm làm từ sữa")],
      ["sectionSarkelNew", simpleMessage("Địa Điểm Mới")],
      ["sectionSarkelOffice", simpleMessage("Văn phòng phẩm")],
      ["sectionSarkelPromoted", simpleMessage("Khuyến mãi")],
      ["sectionSarkelRice", simpleMessage("Gạo")],
      ["sectionSarkelSpiceSeasonings", simpleMessage("Gia vị & Phụ liệu")],
      ["sectionSarkelSweetsSnacks", simpleMessage("Bánh kẹo")],
      ["sectionSarkelVeget", simpleMessage("Rau Củ")],
      ["seeMoreWith", MessageLookup.m18],
      ["selectByCategory", simpleMessage("Chọn theo thể loại")],
      ["service_search_place_holder_bruvik", simpleMessage("Thú cưng cần gì?")],
      ["service_search_place_holder_fendu", simpleMessage("Bạn tìm hoa gì?")],
      ["service_search_place_holder_hestra", simpleMessage("Bạn cần thuốc gì?")],
      ["service_search_place_holder_pembi", simpleMessage("Bạn cần giặt gì?")],
      ["service_search_place_holder_quimba", simpleMessage("Bạn tìm đồ gì?")],
      ["service_search_place_holder_runvo", simpleMessage("Bạn thèm món gì?")],
      ["service_search_place_holder_sarkel", simpleMessage("Bạn cần mua gì?")],
      ["shipServiceAccessories", simpleMessage("Phụ kiện thời trang")],
      ["shipServiceBooks", simpleMessage("Sách & Truyện")],
      ["shipServiceBruvik", simpleMessage("Chăm thú cưng")],
      ["shipServiceCosmetics", simpleMessage("Mỹ phẩm")],
      ["shipServiceDravo", simpleMessage("Gọi xe")],
      ["shipServiceFendu", simpleMessage("Giao hoa")],
      ["shipServiceFoodShipping", simpleMessage("Đồ ăn ship")],
      ["shipServiceHestra", simpleMessage("Mua thuốc")],
      ["shipServiceMenFashion", simpleMessage("Thời trang nam")],
      ["shipServiceMomAndBaby", simpleMessage("Mẹ & Bé")],
      ["shipServicePembi", simpleMessage("Giặt ủi")],
      ["shipServiceQuimba", simpleMessage("Mua gì cũng có")],
      ["shipServiceRunvo", simpleMessage("Giao đồ ăn")],
      ["shipServiceSarkel", simpleMessage("Đi chợ")],
      ["shipServiceTallup", simpleMessage("Giao hàng")],
      ["shipServiceToysHobbies", simpleMessage("Đồ chơi & Sở thích")],
      ["shipServiceWomenFashion", simpleMessage("Thời trang nữ")],
      ["similar_price", MessageLookup.m19],
      ["sort_merchant_most_rated", simpleMessage("Nhiều đánh giá nhất")],
      ["sort_merchant_nearest", simpleMessage("Gần đây nhất")],
      ["stopActived", simpleMessage("Tạm ngưng hoạt động")],
      ["stopRecievedOrder", simpleMessage("Tạm ngưng nhận đơn")],
      ["store_promotion", simpleMessage("Ưu đãi cửa hàng")],
      ["titleSectionRecommendation", MessageLookup.m20],
      ["title_new", simpleMessage("Mới")],
      ["title_warning_debt", MessageLookup.m21],
      ["unFollowCategory", simpleMessage("Quan tâm")],
      ["userTranasctionDonePlayTurn", MessageLookup.m22],
      ["userTranasctionDoneReferral", MessageLookup.m25],
      ["userTranasctionPaidCoupon", MessageLookup.m23],
      ["userTranasctionPaidOrder", MessageLookup.m24],
      ["viewAll", simpleMessage("Xem tất cả")],
      ["viewCondition", simpleMessage("Xem điều kiện")],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so importing this module does not build the
 * map. The class constructor is public, which means sharing one instance depends on callers going
 * through messages() rather than using new.
 */
let instance: MessageLookup | undefined;

/** The catalogue's only instance, built on first request and kept for the life of the page. */
export function messages(): MessageLookup {
  // Constructs only when nothing is stored yet. The work is synchronous, so two callers cannot
  // both find it empty. If construction throws, the assignment never happens and the next call
  // tries again.
  instance ??= new MessageLookup();
  return instance;
}
