import { initializeMessages } from "../l10n/messages_all";
import { currentLocale, setDefaultLocale } from "../platform/intl/default_locale";
import type { Locale } from "../platform/intl/locale";
import { canonicalizedLocale } from "../platform/intl/locale_names";
import { message } from "../platform/intl/message_lookup";
import { formatGroupedInteger } from "../platform/intl/number_format";
import { plural } from "../platform/intl/plural";

/**
 * Every user-visible text by message name. An accessor asks the message lookup for the text
 * of the current locale when it runs and hands it its own default, the Vietnamese wording
 * written here, which shows until a language is loaded and wherever a catalogue lacks the name.
 * Numbers are formatted before they go in, so a catalogue receives them written for its locale.
 */
export class AppLocalizations {
  /** A fresh instance per call; instances hold nothing, so a text follows the locale of the moment it is read. */
  static m(): AppLocalizations {
    return new AppLocalizations();
  }

  /** Registers the language's catalogue and makes it the default locale, catalogue or not. */
  static async load(locale: Locale): Promise<AppLocalizations> {
    const localeName = canonicalizedLocale(locale.languageCode);
    await initializeMessages(localeName);
    setDefaultLocale(localeName);
    return new AppLocalizations();
  }

  /** "#,##0" in the current locale: 1234567 is "1.234.567" in Vietnamese and "1,234,567" in English. */
  static formatNumer(value: number): string {
    return formatGroupedInteger(value, currentLocale());
  }

  /** A price in thousands: 25500 is written "26". */
  static formatNumerKm(value: number): string {
    return AppLocalizations.formatNumer(value / 1000);
  }

  // Landing screen: greeting by time of day
  get helloTitle(): string {
    return message("Xin chào", "helloTitle");
  }

  get helloMorning(): string {
    return message("Chào buổi sáng", "helloMorning");
  }

  get helloAfternoon(): string {
    return message("Chào buổi trưa", "helloAfternoon");
  }

  get helloEvening(): string {
    return message("Chào buổi chiều", "helloEvening");
  }

  get helloNight(): string {
    return message("Chào buổi tối", "helloNight");
  }

  // Landing screen: service grid
  get homeSelectShipServices(): string {
    return message("DỊCH VỤ", "homeSelectShipServices");
  }

  get shipServiceRunvo(): string {
    return message("Giao đồ ăn", "shipServiceRunvo");
  }

  get shipServiceSarkel(): string {
    return message("Đi chợ", "shipServiceSarkel");
  }

  get shipServicePembi(): string {
    return message("Giặt ủi", "shipServicePembi");
  }

  get shipServiceHestra(): string {
    return message("Mua thuốc", "shipServiceHestra");
  }

  get shipServiceFendu(): string {
    return message("Giao hoa", "shipServiceFendu");
  }

  get shipServiceBruvik(): string {
    return message("Chăm thú cưng", "shipServiceBruvik");
  }

  get shipServiceQuimba(): string {
    return message("Mua gì cũng có", "shipServiceQuimba");
  }

  get shipServiceTallup(): string {
    return message("Giao hàng", "shipServiceTallup");
  }

  get shipServiceDravo(): string {
    return message("Gọi xe", "shipServiceDravo");
  }

  // Landing screen: app-rating card
  get appRatingDescription(): string {
    return message(
      "Quý khách cảm thấy hài lòng khi sử dụng Runvo? Hãy giúp Runvo phát triển bằng cách để lại đánh giá nhé.",
      "appRatingDescription",
    );
  }

  get appRatingNow(): string {
    return message("Đồng ý, đến trang đánh giá", "appRatingNow");
  }

  get appRatingLater(): string {
    return message("Để sau", "appRatingLater");
  }

  // Landing screen: unpaid-order notice
  title_warning_debt(orderCode: string): string {
    return message("Chú ý: Đơn hàng #" + orderCode + " chưa thanh toán", "title_warning_debt", [orderCode]);
  }

  content_warning_debt(amount: number): string {
    const amountText = AppLocalizations.formatNumer(amount);
    return message(
      "Đơn hàng của quý khách đã gặp sự cố khi thanh toán.Quý khách vui lòng kiểm tra số dư thẻ và thanh toán " + amountText + "đ.Cảm ơn quý khách đã chọn và sử dụng Runvo.",
      "content_warning_debt",
      [amountText],
    );
  }

