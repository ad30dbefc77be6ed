/*
 * Gives screens their wording and numbers in the current language, and switches that language. An
 * accessor passes its own name and any arguments to text, which asks the message lookup and hands
 * it inlineDefault as the source of the default. The current locale is kept in the default_locale
 * module, not in instances, so the accessors and the number formatters follow one shared value.
 * AppLocalizations.load brings a language's texts in first and then changes that value; a text
 * read before it finishes is not yet in the new language. AppLocalizationsDelegate is a thin
 * object in front of load that also answers which languages are supported.
 */
import { inlineDefault } from "../l10n/inline_defaults";
import { initializeMessages, loadDefaultTexts } from "../l10n/messages_all";
import { currentLocale, setDefaultLocale } from "../platform/intl/default_locale";
import type { Locale } from "../platform/intl/locale";
import { canonicalizedLocale } from "../platform/intl/locale_names";
import type { MessageArg } from "../platform/intl/message_catalogue";
import { message } from "../platform/intl/message_lookup";
import { formatGroupedInteger } from "../platform/intl/number_format";

/** The current locale's text of a message, or its default where no catalogue entry answers. */
function text(name: string, args?: readonly MessageArg[]): string {
  // The default goes in as a function, not as a finished text, so the lookup can call it with the
  // name and arguments when it needs it. Leaving args undefined, rather than passing an empty
  // list, is how accessors without parameters call this.
  return message(name, args, inlineDefault);
}

/**
 * Every user-visible text by message name. An accessor asks the message lookup for the text
 * of the current locale when it runs; its default, the Vietnamese wording (`inlineDefault`),
 * shows wherever the current catalogue lacks the name and in a language without a catalogue.
 * Numbers are formatted before they go in, so a catalogue receives them written for its locale.
 */
export class AppLocalizations {
  /** A fresh instance per call; instances hold nothing, so a text follows the locale of the moment it is read. */
  static m(): AppLocalizations {
    return new AppLocalizations();
  }

  /** Registers the language's catalogue and makes it the default locale, catalogue or not. */
  static async load(locale: Locale): Promise<AppLocalizations> {
    // The country is dropped here, so en_GB and en_US both load and set "en". The same name is
    // used for the catalogue and for the locale, which keeps wording and number format in step.
    const localeName = canonicalizedLocale(locale.languageCode);
    // A language without a catalogue shows the defaults, which come with the Vietnamese texts.
    if (!(await initializeMessages(localeName))) await loadDefaultTexts();
    // This runs after the awaits, so until the texts are in, accessors go on answering for the
    // former locale. If a load rejects, this line is not reached and the former locale stays. Two
    // overlapping loads would leave the language of whichever finished last, not the one asked for
    // last; applyLocale avoids that by running its loads one after the other.
    setDefaultLocale(localeName);
    // The instance carries nothing from this load; it reads the same as one from m(), and callers
    // mainly gain the moment of completion.
    return new AppLocalizations();
  }

  /** "#,##0" in the current locale: 1234567 is "1.234.567" in Vietnamese and "1,234,567" in English. */
  static formatNumer(value: number): string {
    // The locale is read at the time of the call, so a string kept across a language switch keeps
    // its old separators. Fractions are rounded to a whole number, halves away from zero: 1234.5
    // gives "1.235" in Vietnamese, and -0.4 gives "0" without a minus sign.
    return formatGroupedInteger(value, currentLocale());
  }

  /** A price in thousands: 25500 is written "26". */
  static formatNumerKm(value: number): string {
    // The division comes before the rounding: 499 becomes 0.499 and is written "0", 500 becomes
    // 0.5 and is written "1", and 1234567 becomes "1,235" in English. The result has no unit; the
    // "K" comes from the message wording.
    return AppLocalizations.formatNumer(value / 1000);
  }

  // Landing screen: greeting by time of day
  get helloTitle(): string {
    // The string must equal the accessor's name, a rule the getters and methods of this class
    // share. The compiler cannot check it, since text takes any string; a wrong one would ask for
    // another message or for none. The tests compare these names with their list of expected
    // texts, so a new accessor needs an entry there too.
    return text("helloTitle");
  }

