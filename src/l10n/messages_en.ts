// English texts by message name. A name missing here shows the accessor's Vietnamese default.
import { MessageCatalogue, simpleMessage, type Message, type MessageArg } from "../platform/intl/message_catalogue";
import { plural } from "../platform/intl/plural";

/**
 * The English wording, held as one map from message name to a function. Fixed texts are wrapped by
 * `simpleMessage`; texts with gaps are the static methods below, which the map hands out detached,
 * so they must not use `this`. Arguments are matched by position alone, so a method's parameter
 * order has to stay the order in which the message's arguments are passed, whatever order the
 * English sentence uses them in.
 */
export class MessageLookup extends MessageCatalogue {
  /**
   * Has to match the name that `messages_all.ts` loads this catalogue under. The catalogue tests
   * also expect the catalogue to turn into this string.
   */
  readonly localeName = "en";
  /**
   * Filled once per instance while it is constructed; `messages()` keeps to a single instance, so
   * the map is built once for the page.
   */
  readonly messages: ReadonlyMap<string, Message> = MessageLookup._notInlinedMessages();

  /**
   * Wording of `content_warning_debt`. The amount arrives already grouped, such as "50,000", and
   * the "đ" after it belongs to this text, so an amount that brought its own sign would show two.
   */
  static m0(amount: MessageArg): string {
    return "Your order was having trouble paying. Please check your card balance and make payment of " + amount + " đ Thank you for choosing and using Runvo.";
  }

  /**
   * Wording of `group_promotion`. The group size is the first argument although the sentence opens
   * with the discount: "4" and "20%" give "20% off  for group of 4". The catalogue tests compare
   * this text exactly, both spaces after "off" included.
   */
  static m1(groupSize: MessageArg, discount: MessageArg): string {
    return discount + " off  for group of " + groupSize;
  }

  /**
   * Wording of `item_eateryPromotion_all`. The discount brings its own unit, so "20%" gives "20%
   * off on the total bill". The Vietnamese catalogue lacks this name and relies on the entry in
   * `inline_defaults.ts`.
   */
  static m2(discount: MessageArg): string {
    return discount + " off on the total bill";
  }

  /**
   * Wording of `item_eateryPromotion_group`. Here the discount comes first and the group size
   * second, the reverse of `m1`: "20%" and "4" give "20% off for group order of 4 members or
   * more".
   */
  static m3(discount: MessageArg, groupSize: MessageArg): string {
    return discount + " off for group order of " + groupSize + " members or more";
  }

  /**
   * Wording of `item_eateryPromotion_group_minimum`, which adds a smallest order as the third
   * argument. "10%", "4" and "200,000đ" give "10% off for group order of 4 members or more with
   * order from 200,000đ and up"; the currency sign has to come with the argument.
   */
  static m4(discount: MessageArg, groupSize: MessageArg, minimumOrder: MessageArg): string {
    return discount + " off for group order of " + groupSize + " members or more with order from " + minimumOrder + " and up";
  }

  /**
   * Wording of `item_eateryPromotion_group_minimum_visa`, the one English text with four gaps. An
   * empty argument does not drop its clause but leaves it dangling, as in "when paid by ", which
   * is why each combination of conditions has a message of its own.
   */
  static m5(discount: MessageArg, groupSize: MessageArg, minimumOrder: MessageArg, paymentMethod: MessageArg): string {
    return discount + " off for group order of " + groupSize + " members or more with order from " + minimumOrder + " and up when paid by " + paymentMethod;
  }

  /**
   * Wording of `item_eateryPromotion_group_visa`. The third argument is the payment method, where
   * `m4` takes the smallest order. Both have the same type, so the compiler does not notice when
   * one message is used for the other.
   */
  static m6(discount: MessageArg, groupSize: MessageArg, paymentMethod: MessageArg): string {
    return discount + " off for group order of " + groupSize + " members or more when paid by " + paymentMethod;
  }