  get payment_now(): string {
    return message("Thanh toán ngay", "payment_now");
  }

  // Landing screen: sections
  get sectionLandingVuqTrungThu(): string {
    return message("Vuq - Trung Thu", "sectionLandingVuqTrungThu");
  }

  titleSectionRecommendation(dishName: string): string {
    return message("Gợi ý nơi bán " + dishName + " gần bạn", "titleSectionRecommendation", [dishName]);
  }

  // Merchant lists and rows: section titles of the built-in home-section catalogue
  get sectionLandingNew(): string {
    return message("Thử quán mới", "sectionLandingNew");
  }

  get sectionLandingPromoted(): string {
    return message("Đang khuyến mãi", "sectionLandingPromoted");
  }

  get sectionRunvoRecent(): string {
    return message("Vừa Đặt Gần Đây", "sectionRunvoRecent");
  }

  get sectionRunvoPromoted(): string {
    return message("Đang Khuyến Mãi", "sectionRunvoPromoted");
  }

  get sectionRunvoNew(): string {
    return message("Quán Mới", "sectionRunvoNew");
  }

  get sectionRunvoGroup(): string {
    return message("Ăn Với Nhóm", "sectionRunvoGroup");
  }

  get sectionRunvoSnack(): string {
    return message("Ăn Vặt", "sectionRunvoSnack");
  }

  get sectionRunvoMilkTea(): string {
    return message("Trà sữa", "sectionRunvoMilkTea");
  }

  get sectionRunvoLateNight(): string {
    return message("Ăn khuya", "sectionRunvoLateNight");
  }

  get sectionRunvoLunch(): string {
    return message("Ăn trưa", "sectionRunvoLunch");
  }

  get sectionRunvoBreakfast(): string {
    return message("Ăn sáng", "sectionRunvoBreakfast");
  }

  get sectionRunvoBrandAddress(): string {
    return message("Thương hiệu quen thuộc", "sectionRunvoBrandAddress");
  }

  get sectionRunvoNiceSupplier(): string {
    return message("Cửa hàng chu đáo", "sectionRunvoNiceSupplier");
  }

  get sectionRunvoLowCarb(): string {
    return message("Đồ Ăn Low Carb", "sectionRunvoLowCarb");
  }

  get sectionRunvoVegetarian(): string {
    return message("Ăn Chay", "sectionRunvoVegetarian");
  }

  get sectionRunvoBirthdayCake(): string {
    return message("Bánh Sinh Nhật", "sectionRunvoBirthdayCake");
  }

  get sectionSarkelPromoted(): string {
    return message("Khuyến mãi", "sectionSarkelPromoted");
  }

  get sectionSarkelNew(): string {
    return message("Địa Điểm Mới", "sectionSarkelNew");
  }

  get sectionSarkelConvinien(): string {
    return message("Cửa Hàng Tiện Ích", "sectionSarkelConvinien");
  }

  get sectionSarkelGrocery(): string {
    return message("Bách hóa & Siêu Thị", "sectionSarkelGrocery");
  }

  get sectionSarkelMilkDairyProducts(): string {
    return message("Sữa & Sản phẩm làm từ sữa", "sectionSarkelMilkDairyProducts");
  }

  get sectionSarkelFishSeaFrozeFood(): string {
    return message("Thủy hải sản & đông lạnh", "sectionSarkelFishSeaFrozeFood");
  }

  get sectionSarkelFruits(): string {
    return message("Trái cây", "sectionSarkelFruits");
  }

  get sectionSarkelVeget(): string {
    return message("Rau Củ", "sectionSarkelVeget");
  }

  get sectionSarkelElectric(): string {
    return message("Đồ điện tử", "sectionSarkelElectric");
  }

  get sectionSarkelBaby(): string {
    return message("Mẹ Và Bé", "sectionSarkelBaby");
  }

  get sectionSarkelSpiceSeasonings(): string {
    return message("Gia vị & Phụ liệu", "sectionSarkelSpiceSeasonings");
  }

  get sectionSarkelDrinksBeverages(): string {
    return message("Nước giải khát & Rượu bia", "sectionSarkelDrinksBeverages");
  }

  get sectionSarkelFamily(): string {
    return message("Đồ dùng gia đình", "sectionSarkelFamily");
  }