  get helloMorning(): string {
    return text("helloMorning");
  }

  get helloAfternoon(): string {
    return text("helloAfternoon");
  }

  get helloEvening(): string {
    return text("helloEvening");
  }

  get helloNight(): string {
    return text("helloNight");
  }

  // Landing screen: service grid
  get homeSelectShipServices(): string {
    return text("homeSelectShipServices");
  }

  get shipServiceRunvo(): string {
    return text("shipServiceRunvo");
  }

  get shipServiceSarkel(): string {
    return text("shipServiceSarkel");
  }

  get shipServicePembi(): string {
    return text("shipServicePembi");
  }

  get shipServiceHestra(): string {
    return text("shipServiceHestra");
  }

  get shipServiceFendu(): string {
    return text("shipServiceFendu");
  }

  /**
   * An example of the lookup's three outcomes: "Pet supplies" after English is loaded, "Chăm thú
   * cưng" after French is loaded, since that language has no catalogue, and an empty text for
   * names whose default has not arrived yet.
   */
  get shipServiceBruvik(): string {
    return text("shipServiceBruvik");
  }

  get shipServiceQuimba(): string {
    return text("shipServiceQuimba");
  }

  get shipServiceTallup(): string {
    return text("shipServiceTallup");
  }

  get shipServiceDravo(): string {
    return text("shipServiceDravo");
  }

  // Landing screen: app-rating card
  get appRatingDescription(): string {
    return text("appRatingDescription");
  }

  get appRatingNow(): string {
    return text("appRatingNow");
  }

  get appRatingLater(): string {
    return text("appRatingLater");
  }

  // Landing screen: unpaid-order notice
  title_warning_debt(orderCode: string): string {
    // The order code is text already and goes in unchanged. Arguments are matched by position, so
    // the list follows the order the wording expects.
    return text("title_warning_debt", [orderCode]);
  }

  content_warning_debt(amount: number): string {
    // Formatting happens before the lookup, so the wording receives finished text such as "15.000"
    // or "15,000", depending on the locale at this moment.
    const amountText = AppLocalizations.formatNumer(amount);
    return text("content_warning_debt", [amountText]);
  }

  get payment_now(): string {
    return text("payment_now");
  }

  // Landing screen: sections
  get sectionLandingVuqTrungThu(): string {
    return text("sectionLandingVuqTrungThu");
  }

  titleSectionRecommendation(dishName: string): string {
    // The name is not checked for being empty: "" gives "Find more  nearby" with two spaces in
    // English, so callers decide whether to show the title at all.
    return text("titleSectionRecommendation", [dishName]);
  }

  // Merchant lists and rows: section titles of the built-in home-section catalogue
  get sectionLandingNew(): string {
    // The section titles from here on take no arguments, so they are getters that differ in
    // nothing but their message name. Choosing which title belongs to which section is left to the
    // code that reads them.
    return text("sectionLandingNew");
  }

  get sectionLandingPromoted(): string {
    return text("sectionLandingPromoted");
  }

  get sectionRunvoRecent(): string {
    return text("sectionRunvoRecent");
  }

  get sectionRunvoPromoted(): string {
    return text("sectionRunvoPromoted");
  }

  get sectionRunvoNew(): string {
    return text("sectionRunvoNew");
  }

  get sectionRunvoGroup(): string {
    return text("sectionRunvoGroup");
  }

  get sectionRunvoSnack(): string {
    return text("sectionRunvoSnack");
  }

  get sectionRunvoMilkTea(): string {
    return text("sectionRunvoMilkTea");
  }

  get sectionRunvoLateNight(): string {
    return text("sectionRunvoLateNight");
  }

  get sectionRunvoLunch(): string {
    return text("sectionRunvoLunch");
  }

  get sectionRunvoBreakfast(): string {
    return text("sectionRunvoBreakfast");
  }

  get sectionRunvoBrandAddress(): string {
    return text("sectionRunvoBrandAddress");
  }

  get sectionRunvoNiceSupplier(): string {
    return text("sectionRunvoNiceSupplier");
  }

  get sectionRunvoLowCarb(): string {
    return text("sectionRunvoLowCarb");
  }