  /**
   * Wording of `item_eateryPromotion_minimum`, for a discount without a group condition. "10%" and
   * "200,000đ" give "10% off total bill for order from 200,000đ".
   */
  static m7(discount: MessageArg, minimumOrder: MessageArg): string {
    return discount + " off total bill for order from " + minimumOrder;
  }

  /**
   * Wording of `item_eateryPromotion_visa`. It takes two arguments like `m7`, but the second is
   * the payment method and not an amount.
   */
  static m8(discount: MessageArg, paymentMethod: MessageArg): string {
    return discount + " off, when paid by " + paymentMethod;
  }

  /**
   * Wording of `quozenHomePoint`. The number arrives as text with its separators, such as
   * "1,234,567", so there is no count here to choose a plural by; "point(s)" serves every amount.
   */
  static m9(points: MessageArg): string {
    return points + " point(s)";
  }

  /**
   * Wording of `quozenHomeTurnDesc`. As in `m9`, the number is already text and "coin(s)" covers
   * one and many: "3" gives "You have 3 coin(s) to play".
   */
  static m10(coins: MessageArg): string {
    return "You have " + coins + " coin(s) to play";
  }

  /**
   * Wording of `quozenPlayCogrTitle`. The points are grouped before they get here, so 1500 arrives
   * as "1,500" and gives "Woohoo! You earned 1,500 point(s)".
   */
  static m11(points: MessageArg): string {
    return "Woohoo! You earned " + points + " point(s)";
  }

  /**
   * Wording of `quozenPlayTurn`. Zero has no text of its own and reads "0 play turn(s)".
   */
  static m12(turns: MessageArg): string {
    return turns + " play turn(s)";
  }

  /**
   * Wording of `promotionDiscountDirect`, a discount of a fixed amount. The currency sign is added
   * here, so "20,000" gives "20,000đ off". In the points history the same wording stands inside
   * that of `m23`, as "Buy coupon 20,000đ off".
   */
  static m13(amount: MessageArg): string {
    return amount + "đ off";
  }

  /**
   * Wording of `promotionDiscountPercent`. It takes the bare number and adds the sign itself: "10"
   * gives "10% off". The discounts of `m1` to `m8` work the other way round, as those texts add no
   * unit.
   */
  static m14(percent: MessageArg): string {
    return percent + "% off";
  }

  /**
   * Wording of `promotionExpire`. The date is inserted as it comes, so its format and language are
   * settled by whoever passes it.
   */
  static m15(expiryDate: MessageArg): string {
    return "Expired at: " + expiryDate;
  }

  /**
   * Wording of `promotionRemaningDay`. The parameter is a number, unlike the others, because
   * `plural` picks the form by its value: 0 gives "today", 1 gives "1 day", 5 gives "5 days" and
   * -2 gives "-2 days". A count already turned into text could not be matched that way.
   */
  static m16(daysLeft: number): string {
    return plural(daysLeft, { zero: "today", one: daysLeft + " day", other: daysLeft + " days" });
  }

  /**
   * Wording of `promotionUsageTip2`, the middle one of the three usage tips. An empty name would
   * leave two spaces between "Choose" and "on".
   */
  static m17(merchantName: MessageArg): string {
    return "Choose " + merchantName + " on RUNVO";
  }

  /**
   * Wording of `seeMoreWith`. The argument is a ready piece of text and not a number:
   * `seeMoreLink` passes "(12)" for a total of 12, giving "See all (12)", and an empty string for
   * an uncounted total, giving "See all " with its space at the end.
   */
  static m18(what: MessageArg): string {
    return "See all " + what;
  }

  /**
   * Wording of `similar_price`. The price arrives in thousands, already rounded, so 25500 comes in
   * as "26" and reads "Flat price at 26K". Passing the full amount would make it a thousand times
   * too large.
   */
  static m19(price: MessageArg): string {
    return "Flat price at " + price + "K";
  }