  get sectionSarkelOffice(): string {
    return message("Văn phòng phẩm", "sectionSarkelOffice");
  }

  get sectionSarkelRice(): string {
    return message("Gạo", "sectionSarkelRice");
  }

  get sectionSarkelSweetsSnacks(): string {
    return message("Bánh kẹo", "sectionSarkelSweetsSnacks");
  }

  get sectionSarkelMeatPoultrEggs(): string {
    return message("Thịt & Trứng", "sectionSarkelMeatPoultrEggs");
  }

  get sectionPembiSteamer(): string {
    return message("Giặt Hấp Quần Áo Đặc Biệt", "sectionPembiSteamer");
  }

  get sectionPembiDrying(): string {
    return message("Giặt Sấy Quần Áo", "sectionPembiDrying");
  }

  get sectionPembiSportClothesFixing(): string {
    return message("Sửa đồ thể thao", "sectionPembiSportClothesFixing");
  }

  get sectionPembiNew(): string {
    return message("Địa Điểm Mới Tham Gia Pembi", "sectionPembiNew");
  }

  get sectionPembiClockFixing(): string {
    return message("Sửa đồng hồ", "sectionPembiClockFixing");
  }

  get sectionPembiClothesFixing(): string {
    return message("Sửa quần áo", "sectionPembiClothesFixing");
  }

  get sectionPembiTeddyBear(): string {
    return message("Giặt Gấu Bông", "sectionPembiTeddyBear");
  }

  get sectionPembiHelmets(): string {
    return message("Vệ sinh nón bảo hiểm", "sectionPembiHelmets");
  }

  get sectionPembiShoe(): string {
    return message("Vệ Sinh Giày", "sectionPembiShoe");
  }

  get sectionPembiHandbagFixing(): string {
    return message("Sửa túi xách vali", "sectionPembiHandbagFixing");
  }

  get sectionHestraAllergy(): string {
    return message("Kháng dị ứng", "sectionHestraAllergy");
  }

  get sectionHestraNerve(): string {
    return message("Bổ thần kinh", "sectionHestraNerve");
  }

  get sectionHestraDermatology(): string {
    return message("Da liễu", "sectionHestraDermatology");
  }

  get sectionHestraJoint(): string {
    return message("Cơ xương khớp", "sectionHestraJoint");
  }

  get sectionHestraAnti(): string {
    return message("Kháng viêm", "sectionHestraAnti");
  }

  get sectionHestraContraception(): string {
    return message("Ngừa thai", "sectionHestraContraception");
  }

  get sectionHestraslow(): string {
    return message("Giảm đau hạ sốt", "sectionHestraslow");
  }

  get sectionHestraCough(): string {
    return message("Ho", "sectionHestraCough");
  }

  get sectionHestraVitamin(): string {
    return message("Vitamin khoáng", "sectionHestraVitamin");
  }

  get sectionHestraFirstAidTools(): string {
    return message("Dụng cụ sơ cứu", "sectionHestraFirstAidTools");
  }

  get sectionHestraDigest(): string {
    return message("Tiêu hóa", "sectionHestraDigest");
  }

  get sectionHestraEys(): string {
    return message("Mắt - Tai - Mũi - Họng", "sectionHestraEys");
  }

  get sectionBruvikAnother(): string {
    return message("Thú Cưng Khác", "sectionBruvikAnother");
  }

  get sectionBruvikDog(): string {
    return message("Chó", "sectionBruvikDog");
  }

  get sectionBruvikRecent(): string {
    return message("Vừa đặt gần đây", "sectionBruvikRecent");
  }

  get sectionBruvikNew(): string {
    return message("Địa điểm mới", "sectionBruvikNew");
  }

  get sectionBruvikCat(): string {
    return message("Mèo", "sectionBruvikCat");
  }

  get sectionFenduBouquet(): string {
    return message("Hoa bó", "sectionFenduBouquet");
  }

  get sectionFenduWedding(): string {
    return message("Hoa cưới, hoa tình yêu", "sectionFenduWedding");
  }

  get sectionFenduTree(): string {
    return message("Cây Cảnh", "sectionFenduTree");
  }

  get sectionFenduBox(): string {
    return message("Hoa hộp", "sectionFenduBox");
  }