  get sectionRunvoVegetarian(): string {
    return text("sectionRunvoVegetarian");
  }

  get sectionRunvoBirthdayCake(): string {
    return text("sectionRunvoBirthdayCake");
  }

  get sectionSarkelPromoted(): string {
    return text("sectionSarkelPromoted");
  }

  get sectionSarkelNew(): string {
    return text("sectionSarkelNew");
  }

  /**
   * The spelling is part of the message name. Changing it means changing the getter, its string,
   * the default and the catalogue entries together, or the lookup no longer finds the text.
   */
  get sectionSarkelConvinien(): string {
    return text("sectionSarkelConvinien");
  }

  get sectionSarkelGrocery(): string {
    return text("sectionSarkelGrocery");
  }

  get sectionSarkelMilkDairyProducts(): string {
    return text("sectionSarkelMilkDairyProducts");
  }

  get sectionSarkelFishSeaFrozeFood(): string {
    return text("sectionSarkelFishSeaFrozeFood");
  }

  get sectionSarkelFruits(): string {
    return text("sectionSarkelFruits");
  }

  get sectionSarkelVeget(): string {
    return text("sectionSarkelVeget");
  }

  get sectionSarkelElectric(): string {
    return text("sectionSarkelElectric");
  }

  get sectionSarkelBaby(): string {
    return text("sectionSarkelBaby");
  }

  get sectionSarkelSpiceSeasonings(): string {
    return text("sectionSarkelSpiceSeasonings");
  }

  get sectionSarkelDrinksBeverages(): string {
    return text("sectionSarkelDrinksBeverages");
  }

  get sectionSarkelFamily(): string {
    return text("sectionSarkelFamily");
  }

  get sectionSarkelOffice(): string {
    return text("sectionSarkelOffice");
  }

  get sectionSarkelRice(): string {
    return text("sectionSarkelRice");
  }

  get sectionSarkelSweetsSnacks(): string {
    return text("sectionSarkelSweetsSnacks");
  }

  get sectionSarkelMeatPoultrEggs(): string {
    return text("sectionSarkelMeatPoultrEggs");
  }

  get sectionPembiSteamer(): string {
    return text("sectionPembiSteamer");
  }

  get sectionPembiDrying(): string {
    return text("sectionPembiDrying");
  }

  get sectionPembiSportClothesFixing(): string {
    return text("sectionPembiSportClothesFixing");
  }

  get sectionPembiNew(): string {
    return text("sectionPembiNew");
  }

  get sectionPembiClockFixing(): string {
    return text("sectionPembiClockFixing");
  }

  get sectionPembiClothesFixing(): string {
    return text("sectionPembiClothesFixing");
  }

  get sectionPembiTeddyBear(): string {
    return text("sectionPembiTeddyBear");
  }

  get sectionPembiHelmets(): string {
    return text("sectionPembiHelmets");
  }

  get sectionPembiShoe(): string {
    return text("sectionPembiShoe");
  }

  get sectionPembiHandbagFixing(): string {
    return text("sectionPembiHandbagFixing");
  }

  get sectionHestraAllergy(): string {
    return text("sectionHestraAllergy");
  }

  get sectionHestraNerve(): string {
    return text("sectionHestraNerve");
  }

  get sectionHestraDermatology(): string {
    return text("sectionHestraDermatology");
  }

  get sectionHestraJoint(): string {
    return text("sectionHestraJoint");
  }

  get sectionHestraAnti(): string {
    return text("sectionHestraAnti");
  }

  get sectionHestraContraception(): string {
    return text("sectionHestraContraception");
  }

  /**
   * Names are matched exactly, so the small "s" after "Hestra" matters, unlike the capital in the
   * neighbouring names.
   */
  get sectionHestraslow(): string {
    return text("sectionHestraslow");
  }

  get sectionHestraCough(): string {
    return text("sectionHestraCough");
  }

  get sectionHestraVitamin(): string {
    return text("sectionHestraVitamin");
  }

  get sectionHestraFirstAidTools(): string {
    return text("sectionHestraFirstAidTools");
  }

  get sectionHestraDigest(): string {
    return text("sectionHestraDigest");
  }