  /**
   * Wording of `titleSectionRecommendation`. The name goes in the middle of the sentence exactly
   * as given, with no change of case.
   */
  static m20(dishName: MessageArg): string {
    return "Find more " + dishName + " nearby";
  }

  /**
   * Wording of `title_warning_debt`. The "#" is part of the text, so the code is passed without
   * one: "RV123" gives "Note: Unpaid order #RV123".
   */
  static m21(orderCode: MessageArg): string {
    return "Note: Unpaid order #" + orderCode;
  }

  /**
   * Wording of `userTranasctionDonePlayTurn`. The value is the order's sum less its discounts, as
   * in "90,000đ worth order". A points history line without an order passes 0 and reads "0đ worth
   * order".
   */
  static m22(orderValue: MessageArg): string {
    return orderValue + "đ worth order";
  }

  /**
   * Wording of `userTranasctionPaidCoupon`. The argument is itself a finished English phrase such
   * as "10% off", so it has to be worded in the same language as this catalogue.
   */
  static m23(couponWording: MessageArg): string {
    return "Buy coupon " + couponWording;
  }

  /**
   * Wording of `userTranasctionPaidOrder`, with the discount first and the code second: "5,000"
   * and "RV123" give "5,000đ off total bill for order #RV123". The points history passes 0 for a
   * missing discount and an empty string for a missing code, which leaves the text ending in "#".
   */
  static m24(discount: MessageArg, orderCode: MessageArg): string {
    return discount + "đ off total bill for order #" + orderCode;
  }