  get sectionFenduCongr(): string {
    return message("Hoa chúc mừng", "sectionFenduCongr");
  }

  get sectionFenduRecent(): string {
    return message("Vừa đặt gần đây", "sectionFenduRecent");
  }

  get sectionFenduNew(): string {
    return message("Địa điểm mới", "sectionFenduNew");
  }

  get sectionFenduSadness(): string {
    return message("Hoa chia buồn", "sectionFenduSadness");
  }

  get sectionFenduOpening(): string {
    return message("Hoa khai trương", "sectionFenduOpening");
  }

  get sectionFenduBirthday(): string {
    return message("Hoa sinh nhật", "sectionFenduBirthday");
  }

  get sectionFenduBasket(): string {
    return message("Hoa giỏ", "sectionFenduBasket");
  }

  get sectionGlimoraFacialProduct(): string {
    return message("Chăm Sóc Da Mặt", "sectionGlimoraFacialProduct");
  }

  get sectionGlimoraHaircare(): string {
    return message("Chăm Sóc Tóc", "sectionGlimoraHaircare");
  }

  get sectionGlimoraMakeup(): string {
    return message("Trang Điểm", "sectionGlimoraMakeup");
  }

  get sectionGlimoraBathBodycare(): string {
    return message("Chăm Sóc Cơ Thể", "sectionGlimoraBathBodycare");
  }

  // Merchant lists and rows: category names of the Quimba marketplace
  get shipServiceFoodShipping(): string {
    return message("Đồ ăn ship", "shipServiceFoodShipping");
  }

  get shipServiceWomenFashion(): string {
    return message("Thời trang nữ", "shipServiceWomenFashion");
  }

  get shipServiceMenFashion(): string {
    return message("Thời trang nam", "shipServiceMenFashion");
  }

  get shipServiceCosmetics(): string {
    return message("Mỹ phẩm", "shipServiceCosmetics");
  }

  get shipServiceMomAndBaby(): string {
    return message("Mẹ & Bé", "shipServiceMomAndBaby");
  }

  get shipServiceBooks(): string {
    return message("Sách & Truyện", "shipServiceBooks");
  }

  get shipServiceAccessories(): string {
    return message("Phụ kiện thời trang", "shipServiceAccessories");
  }

  get shipServiceToysHobbies(): string {
    return message("Đồ chơi & Sở thích", "shipServiceToysHobbies");
  }

  // Merchant lists and rows: merchant list page
  get filter_title(): string {
    return message("Sắp xếp", "filter_title");
  }

  get filter_merchant_is_partner_runvo(): string {
    return message("Đối tác Runvo", "filter_merchant_is_partner_runvo");
  }

  get filter_merchant_opening(): string {
    return message("Đang mở cửa", "filter_merchant_opening");
  }

  get filter_nearby(): string {
    return message("Gần đây", "filter_nearby");
  }

  get sort_merchant_nearest(): string {
    return message("Gần đây nhất", "sort_merchant_nearest");
  }

  get sort_merchant_most_rated(): string {
    return message("Nhiều đánh giá nhất", "sort_merchant_most_rated");
  }

  get followCategory(): string {
    return message("Đang quan tâm", "followCategory");
  }

  get unFollowCategory(): string {
    return message("Quan tâm", "unFollowCategory");
  }

  get anotherServiceSearchHint(): string {
    return message("Nhập tên cửa hàng hoặc sản phẩm bạn cần....", "anotherServiceSearchHint");
  }

  get searchEmptyTitle(): string {
    return message("Không tìm thấy kết quả phù hợp", "searchEmptyTitle");
  }

  get searchEmptyDesc(): string {
    return message("Kiểm tra lỗi chính tả và thử lại, hoặc thử tên khác", "searchEmptyDesc");
  }

  get merchantListEmptyDesc1(): string {
    return message("Đang trong quá trình thi công!", "merchantListEmptyDesc1");
  }

  get merchantListEmptyDesc2(): string {
    return message("Dữ liệu sẽ sớm được cập nhật tại đây.", "merchantListEmptyDesc2");
  }

  // Merchant lists and rows: merchant rows and cards
  get open_soon(): string {
    return message("Sắp mở cửa - ", "open_soon");
  }

  get close_soon(): string {
    return message("Sắp đóng cửa - ", "close_soon");
  }