  get sectionHestraEys(): string {
    return text("sectionHestraEys");
  }

  get sectionBruvikAnother(): string {
    return text("sectionBruvikAnother");
  }

  get sectionBruvikDog(): string {
    return text("sectionBruvikDog");
  }

  get sectionBruvikRecent(): string {
    return text("sectionBruvikRecent");
  }

  get sectionBruvikNew(): string {
    return text("sectionBruvikNew");
  }

  get sectionBruvikCat(): string {
    return text("sectionBruvikCat");
  }

  get sectionFenduBouquet(): string {
    return text("sectionFenduBouquet");
  }

  get sectionFenduWedding(): string {
    return text("sectionFenduWedding");
  }

  get sectionFenduTree(): string {
    return text("sectionFenduTree");
  }

  get sectionFenduBox(): string {
    return text("sectionFenduBox");
  }

  get sectionFenduCongr(): string {
    return text("sectionFenduCongr");
  }

  get sectionFenduRecent(): string {
    return text("sectionFenduRecent");
  }

  get sectionFenduNew(): string {
    return text("sectionFenduNew");
  }

  get sectionFenduSadness(): string {
    return text("sectionFenduSadness");
  }

  get sectionFenduOpening(): string {
    return text("sectionFenduOpening");
  }

  get sectionFenduBirthday(): string {
    return text("sectionFenduBirthday");
  }

  get sectionFenduBasket(): string {
    return text("sectionFenduBasket");
  }

  get sectionGlimoraFacialProduct(): string {
    return text("sectionGlimoraFacialProduct");
  }

  get sectionGlimoraHaircare(): string {
    return text("sectionGlimoraHaircare");
  }

  get sectionGlimoraMakeup(): string {
    return text("sectionGlimoraMakeup");
  }

  get sectionGlimoraBathBodycare(): string {
    return text("sectionGlimoraBathBodycare");
  }

  // Merchant lists and rows: category names of the Quimba marketplace
  get shipServiceFoodShipping(): string {
    // The shipService prefix is shared with the service grid above, but these are separate
    // messages with their own wording.
    return text("shipServiceFoodShipping");
  }

  get shipServiceWomenFashion(): string {
    return text("shipServiceWomenFashion");
  }

  get shipServiceMenFashion(): string {
    return text("shipServiceMenFashion");
  }

  get shipServiceCosmetics(): string {
    return text("shipServiceCosmetics");
  }

  get shipServiceMomAndBaby(): string {
    return text("shipServiceMomAndBaby");
  }

  get shipServiceBooks(): string {
    return text("shipServiceBooks");
  }

  get shipServiceAccessories(): string {
    return text("shipServiceAccessories");
  }

  get shipServiceToysHobbies(): string {
    return text("shipServiceToysHobbies");
  }

  // Merchant lists and rows: merchant list page
  get filter_title(): string {
    return text("filter_title");
  }

  get filter_merchant_is_partner_runvo(): string {
    return text("filter_merchant_is_partner_runvo");
  }

  get filter_merchant_opening(): string {
    return text("filter_merchant_opening");
  }

  get filter_nearby(): string {
    return text("filter_nearby");
  }

  get sort_merchant_nearest(): string {
    return text("sort_merchant_nearest");
  }

  get sort_merchant_most_rated(): string {
    return text("sort_merchant_most_rated");
  }

  get followCategory(): string {
    return text("followCategory");
  }

  get unFollowCategory(): string {
    return text("unFollowCategory");
  }

  get anotherServiceSearchHint(): string {
    return text("anotherServiceSearchHint");
  }

  get searchEmptyTitle(): string {
    return text("searchEmptyTitle");
  }

  get searchEmptyDesc(): string {
    return text("searchEmptyDesc");
  }

  /**
   * This and the next getter are two independent messages; nothing here joins them, so the reader
   * of both sets the order and the break between them.
   */
  get merchantListEmptyDesc1(): string {
    return text("merchantListEmptyDesc1");
  }

  get merchantListEmptyDesc2(): string {
    return text("merchantListEmptyDesc2");
  }

  // Merchant lists and rows: merchant rows and cards
  get open_soon(): string {
    return text("open_soon");
  }