  /**
   * Lists the entries in ascending code-unit order, which the catalogue tests require. Adding or
   * removing a name also means changing the fixture and the expected size of 224. The names are
   * lookup keys shared with the other catalogues and the accessors, so a spelling such as
   * "gerneralError" must stay the same everywhere; a key changed only here would make the message
   * fall back to its default text.
   */
  private static _notInlinedMessages(): ReadonlyMap<string, Message> {
    // A name entered twice raises no error: the map keeps the first position and the last text,
    // and its size does not change. The static methods are listed without being called, as each
    // runs only when its message is looked up with arguments.
    return new Map<string, Message>([
      ["ads_text", simpleMessage("AD")],
      ["alreadyStopActived", simpleMessage("Already stop actived")],
      ["anotherServiceSearchHint", simpleMessage("Type shop or item name...")],
      ["appRatingDescription", simpleMessage("Are you satisfied after using Runvo? Please support by rating our app.")],
      ["appRatingLater", simpleMessage("Later")],
      ["appRatingNow", simpleMessage("Go to review page")],
      ["buyCoupon", simpleMessage("Change")],
      ["buyCouponConfirmMessage", simpleMessage("Buy this one?")],
      ["buyCouponSuccessActionHome", simpleMessage("Back to QUOZEN home")],
      ["buyCouponSuccessDesc", simpleMessage("Purchase sucessfully! Go to QUOZEN home to check")],
      ["buyCouponSuccessTitle", simpleMessage("All done!")],
      ["categoryQuimbaService", simpleMessage("Categories")],
      ["changeCoupon", simpleMessage("Change")],
      ["city_not_supported_des", simpleMessage("Sorry! We are not delivering here at the moment. Please try a different location or try again later.")],
      ["city_not_supported_title", simpleMessage("Service unavailable")],
      ["close_soon", simpleMessage("Will close soon - ")],
      ["content_warning_debt", MessageLookup.m0],
      ["couponVoucherCode", simpleMessage("Code")],
      ["dest_location", simpleMessage("Choose delivery address")],
      ["filter_merchant_is_partner_runvo", simpleMessage("Runvo Partner")],
      ["filter_merchant_opening", simpleMessage("Opening")],
      ["filter_nearby", simpleMessage("Nearby")],
      ["filter_title", simpleMessage("Sorting")],
      ["followCategory", simpleMessage("Following")],
      ["generalCopied", simpleMessage("Copied!")],
      ["generalCopy", simpleMessage("Copy")],
      ["generalNope", simpleMessage("Cancel")],
      ["generalUse", simpleMessage("Use")],
      ["generalUsed", simpleMessage("Used")],
      ["generalYes", simpleMessage("Yes")],
      ["generalYouHave", simpleMessage("You have")],
      ["gerneralError", simpleMessage("Opps, there have something wrong. Please try again!")],
      ["global_address_open_gps_des", simpleMessage("Turning on device Location will ensure accurate address.")],
      ["group_promotion", MessageLookup.m1],
      ["helloAfternoon", simpleMessage("Good afternoon")],
      ["helloEvening", simpleMessage("Good evening")],
      ["helloMorning", simpleMessage("Good morning")],
      ["helloNight", simpleMessage("Good night")],
      ["helloTitle", simpleMessage("Hello")],
      ["homeNearBy", simpleMessage("Nearby")],
      ["homeSelectShipServices", simpleMessage("SERVICES")],
      ["input_your_address", simpleMessage("Type your address")],
      ["item_eateryPromotion_all", MessageLookup.m2],
      ["item_eateryPromotion_group", MessageLookup.m3],
      ["item_eateryPromotion_group_minimum", MessageLookup.m4],
      ["item_eateryPromotion_group_minimum_visa", MessageLookup.m5],
      ["item_eateryPromotion_group_visa", MessageLookup.m6],
      ["item_eateryPromotion_minimum", MessageLookup.m7],
      ["item_eateryPromotion_visa", MessageLookup.m8],
      ["location_loading_des", simpleMessage("Runvo is looking for good treats nearby")],
      ["location_loading_title", simpleMessage("One second...")],
      ["merchantListEmptyDesc1", simpleMessage("Under construction!!")],
      ["merchantListEmptyDesc2", simpleMessage("Data will be updated soon.")],
      ["more_and_more_fun", simpleMessage("Huge discount offers for group orders")],
      ["myCouponTitle", simpleMessage("My coupon")],
      ["myCouponViewMore", simpleMessage("see more")],
      ["no_wifi_des", simpleMessage("Please check your connection and try again")],
      ["no_wifi_title", simpleMessage("No internet :(")],
      ["notYetOpenEatery", simpleMessage("Not yet open eatery")],
      ["open_gps", simpleMessage("Enable location service")],
      ["open_soon", simpleMessage("Will open soon - ")],
      ["payment_now", simpleMessage("Pay now")],
      ["pick_source_location", simpleMessage("Choose delivery address")],
      ["promotionAnyEatery", simpleMessage("any merchant")],
      ["promotionDiscountDirect", MessageLookup.m13],
      ["promotionDiscountPercent", MessageLookup.m14],
      ["promotionExpire", MessageLookup.m15],
      ["promotionRemaningDay", MessageLookup.m16],
      ["promotionSearchEmptyDesc", simpleMessage("This code can be expired or isn't existed")],
      ["promotionSearchEmptyTitle", simpleMessage("Cannot find any coupon with this code")],
      ["promotionUsageEateryNotSupport", simpleMessage("This promotion is not apply for current merchant")],
      ["promotionUsageTip1", simpleMessage("Tap on \"Copy\"")],
      ["promotionUsageTip2", MessageLookup.m17],
      ["promotionUsageTip3", simpleMessage("Choose your dish and paste this code into \"Add promotion code\" section")],
      ["promotionUsageTipTitle", simpleMessage("How to use")],
      ["promotionUseQuozenDesc", simpleMessage("Use")],
      ["promotionUseQuozenDescPart2", simpleMessage("to get off total bill.")],
      ["promotionUseQuozenMinLimitReach", simpleMessage("You need 1000QZ at least. Continue make order to get more.")],
      ["promotionUseQuozenZeroDesc", simpleMessage("Use 15,000 points to reduce the price on the total bill")],
      ["quozenEarnedTitle", simpleMessage("Earned points")],
      ["quozenHelper01Title", simpleMessage("Wow! Many rewards are waiting for you")],
      ["quozenHelper02Title", simpleMessage("Every time using Runvo, you will receive a coin")],
      ["quozenHelper03Title", simpleMessage("Use coin to spin the lucky wheel and receive QUOZEN")],
      ["quozenHelper04Title", simpleMessage("Use QUOZEN to exchange gifts and promotions")],
      ["quozenHelperPlay", simpleMessage("Play")],
      ["quozenHelperSkip", simpleMessage("Skip")],
      ["quozenHelperTip", simpleMessage("Swipe left to find out")],
      ["quozenHistoryEmptyDesc", simpleMessage("Use RUNVO and earn QUOZEN now")],
      ["quozenHistoryEmptyTitle", simpleMessage("You don't have any transaction")],
      ["quozenHistoryTitle", simpleMessage("POINT History")],
      ["quozenHomeBuyCouponDesc", simpleMessage("Change awards immediately!")],
      ["quozenHomePoint", MessageLookup.m9],
      ["quozenHomeTurnDesc", MessageLookup.m10],
      ["quozenHomeTurnPlay", simpleMessage("Play")],
      ["quozenHomeTurnTitle", simpleMessage("Rotate right! \nExchange points for gifts")],
      ["quozenManyRewardWatingYou", simpleMessage("Many Reward Waiting You")],
      ["quozenPlayCogrDesc", simpleMessage("But you will never stop. Right?")],
      ["quozenPlayCogrTitle", MessageLookup.m11],
      ["quozenPlayNotEnoughPlayTurn", simpleMessage("However, you will not stop here if you want to become rich with QUOZENS, will you?")],
      ["quozenPlayPlay", simpleMessage("Play")],
      ["quozenPlayTurn", MessageLookup.m12],
      ["quozenUsedTitle", simpleMessage("Used points")],
      ["quozenWhatIs", simpleMessage("What is QUOZEN?")],
      ["runvo_partner", simpleMessage("Runvo Partner")],
      ["searchEmptyDesc", simpleMessage("Check your typo and try again, or try another keyword")],
      ["searchEmptyTitle", simpleMessage("No result")],
      ["searchPromotionHint", simpleMessage("Enter your promotion code here")],
      ["sectionBruvikAnother", simpleMessage("Others")],
      ["sectionBruvikCat", simpleMessage("Cat Supplies & Accessories")],
      ["sectionBruvikDog", simpleMessage("Dog Supplies & Accessories")],
      ["sectionBruvikNew", simpleMessage("New")],
      ["sectionBruvikRecent", simpleMessage("Recently ordered")],
      ["sectionFenduBasket", simpleMessage("Flower Baskets")],
      ["sectionFenduBirthday", simpleMessage("Birthday Flowers")],
      ["sectionFenduBouquet", simpleMessage("Flower Bouquets")],
      ["sectionFenduBox", simpleMessage("Flower Boxes")],
      ["sectionFenduCongr", simpleMessage("Congratulations Flowers")],
      ["sectionFenduNew", simpleMessage("New")],
      ["sectionFenduOpening", simpleMessage("Opening Ceremony Flowers")],
      ["sectionFenduRecent", simpleMessage("Recently ordered")],
      ["sectionFenduSadness", simpleMessage("Cemetery Flowers")],
      ["sectionFenduTree", simpleMessage("Decorative Plants")],
      ["sectionFenduWedding", simpleMessage("Love/Wedding Flowers")],
      ["sectionGlimoraBathBodycare", simpleMessage("Bath & Body Care Products")],
      ["sectionGlimoraFacialProduct", simpleMessage("Facial Products")],
      ["sectionGlimoraHaircare", simpleMessage("Haircare")],
      ["sectionGlimoraMakeup", simpleMessage("Makeup")],
      ["sectionHestraAllergy", simpleMessage("Antiallergic")],
      ["sectionHestraAnti", simpleMessage("Anti inflammatory")],
      ["sectionHestraContraception", simpleMessage("Birth control pills")],
      ["sectionHestraCough", simpleMessage("Cough relief")],
      ["sectionHestraDermatology", simpleMessage("Skin diseases")],
      ["sectionHestraDigest", simpleMessage("Digestive diseases")],
      ["sectionHestraEys", simpleMessage("Ear nose throat diseases")],
      ["sectionHestraFirstAidTools", simpleMessage("First aid equipments")],
      ["sectionHestraJoint", simpleMessage("Bone pain")],
      ["sectionHestraNerve", simpleMessage("Brain supplements")],
      ["sectionHestraVitamin", simpleMessage("Vitamins minerals")],
      ["sectionHestraslow", simpleMessage("Pain fever relief")],
      ["sectionLandingNew", simpleMessage("New Location")],
      ["sectionLandingPromoted", simpleMessage("Promotion")],
      ["sectionLandingVuqTrungThu", simpleMessage("Vuq Mid-Autumn")],
      ["sectionPembiClockFixing", simpleMessage("Hand watch repair")],
      ["sectionPembiClothesFixing", simpleMessage("Clothing repair")],
      ["sectionPembiDrying", simpleMessage("Normal clothes laundry")],
      ["sectionPembiHandbagFixing", simpleMessage("Luggage handbag repair")],
      ["sectionPembiHelmets", simpleMessage("Helmet care")],
      ["sectionPembiNew", simpleMessage("New locations")],
      ["sectionPembiShoe", simpleMessage("Footwear laundry")],
      ["sectionPembiSportClothesFixing", simpleMessage("Sportswear repair")],
      ["sectionPembiSteamer", simpleMessage("Special clothes laundry")],
      ["sectionPembiTeddyBear", simpleMessage("Stuffed animal laundry")],
      ["sectionRunvoBirthdayCake", simpleMessage("Birthday cake")],
      ["sectionRunvoBrandAddress", simpleMessage("Popular brands")],
      ["sectionRunvoBreakfast", simpleMessage("Breakfast")],
      ["sectionRunvoGroup", simpleMessage("Eat in groups")],
      ["sectionRunvoLateNight", simpleMessage("Late-night")],
      ["sectionRunvoLowCarb", simpleMessage("Low carb food")],
      ["sectionRunvoLunch", simpleMessage("Lunch")],
      ["sectionRunvoMilkTea", simpleMessage("Milk tea")],
      ["sectionRunvoNew", simpleMessage("New")],
      ["sectionRunvoNiceSupplier", simpleMessage("Considerate")],
      ["sectionRunvoPromoted", simpleMessage("Promotion")],
      ["sectionRunvoRecent", simpleMessage("Recently ordered")],
      ["sectionRunvoSnack", simpleMessage("Snack")],
      ["sectionRunvoVegetarian", simpleMessage("Vegan")],
      ["sectionSarkelBaby", simpleMessage("Mom, Baby & Kids")],
      ["sectionSarkelConvinien", simpleMessage("Convenience stores")],
      ["sectionSarkelDrinksBeverages", simpleMessage("Drinks & Beverages")],
      ["sectionSarkelElectric", simpleMessage("Electronic Products")],
      ["sectionSarkelFamily", simpleMessage("Household")],
      ["sectionSarkelFishSeaFrozeFood", simpleMessage("Fish, Seafood & Frozen Food")],
      ["sectionSarkelFruits", simpleMessage("Fruits")],
      ["sectionSarkelGrocery", simpleMessage("Grocery Stores & Supermarkets")],
      ["sectionSarkelMeatPoultrEggs", simpleMessage("Meat, Poultry & Eggs")],
      ["sectionSarkelMilkDairyProducts", simpleMessage("Milk & Dairy Products")],
      ["sectionSarkelNew", simpleMessage("New Locations")],
      ["sectionSarkelOffice", simpleMessage("Stationery")],
      ["sectionSarkelPromoted", simpleMessage("Promoted Locations")],
      ["sectionSarkelRice", simpleMessage("Rice")],
      ["sectionSarkelSpiceSeasonings", simpleMessage("Spices & Seasonings ")],
      ["sectionSarkelSweetsSnacks", simpleMessage("Sweets & Snacks")],
      ["sectionSarkelVeget", simpleMessage("Vegetables")],
      ["seeMoreWith", MessageLookup.m18],
      ["selectByCategory", simpleMessage("Choose Categories")],
      ["service_search_place_holder_bruvik", simpleMessage("What does your pet need?")],
      ["service_search_place_holder_fendu", simpleMessage("What flower are you looking for?")],
      ["service_search_place_holder_hestra", simpleMessage("What medicine do you need?")],
      ["service_search_place_holder_pembi", simpleMessage("What stuff do you want to wash?")],
      ["service_search_place_holder_quimba", simpleMessage("What are you looking for?")],
      ["service_search_place_holder_runvo", simpleMessage("What are you craving for?")],
      ["service_search_place_holder_sarkel", simpleMessage("What are you shopping for?")],
      ["shipServiceAccessories", simpleMessage("Accessories")],
      ["shipServiceBooks", simpleMessage("Books & Comics")],
      ["shipServiceBruvik", simpleMessage("Pet supplies")],
      ["shipServiceCosmetics", simpleMessage("Cosmetics")],
      ["shipServiceDravo", simpleMessage("Get a ride")],
      ["shipServiceFendu", simpleMessage("Flower")],
      ["shipServiceFoodShipping", simpleMessage("Food shipping")],
      ["shipServiceHestra", simpleMessage("Medicine")],
      ["shipServiceMenFashion", simpleMessage("Men's fashion")],
      ["shipServiceMomAndBaby", simpleMessage("Mom & Baby")],
      ["shipServicePembi", simpleMessage("Laundry")],
      ["shipServiceQuimba", simpleMessage("Buy anything")],
      ["shipServiceRunvo", simpleMessage("Food")],
      ["shipServiceSarkel", simpleMessage("Mart")],
      ["shipServiceTallup", simpleMessage("Tallup")],
      ["shipServiceToysHobbies", simpleMessage("Toys & Hobbies")],
      ["shipServiceWomenFashion", simpleMessage("Women's fashion")],
      ["similar_price", MessageLookup.m19],
      ["sort_merchant_most_rated", simpleMessage("Most reviewed")],
      ["sort_merchant_nearest", simpleMessage("Nearby")],
      ["stopActived", simpleMessage("Stop actived")],
      ["stopRecievedOrder", simpleMessage("Stop received order")],
      ["store_promotion", simpleMessage("Store Promotion")],
      ["titleSectionRecommendation", MessageLookup.m20],
      ["title_new", simpleMessage("New")],
      ["title_warning_debt", MessageLookup.m21],
      ["unFollowCategory", simpleMessage("Follow")],
      ["userTranasctionDonePlayTurn", MessageLookup.m22],
      ["userTranasctionPaidCoupon", MessageLookup.m23],
      ["userTranasctionPaidOrder", MessageLookup.m24],
      ["viewAll", simpleMessage("See more")],
      ["viewCondition", simpleMessage("Show condition")],
    ]);
  }
}

/**
 * Stays undefined until `messages()` is first called, so importing the module builds nothing. It
 * belongs to the module, so a test that resets the modules starts without an instance.
 */
let instance: MessageLookup | undefined;

/** The catalogue's only instance, built on first request and kept for the life of the page. */
export function messages(): MessageLookup {
  // Assigns only while there is no instance yet. `loadedCatalogue` calls this function each time
  // it finds the language loaded, so without the stored instance all the entries would be built
  // again on every such call.
  instance ??= new MessageLookup();
  return instance;
}