  get notYetOpenEatery(): string {
    return message("Chưa mở cửa", "notYetOpenEatery");
  }

  get stopActived(): string {
    return message("Tạm ngưng hoạt động", "stopActived");
  }

  get alreadyStopActived(): string {
    return message("Đã ngưng hoạt động", "alreadyStopActived");
  }

  get stopRecievedOrder(): string {
    return message("Tạm ngưng nhận đơn", "stopRecievedOrder");
  }

  get runvo_partner(): string {
    return message("Đối tác Runvo", "runvo_partner");
  }

  group_promotion(groupSize: string, discount: string): string {
    return message(
      "Đặt " + groupSize + " người - Giảm " + discount,
      "group_promotion",
      [groupSize, discount],
    );
  }

  similar_price(price: number): string {
    const priceText = AppLocalizations.formatNumerKm(price);
    return message("Flat price at " + priceText + "K", "similar_price", [priceText]);
  }

  // Merchant lists and rows: section headers
  seeMoreWith(what: string): string {
    return message("Xem tất cả " + what, "seeMoreWith", [what]);
  }

  // Service home screens
  get homeNearBy(): string {
    return message("Cửa hàng gần bạn", "homeNearBy");
  }

  get more_and_more_fun(): string {
    return message("Siêu giảm giá khi mời đủ bạn", "more_and_more_fun");
  }

  get title_new(): string {
    return message("Mới", "title_new");
  }

  get selectByCategory(): string {
    return message("Chọn theo thể loại", "selectByCategory");
  }

  get categoryQuimbaService(): string {
    return message("Danh mục", "categoryQuimbaService");
  }

  get viewAll(): string {
    return message("Xem tất cả", "viewAll");
  }

  get service_search_place_holder_quimba(): string {
    return message("Bạn tìm đồ gì?", "service_search_place_holder_quimba");
  }

  // Service home screens: search hints
  get service_search_place_holder_runvo(): string {
    return message("Bạn thèm món gì?", "service_search_place_holder_runvo");
  }

  get service_search_place_holder_sarkel(): string {
    return message("Bạn cần mua gì?", "service_search_place_holder_sarkel");
  }

  get service_search_place_holder_pembi(): string {
    return message("Bạn cần giặt gì?", "service_search_place_holder_pembi");
  }

  get service_search_place_holder_hestra(): string {
    return message("Bạn cần thuốc gì?", "service_search_place_holder_hestra");
  }

  get service_search_place_holder_fendu(): string {
    return message("Bạn tìm hoa gì?", "service_search_place_holder_fendu");
  }

  get service_search_place_holder_bruvik(): string {
    return message("Thú cưng cần gì?", "service_search_place_holder_bruvik");
  }

  // Delivery-address overlay and city status
  get input_your_address(): string {
    return message("Nhập địa chỉ của bạn", "input_your_address");
  }

  get pick_source_location(): string {
    return message("Chọn nơi giao hàng", "pick_source_location");
  }

  get dest_location(): string {
    return message("Giao tới địa chỉ", "dest_location");
  }

  get open_gps(): string {
    return message("Bật định vị", "open_gps");
  }

  get global_address_open_gps_des(): string {
    return message(
      "Vui lòng bật định vị, Runvo sẽ gợi ý giúp bạn địa chỉ giao hàng chính xác hơn.",
      "global_address_open_gps_des",
    );
  }

  get city_not_supported_title(): string {
    return message("Ngoài vùng phủ sóng", "city_not_supported_title");
  }

  get city_not_supported_des(): string {
    return message(
      "Xin lỗi, Runvo hiện tại chưa thể phục vụ tại khu vực của bạn. Hãy chọn lại địa chỉ giao hàng hoặc thử lại sau nhé.      ",
      "city_not_supported_des",
    );
  }

  get location_loading_title(): string {
    return message("Chờ một chút nhé...", "location_loading_title");
  }

  get location_loading_des(): string {
    return message("Runvo đang tìm quán ngon quanh bạn", "location_loading_des");
  }

  get no_wifi_title(): string {
    return message("Không có kết nối internet :(", "no_wifi_title");
  }

  get no_wifi_des(): string {
    return message("Hãy kiểm tra kết nối mạng và thử lại", "no_wifi_des");
  }