  get close_soon(): string {
    return text("close_soon");
  }

  get notYetOpenEatery(): string {
    return text("notYetOpenEatery");
  }

  get stopActived(): string {
    return text("stopActived");
  }

  /**
   * A separate message from stopActived, not a variant chosen from it; the caller picks between
   * the two.
   */
  get alreadyStopActived(): string {
    return text("alreadyStopActived");
  }

  get stopRecievedOrder(): string {
    return text("stopRecievedOrder");
  }

  get runvo_partner(): string {
    return text("runvo_partner");
  }

  /**
   * The group size comes first and the discount second, the reverse of item_eateryPromotion_group.
   * Both are strings, so the compiler would not notice a swap. Empty values leave gaps in the
   * sentence: two of them give "Đặt  người - Giảm ".
   */
  group_promotion(groupSize: string, discount: string): string {
    return text("group_promotion", [groupSize, discount]);
  }

  similar_price(price: number): string {
    // The price goes in at full value and is shortened here: 25000 becomes "25" and the wording
    // makes it "Flat price at 25K", while 25500 is rounded to "26". Passing a value already in
    // thousands would divide it twice.
    const priceText = AppLocalizations.formatNumerKm(price);
    return text("similar_price", [priceText]);
  }

  // Merchant lists and rows: section headers
  seeMoreWith(what: string): string {
    // The text is inserted as given, so an empty one leaves a trailing space, "Xem tất cả " in
    // Vietnamese. A name taken from another accessor should be read at the same time as this text,
    // or the two may be in different languages.
    return text("seeMoreWith", [what]);
  }

  // Service home screens
  get homeNearBy(): string {
    return text("homeNearBy");
  }

  get more_and_more_fun(): string {
    return text("more_and_more_fun");
  }

  get title_new(): string {
    return text("title_new");
  }

  get selectByCategory(): string {
    return text("selectByCategory");
  }

  get categoryQuimbaService(): string {
    return text("categoryQuimbaService");
  }

  get viewAll(): string {
    return text("viewAll");
  }

  get service_search_place_holder_quimba(): string {
    return text("service_search_place_holder_quimba");
  }

  // Service home screens: search hints
  get service_search_place_holder_runvo(): string {
    return text("service_search_place_holder_runvo");
  }

  get service_search_place_holder_sarkel(): string {
    return text("service_search_place_holder_sarkel");
  }

  get service_search_place_holder_pembi(): string {
    return text("service_search_place_holder_pembi");
  }

  get service_search_place_holder_hestra(): string {
    return text("service_search_place_holder_hestra");
  }

  get service_search_place_holder_fendu(): string {
    return text("service_search_place_holder_fendu");
  }

  get service_search_place_holder_bruvik(): string {
    return text("service_search_place_holder_bruvik");
  }

  // Delivery-address overlay and city status
  get input_your_address(): string {
    return text("input_your_address");
  }

  get pick_source_location(): string {
    return text("pick_source_location");
  }

  get dest_location(): string {
    return text("dest_location");
  }

  get open_gps(): string {
    return text("open_gps");
  }

  get global_address_open_gps_des(): string {
    return text("global_address_open_gps_des");
  }

  get city_not_supported_title(): string {
    return text("city_not_supported_title");
  }

  get city_not_supported_des(): string {
    return text("city_not_supported_des");
  }

  get location_loading_title(): string {
    return text("location_loading_title");
  }

  get location_loading_des(): string {
    return text("location_loading_des");
  }

  get no_wifi_title(): string {
    return text("no_wifi_title");
  }

  get no_wifi_des(): string {
    return text("no_wifi_des");
  }

  // Promotions and coupons: promotion picker
  get store_promotion(): string {
    return text("store_promotion");
  }

  get myCouponTitle(): string {
    return text("myCouponTitle");
  }

  get generalUse(): string {
    return text("generalUse");
  }

  get generalUsed(): string {
    return text("generalUsed");
  }

  /**
   * Its default differs from the Vietnamese catalogue's wording and comes with the module's start,
   * so it reads "Xem điều kiện" even while the first language is still loading, when helloTitle is
   * still empty.
   */
  get viewCondition(): string {
    return text("viewCondition");
  }