  // Promotions and coupons: promotion picker
  get store_promotion(): string {
    return message("Ưu đãi cửa hàng", "store_promotion");
  }

  get myCouponTitle(): string {
    return message("Coupon của tôi", "myCouponTitle");
  }

  get generalUse(): string {
    return message("Sử dụng", "generalUse");
  }

  get generalUsed(): string {
    return message("Đã sử dụng", "generalUsed");
  }

  get viewCondition(): string {
    return message("Xem điều kiện", "viewCondition");
  }

  get promotionUsageEateryNotSupport(): string {
    return message("Mã giảm giá không áp dụng cho cửa hàng này", "promotionUsageEateryNotSupport");
  }

  item_eateryPromotion_all(discount: string): string {
    return message("Giảm " + discount + " trên tổng hóa đơn", "item_eateryPromotion_all", [discount]);
  }

  item_eateryPromotion_group(discount: string, groupSize: string): string {
    return message(
      "Giảm " + discount + " khi đặt nhóm từ " + groupSize + " người trở lên",
      "item_eateryPromotion_group",
      [discount, groupSize],
    );
  }

  item_eateryPromotion_group_minimum(discount: string, groupSize: string, minimumOrder: string): string {
    return message(
      "Giảm " + discount + " khi đặt nhóm từ " + groupSize + " người trở lên cho đơn hàng từ " + minimumOrder,
      "item_eateryPromotion_group_minimum",
      [discount, groupSize, minimumOrder],
    );
  }

  item_eateryPromotion_group_minimum_visa(discount: string, groupSize: string, minimumOrder: string, paymentMethod: string): string {
    return message(
      "Giảm " + discount + " khi đặt nhóm từ " + groupSize + " người trở lên cho đơn hàng từ " + minimumOrder + " khi thanh toán bằng " + paymentMethod,
      "item_eateryPromotion_group_minimum_visa",
      [discount, groupSize, minimumOrder, paymentMethod],
    );
  }

  item_eateryPromotion_group_visa(discount: string, groupSize: string, paymentMethod: string): string {
    return message(
      "Giảm " + discount + " khi đặt nhóm từ " + groupSize + " người trở lên và thanh toán bằng " + paymentMethod,
      "item_eateryPromotion_group_visa",
      [discount, groupSize, paymentMethod],
    );
  }

  item_eateryPromotion_minimum(discount: string, minimumOrder: string): string {
    return message(
      "Giảm " + discount + " cho đơn hàng từ " + minimumOrder,
      "item_eateryPromotion_minimum",
      [discount, minimumOrder],
    );
  }

  item_eateryPromotion_visa(discount: string, paymentMethod: string): string {
    return message(
      "Giảm " + discount + " khi thanh toán bằng " + paymentMethod,
      "item_eateryPromotion_visa",
      [discount, paymentMethod],
    );
  }

  // Promotions and coupons: promotion code search
  get searchPromotionHint(): string {
    return message("Search promotion code", "searchPromotionHint");
  }

  get promotionSearchEmptyTitle(): string {
    return message("Không tìm thấy mã khuyến mãi nào", "promotionSearchEmptyTitle");
  }

  get promotionSearchEmptyDesc(): string {
    return message("Mã bạn đang tìm kiếm có thể hết hạn hoặc không tồn tại", "promotionSearchEmptyDesc");
  }

  // Promotions and coupons: discount wording
  promotionDiscountDirect(amount: number): string {
    const amountText = AppLocalizations.formatNumer(amount);
    return message("Giảm " + amountText + "đ", "promotionDiscountDirect", [amountText]);
  }

  promotionDiscountPercent(percent: number): string {
    const percentText = AppLocalizations.formatNumer(percent);
    return message("Giảm " + percentText + "%", "promotionDiscountPercent", [percentText]);
  }

  // Promotions and coupons: coupon shop and coupon detail
  get buyCoupon(): string {
    return message("Mua", "buyCoupon");
  }

  buyCouponConfirmMessage(): string {
    return message("Bạn muốn đổi coupon này?", "buyCouponConfirmMessage");
  }

  buyCouponSuccessDesc(): string {
    return message("Giao dịch thành công! Đi đến trang chủ QUOZEN để kiểm tra", "buyCouponSuccessDesc");
  }