  get promotionUsageEateryNotSupport(): string {
    return text("promotionUsageEateryNotSupport");
  }

  /**
   * The discount is finished text, unit included: "10%" gives "Giảm 10% trên tổng hóa đơn". The
   * methods below take text in the same way, so amounts in them have to be formatted by the
   * caller.
   */
  item_eateryPromotion_all(discount: string): string {
    return text("item_eateryPromotion_all", [discount]);
  }

  /**
   * From here to item_eateryPromotion_visa, the name says which conditions the sentence mentions,
   * and the caller must choose the one that fits. Arguments keep the order discount, group size,
   * minimum order, payment method, with the absent ones left out rather than passed as empty.
   */
  item_eateryPromotion_group(discount: string, groupSize: string): string {
    return text("item_eateryPromotion_group", [discount, groupSize]);
  }

  item_eateryPromotion_group_minimum(discount: string, groupSize: string, minimumOrder: string): string {
    return text("item_eateryPromotion_group_minimum", [discount, groupSize, minimumOrder]);
  }

  /**
   * The fullest variant, with four strings in a row that the compiler cannot tell apart. Empty
   * ones do not shorten the sentence; they leave double spaces in it, which is why the narrower
   * variants exist beside it.
   */
  item_eateryPromotion_group_minimum_visa(discount: string, groupSize: string, minimumOrder: string, paymentMethod: string): string {
    return text("item_eateryPromotion_group_minimum_visa", [discount, groupSize, minimumOrder, paymentMethod]);
  }

  item_eateryPromotion_group_visa(discount: string, groupSize: string, paymentMethod: string): string {
    return text("item_eateryPromotion_group_visa", [discount, groupSize, paymentMethod]);
  }

  /**
   * The second argument here is the minimum order, where item_eateryPromotion_group has the group
   * size.
   */
  item_eateryPromotion_minimum(discount: string, minimumOrder: string): string {
    return text("item_eateryPromotion_minimum", [discount, minimumOrder]);
  }

  item_eateryPromotion_visa(discount: string, paymentMethod: string): string {
    return text("item_eateryPromotion_visa", [discount, paymentMethod]);
  }

  // Promotions and coupons: promotion code search
  get searchPromotionHint(): string {
    return text("searchPromotionHint");
  }

  get promotionSearchEmptyTitle(): string {
    return text("promotionSearchEmptyTitle");
  }

  get promotionSearchEmptyDesc(): string {
    return text("promotionSearchEmptyDesc");
  }

  // Promotions and coupons: discount wording
  promotionDiscountDirect(amount: number): string {
    // The amount is rounded to a whole number on the way, so the text never shows a fraction.
    const amountText = AppLocalizations.formatNumer(amount);
    return text("promotionDiscountDirect", [amountText]);
  }

  promotionDiscountPercent(percent: number): string {
    // This goes through the same whole-number format as amounts, so 12.5 would go in as "13". The
    // percent sign, if any, is the wording's task, as only the number is passed.
    const percentText = AppLocalizations.formatNumer(percent);
    return text("promotionDiscountPercent", [percentText]);
  }

  // Promotions and coupons: coupon shop and coupon detail
  get buyCoupon(): string {
    // The two languages need not translate each other: this reads "Change" in English and "Mua" in
    // Vietnamese, so the wording of one says little about the other.
    return text("buyCoupon");
  }

  /**
   * A method although it takes nothing, so it is read with parentheses; without them the caller
   * gets a function instead of a text. It passes no argument list, just as the getters do. The
   * tests keep a list of such methods, so turning one into a getter has to change that list as
   * well.
   */
  buyCouponConfirmMessage(): string {
    return text("buyCouponConfirmMessage");
  }

  buyCouponSuccessDesc(): string {
    return text("buyCouponSuccessDesc");
  }

  // Promotions and coupons: bought coupons
  promotionRemaningDay(daysLeft: number): string {
    // The count goes in as a number, not as formatted text, because the wording depends on its
    // value: 0 gives "today", 1 gives "1 day" and other values such as 2 or -1 give "2 days" and
    // "-1 days". It therefore has no group separator either: 1000 gives "1000 days".
    return text("promotionRemaningDay", [daysLeft]);
  }