  // Promotions and coupons: bought coupons
  promotionRemaningDay(daysLeft: number): string {
    const defaultText = plural(daysLeft, { zero: "today", one: daysLeft + " day", other: daysLeft + " days" });
    return message(defaultText, "promotionRemaningDay", [daysLeft]);
  }

  promotionExpire(expiryDate: string): string {
    return message("HSD: " + expiryDate, "promotionExpire", [expiryDate]);
  }

  get couponVoucherCode(): string {
    return message("Mã KM", "couponVoucherCode");
  }

  get generalCopy(): string {
    return message("Sao chép", "generalCopy");
  }

  get generalCopied(): string {
    return message("Đã sao chép", "generalCopied");
  }

  get promotionUsageTipTitle(): string {
    return message("Cách sử dụng", "promotionUsageTipTitle");
  }

  get promotionUsageTip1(): string {
    return message("Chọn \"Copy\" để copy mã giảm giá", "promotionUsageTip1");
  }

  promotionUsageTip2(merchantName: string): string {
    return message("Chọn " + merchantName + " trên RUNVO", "promotionUsageTip2", [merchantName]);
  }

  get promotionUsageTip3(): string {
    return message(
      "Chọn món yêu thích của bạn và dán mã vừa copy vào mục \"Nhập mã giảm giá\"",
      "promotionUsageTip3",
    );
  }

  get promotionAnyEatery(): string {
    return message("bất kì nhà hàng nào", "promotionAnyEatery");
  }

  get myCouponViewMore(): string {
    return message("Xem thêm >", "myCouponViewMore");
  }

  // Loyalty points: balance and turns
  quozenHomePoint(points: number): string {
    const pointsText = AppLocalizations.formatNumer(points);
    return message(pointsText + " điểm", "quozenHomePoint", [pointsText]);
  }

  quozenPlayTurn(turns: number): string {
    const turnsText = AppLocalizations.formatNumer(turns);
    return message(turnsText + " lượt quay", "quozenPlayTurn", [turnsText]);
  }

  get generalYouHave(): string {
    return message("Bạn đang có", "generalYouHave");
  }

  get quozenHomeTurnTitle(): string {
    return message("Xoay ngay! \nNhận điểm đổi quà", "quozenHomeTurnTitle");
  }

  quozenHomeTurnDesc(coins: number): string {
    const coinsText = AppLocalizations.formatNumer(coins);
    return message("Bạn có " + coinsText + " đồng xu để chơi", "quozenHomeTurnDesc", [coinsText]);
  }

  get quozenHomeTurnPlay(): string {
    return message("Chơi", "quozenHomeTurnPlay");
  }

  // Loyalty points: coupon exchange
  get quozenHomeBuyCouponDesc(): string {
    return message("Đổi thưởng ngay!", "quozenHomeBuyCouponDesc");
  }

  get quozenManyRewardWatingYou(): string {
    return message("Rất nhiều phần thưởng đang chờ đợi bạn", "quozenManyRewardWatingYou");
  }

  get changeCoupon(): string {
    return message("Đổi", "changeCoupon");
  }

  // Loyalty points: history
  get quozenHistoryTitle(): string {
    return message("Lịch sử điểm", "quozenHistoryTitle");
  }

  get quozenHistoryEmptyTitle(): string {
    return message("Hiện bạn chưa có lịch sử nào", "quozenHistoryEmptyTitle");
  }

  get quozenHistoryEmptyDesc(): string {
    return message("Sử dụng dịch vụ RUNVO và đổi lấy điểm thưởng", "quozenHistoryEmptyDesc");
  }

  get quozenEarnedTitle(): string {
    return message("Điểm đã nhận", "quozenEarnedTitle");
  }

  get quozenUsedTitle(): string {
    return message("Điểm đã dùng", "quozenUsedTitle");
  }

  userTranasctionDonePlayTurn(orderValue: number): string {
    const orderValueText = AppLocalizations.formatNumer(orderValue);
    return message(
      "Đơn hàng giá trị " + orderValueText + "đ",
      "userTranasctionDonePlayTurn",
      [orderValueText],
    );
  }

  userTranasctionPaidCoupon(couponWording: string): string {
    return message("Mua coupon " + couponWording, "userTranasctionPaidCoupon", [couponWording]);
  }