  /**
   * The date is inserted as the caller wrote it; nothing here adapts it to the current locale.
   */
  promotionExpire(expiryDate: string): string {
    return text("promotionExpire", [expiryDate]);
  }

  get couponVoucherCode(): string {
    return text("couponVoucherCode");
  }

  get generalCopy(): string {
    return text("generalCopy");
  }

  get generalCopied(): string {
    return text("generalCopied");
  }

  get promotionUsageTipTitle(): string {
    return text("promotionUsageTipTitle");
  }

  get promotionUsageTip1(): string {
    return text("promotionUsageTip1");
  }

  /**
   * The one tip of the three that names a merchant, so it is a method between two getters and
   * cannot be read in a loop in the same way as its neighbours.
   */
  promotionUsageTip2(merchantName: string): string {
    return text("promotionUsageTip2", [merchantName]);
  }

  get promotionUsageTip3(): string {
    return text("promotionUsageTip3");
  }

  get promotionAnyEatery(): string {
    return text("promotionAnyEatery");
  }

  get myCouponViewMore(): string {
    return text("myCouponViewMore");
  }

  // Loyalty points: balance and turns
  quozenHomePoint(points: number): string {
    // 15000 becomes "15.000 điểm" in Vietnamese and "15,000 point(s)" in English: the separator
    // comes from this step, the unit from the wording.
    const pointsText = AppLocalizations.formatNumer(points);
    return text("quozenHomePoint", [pointsText]);
  }

  quozenPlayTurn(turns: number): string {
    // Unlike the day count in promotionRemaningDay, the number of turns is passed as text, so the
    // wording gets "1" and not the number 1.
    const turnsText = AppLocalizations.formatNumer(turns);
    return text("quozenPlayTurn", [turnsText]);
  }

  get generalYouHave(): string {
    return text("generalYouHave");
  }

  get quozenHomeTurnTitle(): string {
    return text("quozenHomeTurnTitle");
  }

  quozenHomeTurnDesc(coins: number): string {
    // The separators follow the locale of this call, the same moment at which the lookup is asked,
    // so number and sentence agree.
    const coinsText = AppLocalizations.formatNumer(coins);
    return text("quozenHomeTurnDesc", [coinsText]);
  }

  get quozenHomeTurnPlay(): string {
    return text("quozenHomeTurnPlay");
  }

  // Loyalty points: coupon exchange
  get quozenHomeBuyCouponDesc(): string {
    return text("quozenHomeBuyCouponDesc");
  }

  get quozenManyRewardWatingYou(): string {
    return text("quozenManyRewardWatingYou");
  }

  get changeCoupon(): string {
    return text("changeCoupon");
  }

  // Loyalty points: history
  get quozenHistoryTitle(): string {
    return text("quozenHistoryTitle");
  }

  get quozenHistoryEmptyTitle(): string {
    return text("quozenHistoryEmptyTitle");
  }

  get quozenHistoryEmptyDesc(): string {
    return text("quozenHistoryEmptyDesc");
  }

  get quozenEarnedTitle(): string {
    return text("quozenEarnedTitle");
  }

  get quozenUsedTitle(): string {
    return text("quozenUsedTitle");
  }

  userTranasctionDonePlayTurn(orderValue: number): string {
    const orderValueText = AppLocalizations.formatNumer(orderValue);
    return text("userTranasctionDonePlayTurn", [orderValueText]);
  }

  /**
   * The coupon wording is put in as it stands. If it was read from another accessor before a
   * language switch, it stays in the old language inside the new sentence.
   */
  userTranasctionPaidCoupon(couponWording: string): string {
    return text("userTranasctionPaidCoupon", [couponWording]);
  }

  userTranasctionPaidOrder(discount: number, orderCode: string): string {
    // Just the discount is formatted; the order code keeps its form. In Vietnamese, 2500 and "B7"
    // give "Giảm 2.500đ cho đơn hàng #B7", where "đ" and "#" belong to the wording and must not be
    // passed in.
    const discountText = AppLocalizations.formatNumer(discount);
    return text("userTranasctionPaidOrder", [discountText, orderCode]);
  }