  userTranasctionPaidOrder(discount: number, orderCode: string): string {
    const discountText = AppLocalizations.formatNumer(discount);
    return message(
      "Giảm " + discountText + "đ cho đơn hàng #" + orderCode,
      "userTranasctionPaidOrder",
      [discountText, orderCode],
    );
  }

  userTranasctionDoneReferral(refereeName: string): string {
    return message(refereeName + " nhập mã giới thiệu", "userTranasctionDoneReferral", [refereeName]);
  }

  // Loyalty points: tutorial
  get quozenHelper01Title(): string {
    return message("Wow! Rất nhiều phần thưởng đang chờ đợi bạn", "quozenHelper01Title");
  }

  get quozenHelper02Title(): string {
    return message("Mỗi lần sử dụng dịch vụ RUNVO bạn đều nhận được 1 đồng xu", "quozenHelper02Title");
  }

  get quozenHelper03Title(): string {
    return message("Sử dụng đồng xu chơi quay số và nhận thật nhiều QUOZEN", "quozenHelper03Title");
  }

  get quozenHelper04Title(): string {
    return message("Dùng QUOZEN để đổi lấy quà và nhận ưu đãi, quà tặng thật hấp dẫn", "quozenHelper04Title");
  }

  get quozenHelperTip(): string {
    return message("Lướt sang trái để hiểu thêm", "quozenHelperTip");
  }

  get quozenHelperSkip(): string {
    return message("Bỏ qua", "quozenHelperSkip");
  }

  get quozenHelperPlay(): string {
    return message("Chơi ngay", "quozenHelperPlay");
  }

  // Loyalty points: lucky wheel
  get quozenPlayPlay(): string {
    return message("Quay", "quozenPlayPlay");
  }

  quozenPlayCogrTitle(points: number): string {
    const pointsText = AppLocalizations.formatNumer(points);
    return message("Woohoo! Bạn đã nhận được " + pointsText + " điểm", "quozenPlayCogrTitle", [pointsText]);
  }

  get quozenPlayCogrDesc(): string {
    return message(
      "Tuy nhiên để trở thành đại gia QUOZEN sẽ không dừng tại đây. Đúng chứ?",
      "quozenPlayCogrDesc",
    );
  }

  get quozenPlayNotEnoughPlayTurn(): string {
    return message(
      "Có vẻ là bạn đã hết lượt quay. Hãy tiếp tục sử dụng RUNVO để được thêm lượt quay nhé!",
      "quozenPlayNotEnoughPlayTurn",
    );
  }

  // Loyalty points: points item of the promotion picker
  get quozenWhatIs(): string {
    return message("Quozen là gì?", "quozenWhatIs");
  }

  get promotionUseQuozenDesc(): string {
    return message("Sử dụng", "promotionUseQuozenDesc");
  }

  get promotionUseQuozenDescPart2(): string {
    return message("để giảm trên tổng hóa đơn.", "promotionUseQuozenDescPart2");
  }

  get promotionUseQuozenZeroDesc(): string {
    return message("Tích lũy điểm QUOZENS để được giảm giá khi đặt hàng!", "promotionUseQuozenZeroDesc");
  }

  get promotionUseQuozenMinLimitReach(): string {
    return message(
      "Bạn cần ít nhất 1000 QZ. Hãy tiếp tục đặt hàng để nhận được nhiều QUOZEN hơn nhé.",
      "promotionUseQuozenMinLimitReach",
    );
  }

  // Shared dialogs, the ad badge and error reports
  get generalYes(): string {
    return message("Có", "generalYes");
  }

  get generalNope(): string {
    return message("Huỷ", "generalNope");
  }

  buyCouponSuccessTitle(): string {
    return message("Đã xong", "buyCouponSuccessTitle");
  }

  get buyCouponSuccessActionHome(): string {
    return message("Trở về trang chủ QUOZEN", "buyCouponSuccessActionHome");
  }

  get ads_text(): string {
    return message("QC", "ads_text");
  }

  get gerneralError(): string {
    return message("Đã có lỗi xảy ra. Bạn vui lòng thử lại nha!", "gerneralError");
  }
}

const SUPPORTED_LANGUAGES: ReadonlySet<string> = new Set(["en", "vi"]);

/** Loads the texts of a supported language; country and script do not matter. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return SUPPORTED_LANGUAGES.has(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  }

  /** Texts loaded once stay loaded when the delegate is replaced. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