  /**
   * With English loaded, "Lan" still gives "Lan nhập mã giới thiệu", the default wording. A
   * sentence in another language here is the normal fallback, not a sign that the load failed.
   */
  userTranasctionDoneReferral(refereeName: string): string {
    return text("userTranasctionDoneReferral", [refereeName]);
  }

  // Loyalty points: tutorial
  get quozenHelper01Title(): string {
    return text("quozenHelper01Title");
  }

  get quozenHelper02Title(): string {
    return text("quozenHelper02Title");
  }

  get quozenHelper03Title(): string {
    return text("quozenHelper03Title");
  }

  get quozenHelper04Title(): string {
    return text("quozenHelper04Title");
  }

  get quozenHelperTip(): string {
    return text("quozenHelperTip");
  }

  get quozenHelperSkip(): string {
    return text("quozenHelperSkip");
  }

  get quozenHelperPlay(): string {
    return text("quozenHelperPlay");
  }

  // Loyalty points: lucky wheel
  get quozenPlayPlay(): string {
    return text("quozenPlayPlay");
  }

  quozenPlayCogrTitle(points: number): string {
    // Points are grouped here as in quozenHomePoint, so the same total looks alike in both texts.
    const pointsText = AppLocalizations.formatNumer(points);
    return text("quozenPlayCogrTitle", [pointsText]);
  }

  get quozenPlayCogrDesc(): string {
    return text("quozenPlayCogrDesc");
  }

  get quozenPlayNotEnoughPlayTurn(): string {
    return text("quozenPlayNotEnoughPlayTurn");
  }

  // Loyalty points: points item of the promotion picker
  get quozenWhatIs(): string {
    return text("quozenWhatIs");
  }

  get promotionUseQuozenDesc(): string {
    return text("promotionUseQuozenDesc");
  }

  /**
   * A message of its own beside promotionUseQuozenDesc; the two are looked up separately, so
   * whoever shows them together supplies what stands between them.
   */
  get promotionUseQuozenDescPart2(): string {
    return text("promotionUseQuozenDescPart2");
  }

  get promotionUseQuozenZeroDesc(): string {
    return text("promotionUseQuozenZeroDesc");
  }

  get promotionUseQuozenMinLimitReach(): string {
    return text("promotionUseQuozenMinLimitReach");
  }

  // Shared dialogs, the ad badge and error reports
  get generalYes(): string {
    return text("generalYes");
  }

  get generalNope(): string {
    return text("generalNope");
  }

  /**
   * A method, unlike buyCouponSuccessActionHome right below, so the two are read differently: this
   * one with parentheses.
   */
  buyCouponSuccessTitle(): string {
    return text("buyCouponSuccessTitle");
  }

  get buyCouponSuccessActionHome(): string {
    return text("buyCouponSuccessActionHome");
  }

  get ads_text(): string {
    return text("ads_text");
  }

  get gerneralError(): string {
    return text("gerneralError");
  }
}

/**
 * Codes are compared exactly, in lower case and without a country. SUPPORTED_LOCALES and
 * pickDeviceLocale name the same two languages on their own, so a further language has to be added
 * in those places as well.
 */
const SUPPORTED_LANGUAGES: ReadonlySet<string> = new Set(["en", "vi"]);

/** Loads the texts of a supported language; country and script do not matter. */
export class AppLocalizationsDelegate {
  /**
   * The answer is advice to the caller: load does not ask for it. French gives false here, yet
   * loading it still completes and shows the default wording.
   */
  isSupported(locale: Locale): boolean {
    return SUPPORTED_LANGUAGES.has(locale.languageCode);
  }

  /**
   * The locale is passed on unchecked, and a rejection reaches the caller as it is. applyLocale
   * resolves its tag to English or Vietnamese before it comes here, so "ja-JP" arrives as
   * Vietnamese.
   */
  load(locale: Locale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  }

  /** Texts loaded once stay loaded when the delegate is replaced. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    // The delegate has no fields, and the current locale lives outside it, so a new delegate has
    // nothing different to load.
    return false;
  }
}
