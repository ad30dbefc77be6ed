/*
 * Checks the section tables that AppSettingService builds against a hand-written catalogue of
 * expected rows. The catalogue pairs a function that builds one table with the rows expected of
 * it, and the same three checks run over each pair: English titles with the other fields,
 * Vietnamese titles, and the independence of one built list from the next. The current language is
 * state shared by the tests, and titles follow whatever was loaded last, so a test that compares
 * titles loads its language first. A separate suite checks the defaults of the row model.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { assetNames } from "../assets/asset_table";
// The icons of the marketplace's sections, which register with its screens.
import "../assets/quimba_assets";
import { EXPECTED_TEXTS } from "../l10n/catalogue_texts.fixture";
import { AppLocalizations } from "../locale/resources";
import { EateryListSectionModel } from "../models/eatery_section";
import { Locale } from "../platform/intl/locale";
import { AppSettingService } from "./app_setting_service";

/** Title message, its English text, url, categoryId, extraFlag, icon; null where the row leaves a field unset. */
type Row = readonly [string, string, string, number | null, boolean | null, string | null];

/**
 * One expected table, tied to the code that builds it.
 */
interface Table {
  /**
   * Used only to name the suite, through $getter in its title; the call that is tested is the one
   * in read.
   */
  readonly getter: string;
  /**
   * A function rather than a ready list, because titles are fixed when a table is built: the call
   * has to wait until the test has loaded its language, and the independence check needs to build
   * the table more than once.
   */
  readonly read: () => EateryListSectionModel[];
  /**
   * Order counts, since the rows are compared as an array with what read returns.
   */
  readonly rows: readonly Row[];
}

/**
 * The order of the tables matters too: the test of row counts lists its numbers in this order, so
 * a table added or moved here needs the same change there.
 */
const CATALOGUE: readonly Table[] = [
  {
    getter: "LandingEateryListSections",
    // The last two rows use the same messages as the Runvo tables; the first two have messages of
    // their own. The addresses are those of the first four Runvo rows.
    read: () => new AppSettingService().LandingEateryListSections,
    rows: [
      ["sectionLandingNew", "New Location", "/search/eateries/promoted?superCategoryId=1", null, false, null],
      ["sectionLandingPromoted", "Promotion", "/search/eateries/deals?superCategoryId=1", null, false, null],
      ["sectionRunvoBrandAddress", "Popular brands", "/search/eateries/featured-chains?superCategoryId=1", null, false, null],
      ["sectionRunvoNiceSupplier", "Considerate", "/search/eateries/nice-eateries?superCategoryId=1", null, false, null],
    ],
  },
  {
    getter: "RunvoEateryListSections",
    // These rows lead to fixed lists, not to categories, so categoryId is null while extraFlag is
    // an explicit false.
    read: () => new AppSettingService().RunvoEateryListSections,
    rows: [
      ["sectionRunvoNew", "New", "/search/eateries/promoted?superCategoryId=1", null, false, null],
      ["sectionRunvoPromoted", "Promotion", "/search/eateries/deals?superCategoryId=1", null, false, null],
      ["sectionRunvoBrandAddress", "Popular brands", "/search/eateries/featured-chains?superCategoryId=1", null, false, null],
      ["sectionRunvoNiceSupplier", "Considerate", "/search/eateries/nice-eateries?superCategoryId=1", null, false, null],
      ["sectionRunvoRecent", "Recently ordered", "/search/eateries/recent?superCategoryId=1", null, false, null],
    ],
  },
  {
    getter: "RunvoEateryListSectionsDefault",
    // The five rows of the table above followed by nine category rows. In those nine, categoryId
    // repeats the number in the address, as 1167 does for breakfast, and extraFlag is left null
    // rather than false.
    read: () => new AppSettingService().RunvoEateryListSectionsDefault,
    rows: [
      ["sectionRunvoNew", "New", "/search/eateries/promoted?superCategoryId=1", null, false, null],
      ["sectionRunvoPromoted", "Promotion", "/search/eateries/deals?superCategoryId=1", null, false, null],
      ["sectionRunvoBrandAddress", "Popular brands", "/search/eateries/featured-chains?superCategoryId=1", null, false, null],
      ["sectionRunvoNiceSupplier", "Considerate", "/search/eateries/nice-eateries?superCategoryId=1", null, false, null],
      ["sectionRunvoRecent", "Recently ordered", "/search/eateries/recent?superCategoryId=1", null, false, null],
      ["sectionRunvoBreakfast", "Breakfast", "/search/eateries?superCategoryId=1&categories=1167", 1167, null, null],
      ["sectionRunvoLunch", "Lunch", "/search/eateries?superCategoryId=1&categories=1168", 1168, null, null],
      ["sectionRunvoLateNight", "Late-night", "/search/eateries?superCategoryId=1&categories=1169", 1169, null, null],
      ["sectionRunvoMilkTea", "Milk tea", "/search/eateries?superCategoryId=1&categories=1241", 1241, null, null],
      ["sectionRunvoSnack", "Snack", "/search/eateries?superCategoryId=1&categories=3", 3, null, null],
      ["sectionRunvoGroup", "Eat in groups", "/search/eateries?superCategoryId=1&categories=1164", 1164, null, null],
      ["sectionRunvoBirthdayCake", "Birthday cake", "/search/eateries?superCategoryId=1&categories=1163", 1163, null, null],
      ["sectionRunvoLowCarb", "Low carb food", "/search/eateries?superCategoryId=1&categories=1134", 1134, null, null],
      ["sectionRunvoVegetarian", "Vegan", "/search/eateries?superCategoryId=1&categories=62", 62, null, null],
    ],
  },
  {
    getter: "RunvoEateryListSectionsForBienHoa",
    // The Runvo rows without popular brands and considerate places, which leaves three of the
    // five.
    read: () => new AppSettingService().RunvoEateryListSectionsForBienHoa,
    rows: [
      ["sectionRunvoNew", "New", "/search/eateries/promoted?superCategoryId=1", null, false, null],
      ["sectionRunvoPromoted", "Promotion", "/search/eateries/deals?superCategoryId=1", null, false, null],
      ["sectionRunvoRecent", "Recently ordered", "/search/eateries/recent?superCategoryId=1", null, false, null],
    ],
  },
  {
    getter: "RunvoEateryListSectionsForBienHoaDefault",
    // The three rows above plus six category rows. Breakfast and lunch leave extraFlag null, but
    // the four from late-night on set it to true, where the same rows in
    // RunvoEateryListSectionsDefault have null. Rows copied from one table to the other would
    // therefore fail.
    read: () => new AppSettingService().RunvoEateryListSectionsForBienHoaDefault,
    rows: [
      ["sectionRunvoNew", "New", "/search/eateries/promoted?superCategoryId=1", null, false, null],
      ["sectionRunvoPromoted", "Promotion", "/search/eateries/deals?superCategoryId=1", null, false, null],
      ["sectionRunvoRecent", "Recently ordered", "/search/eateries/recent?superCategoryId=1", null, false, null],
      ["sectionRunvoBreakfast", "Breakfast", "/search/eateries?superCategoryId=1&categories=1167", 1167, null, null],
      ["sectionRunvoLunch", "Lunch", "/search/eateries?superCategoryId=1&categories=1168", 1168, null, null],
      ["sectionRunvoLateNight", "Late-night", "/search/eateries?superCategoryId=1&categories=1169", 1169, true, null],
      ["sectionRunvoMilkTea", "Milk tea", "/search/eateries?superCategoryId=1&categories=1241", 1241, true, null],
      ["sectionRunvoSnack", "Snack", "/search/eateries?superCategoryId=1&categories=3", 3, true, null],
      ["sectionRunvoGroup", "Eat in groups", "/search/eateries?superCategoryId=1&categories=1164", 1164, true, null],
    ],
  },
  {
    getter: "SarkelEateryListSections",
    // Category rows here keep categoryId null even though the address names categories, because
    // one row may cover two: vegetables ask for 1088,1507. Addresses are compared as text, so the
    // order of the ids counts, as in 1516,1042 for fruits. The space at the end of "Spices &
    // Seasonings " is part of the expected title.
    read: () => new AppSettingService().SarkelEateryListSections,
    rows: [
      ["sectionSarkelNew", "New Locations", "/search/eateries/promoted?superCategoryId=2", null, false, null],
      ["sectionSarkelPromoted", "Promoted Locations", "/search/eateries/deals?superCategoryId=2", null, false, null],
      ["sectionSarkelVeget", "Vegetables", "/search/eateries?superCategoryId=2&categories=1088,1507", null, null, null],
      ["sectionSarkelFruits", "Fruits", "/search/eateries?superCategoryId=2&categories=1516,1042", null, null, null],
      ["sectionSarkelRice", "Rice", "/search/eateries?superCategoryId=2&categories=1092,1513", null, null, null],
      ["sectionSarkelMeatPoultrEggs", "Meat, Poultry & Eggs", "/search/eateries?superCategoryId=2&categories=1086", null, null, null],
      ["sectionSarkelFishSeaFrozeFood", "Fish, Seafood & Frozen Food", "/search/eateries?superCategoryId=2&categories=1087,1509", null, null, null],
      ["sectionSarkelMilkDairyProducts", "Milk & Dairy Products", "/search/eateries?superCategoryId=2&categories=1554", null, null, null],
      ["sectionSarkelGrocery", "Grocery Stores & Supermarkets", "/search/eateries?superCategoryId=2&categories=20,1094", null, null, null],
      ["sectionSarkelConvinien", "Convenience stores", "/search/eateries?superCategoryId=2&categories=1104", null, null, null],
      ["sectionSarkelSpiceSeasonings", "Spices & Seasonings ", "/search/eateries?superCategoryId=2&categories=1093,1512", null, null, null],
      ["sectionSarkelDrinksBeverages", "Drinks & Beverages", "/search/eateries?superCategoryId=2&categories=1510,1141", null, null, null],
      ["sectionSarkelSweetsSnacks", "Sweets & Snacks", "/search/eateries?superCategoryId=2&categories=1097,1479", null, null, null],
      ["sectionSarkelOffice", "Stationery", "/search/eateries?superCategoryId=2&categories=1142", null, null, null],
      ["sectionSarkelFamily", "Household", "/search/eateries?superCategoryId=2&categories=1099,1517", null, null, null],
      ["sectionSarkelElectric", "Electronic Products", "/search/eateries?superCategoryId=2&categories=1051", null, null, null],
      ["sectionSarkelBaby", "Mom, Baby & Kids", "/search/eateries?superCategoryId=2&categories=1046", null, null, null],
    ],
  },
  {
    getter: "SarkelEateryListSectionsForCantho",
    // Not just a selection of the rows above: two addresses are narrower as well. Fruits ask for
    // 1042 alone instead of 1516,1042, and fish for 1087 instead of 1087,1509.
    read: () => new AppSettingService().SarkelEateryListSectionsForCantho,
    rows: [
      ["sectionSarkelNew", "New Locations", "/search/eateries/promoted?superCategoryId=2", null, false, null],
      ["sectionSarkelPromoted", "Promoted Locations", "/search/eateries/deals?superCategoryId=2", null, false, null],
      ["sectionSarkelFruits", "Fruits", "/search/eateries?superCategoryId=2&categories=1042", null, null, null],
      ["sectionSarkelFishSeaFrozeFood", "Fish, Seafood & Frozen Food", "/search/eateries?superCategoryId=2&categories=1087", null, null, null],
      ["sectionSarkelMilkDairyProducts", "Milk & Dairy Products", "/search/eateries?superCategoryId=2&categories=1554", null, null, null],
      ["sectionSarkelGrocery", "Grocery Stores & Supermarkets", "/search/eateries?superCategoryId=2&categories=20,1094", null, null, null],
      ["sectionSarkelConvinien", "Convenience stores", "/search/eateries?superCategoryId=2&categories=1104", null, null, null],
    ],
  },
  {
    getter: "SarkelEateryListSectionsFavorite",
    // The two rows that open both Sarkel tables above, with no category rows.
    read: () => new AppSettingService().SarkelEateryListSectionsFavorite,
    rows: [
      ["sectionSarkelNew", "New Locations", "/search/eateries/promoted?superCategoryId=2", null, false, null],
      ["sectionSarkelPromoted", "Promoted Locations", "/search/eateries/deals?superCategoryId=2", null, false, null],
    ],
  },
  {
    getter: "PembiEateryListSections",
    // Read from the class itself, without an instance, as are the tables that follow down to
    // Glimora. The second row borrows a Sarkel message for its title, while its address carries
    // superCategoryId 3 like the rest of this table.
    read: () => AppSettingService.PembiEateryListSections,
    rows: [
      ["sectionPembiNew", "New locations", "/search/eateries/promoted?superCategoryId=3", null, false, null],
      ["sectionSarkelPromoted", "Promoted Locations", "/search/eateries/deals?superCategoryId=3", null, false, null],
      ["sectionPembiDrying", "Normal clothes laundry", "/search/eateries?superCategoryId=3&categories=1105", null, null, null],
      ["sectionPembiSteamer", "Special clothes laundry", "/search/eateries?superCategoryId=3&categories=1106", null, null, null],
      ["sectionPembiTeddyBear", "Stuffed animal laundry", "/search/eateries?superCategoryId=3&categories=1107", null, null, null],
      ["sectionPembiShoe", "Footwear laundry", "/search/eateries?superCategoryId=3&categories=1108", null, null, null],
      ["sectionPembiHelmets", "Helmet care", "/search/eateries?superCategoryId=3&categories=1229", null, null, null],
      ["sectionPembiClothesFixing", "Clothing repair", "/search/eateries?superCategoryId=3&categories=1277", null, null, null],
      ["sectionPembiClockFixing", "Hand watch repair", "/search/eateries?superCategoryId=3&categories=1273", null, null, null],
      ["sectionPembiHandbagFixing", "Luggage handbag repair", "/search/eateries?superCategoryId=3&categories=1274", null, null, null],
      ["sectionPembiSportClothesFixing", "Sportswear repair", "/search/eateries?superCategoryId=3&categories=1275", null, null, null],
    ],
  },
  {
    getter: "PembiEateryListSectionsForCanTho",
    // Starts with the promoted row, since this table has no row for new locations, and keeps only
    // the first two laundry categories.
    read: () => AppSettingService.PembiEateryListSectionsForCanTho,
    rows: [
      ["sectionSarkelPromoted", "Promoted Locations", "/search/eateries/deals?superCategoryId=3", null, false, null],
      ["sectionPembiDrying", "Normal clothes laundry", "/search/eateries?superCategoryId=3&categories=1105", null, null, null],
      ["sectionPembiSteamer", "Special clothes laundry", "/search/eateries?superCategoryId=3&categories=1106", null, null, null],
    ],
  },
  {
    getter: "FenduEateryListSections",
    // New and recent rows come first, with no promoted row. The category ids do not simply count
    // up: flower boxes, 1298, stand between 1287 and 1288, so sorting the rows by id would break
    // the order.
    read: () => AppSettingService.FenduEateryListSections,
    rows: [
      ["sectionFenduNew", "New", "/search/eateries/promoted?superCategoryId=7", null, false, null],
      ["sectionFenduRecent", "Recently ordered", "/search/eateries/recent?superCategoryId=7", null, false, null],
      ["sectionFenduWedding", "Love/Wedding Flowers", "/search/eateries?superCategoryId=7&categories=1281", null, null, null],
      ["sectionFenduCongr", "Congratulations Flowers", "/search/eateries?superCategoryId=7&categories=1282", null, null, null],
      ["sectionFenduOpening", "Opening Ceremony Flowers", "/search/eateries?superCategoryId=7&categories=1283", null, null, null],
      ["sectionFenduBirthday", "Birthday Flowers", "/search/eateries?superCategoryId=7&categories=1284", null, null, null],
      ["sectionFenduSadness", "Cemetery Flowers", "/search/eateries?superCategoryId=7&categories=1285", null, null, null],
      ["sectionFenduBouquet", "Flower Bouquets", "/search/eateries?superCategoryId=7&categories=1286", null, null, null],
      ["sectionFenduBasket", "Flower Baskets", "/search/eateries?superCategoryId=7&categories=1287", null, null, null],
      ["sectionFenduBox", "Flower Boxes", "/search/eateries?superCategoryId=7&categories=1298", null, null, null],
      ["sectionFenduTree", "Decorative Plants", "/search/eateries?superCategoryId=7&categories=1288", null, null, null],
    ],
  },
  {
    getter: "BruvikEateryListSections",
    // Opens with the same two kinds of row as the Fendu table, under superCategoryId 8 and with
    // messages of its own.
    read: () => AppSettingService.BruvikEateryListSections,
    rows: [
      ["sectionBruvikNew", "New", "/search/eateries/promoted?superCategoryId=8", null, false, null],
      ["sectionBruvikRecent", "Recently ordered", "/search/eateries/recent?superCategoryId=8", null, false, null],
      ["sectionBruvikDog", "Dog Supplies & Accessories", "/search/eateries?superCategoryId=8&categories=1299", null, null, null],
      ["sectionBruvikCat", "Cat Supplies & Accessories", "/search/eateries?superCategoryId=8&categories=1291", null, null, null],
      ["sectionBruvikAnother", "Others", "/search/eateries?superCategoryId=8&categories=1300", null, null, null],
    ],
  },
  {
    getter: "HestraEateryListSections",
    // Every row is a category row, so extraFlag is null throughout; the explicit false in other
    // tables belongs to rows for fixed lists such as promoted or recent. The ids have gaps, from
    // 1210 to 1212 and from 1221 to 1276.
    read: () => AppSettingService.HestraEateryListSections,
    rows: [
      ["sectionHestraslow", "Pain fever relief", "/search/eateries?superCategoryId=4&categories=1210", null, null, null],
      ["sectionHestraCough", "Cough relief", "/search/eateries?superCategoryId=4&categories=1212", null, null, null],
      ["sectionHestraDigest", "Digestive diseases", "/search/eateries?superCategoryId=4&categories=1213", null, null, null],
      ["sectionHestraEys", "Ear nose throat diseases", "/search/eateries?superCategoryId=4&categories=1214", null, null, null],
      ["sectionHestraAllergy", "Antiallergic", "/search/eateries?superCategoryId=4&categories=1215", null, null, null],
      ["sectionHestraAnti", "Anti inflammatory", "/search/eateries?superCategoryId=4&categories=1216", null, null, null],
      ["sectionHestraVitamin", "Vitamins minerals", "/search/eateries?superCategoryId=4&categories=1217", null, null, null],
      ["sectionHestraDermatology", "Skin diseases", "/search/eateries?superCategoryId=4&categories=1218", null, null, null],
      ["sectionHestraNerve", "Brain supplements", "/search/eateries?superCategoryId=4&categories=1219", null, null, null],
      ["sectionHestraJoint", "Bone pain", "/search/eateries?superCategoryId=4&categories=1220", null, null, null],
      ["sectionHestraContraception", "Birth control pills", "/search/eateries?superCategoryId=4&categories=1221", null, null, null],
      ["sectionHestraFirstAidTools", "First aid equipments", "/search/eateries?superCategoryId=4&categories=1276", null, null, null],
    ],
  },
  {
    getter: "GlimoraEateryListSections",
    // Like the Hestra table, this one holds category rows alone.
    read: () => AppSettingService.GlimoraEateryListSections,
    rows: [
      ["sectionGlimoraMakeup", "Makeup", "/search/eateries?superCategoryId=14&categories=1078", null, null, null],
      ["sectionGlimoraFacialProduct", "Facial Products", "/search/eateries?superCategoryId=14&categories=1519", null, null, null],
      ["sectionGlimoraBathBodycare", "Bath & Body Care Products", "/search/eateries?superCategoryId=14&categories=1652", null, null, null],
      ["sectionGlimoraHaircare", "Haircare", "/search/eateries?superCategoryId=14&categories=1520", null, null, null],
    ],
  },
  {
    getter: "QuimbaCategoryListSections",
    // The odd one out: its addresses go to the dish feed with itemCategoryIds, categoryId is set
    // along with an explicit false for extraFlag, and it is the only table whose rows have icons.
    read: () => new AppSettingService().QuimbaCategoryListSections,
    rows: [
      ["shipServiceWomenFashion", "Women's fashion", "/newsfeed/dishes?itemCategoryIds=4", 4, false, "assets/ic_quimba_girl.png"],
      ["shipServiceMenFashion", "Men's fashion", "/newsfeed/dishes?itemCategoryIds=5", 5, false, "assets/ic_quimba_boy.png"],
      ["shipServiceFoodShipping", "Food shipping", "/newsfeed/dishes?itemCategoryIds=13", 13, false, "assets/ic_quimba_food_shipping.png"],
      ["shipServiceCosmetics", "Cosmetics", "/newsfeed/dishes?itemCategoryIds=8", 8, false, "assets/ic_quimba_cosmetics.png"],
      ["shipServiceMomAndBaby", "Mom & Baby", "/newsfeed/dishes?itemCategoryIds=28", 28, false, "assets/ic_quimba_babe.png"],
      ["shipServiceAccessories", "Accessories", "/newsfeed/dishes?itemCategoryIds=6", 6, false, "assets/ic_quimba_accesories.png"],
      ["shipServiceBooks", "Books & Comics", "/newsfeed/dishes?itemCategoryIds=19", 19, false, "assets/ic_quimba_book.png"],
      ["shipServiceToysHobbies", "Toys & Hobbies", "/newsfeed/dishes?itemCategoryIds=20", 20, false, "assets/ic_quimba_toys.png"],
    ],
  },
];

/**
 * Returns what load gives so that callers can wait for it; a table built before the texts are in
 * place could get titles in the former language. The choice stays in force for later tests until
 * another call replaces it.
 */
const useLanguage = (languageCode: string) => AppLocalizations.load(new Locale(languageCode));

/**
 * Copies the six compared fields into a plain object, so that the comparison rests on their values
 * and not on the model's class or on anything else it holds. An unset field must be null: toEqual
 * does not accept undefined in its place.
 */
function fields(section: EateryListSectionModel) {
  const { title, url, requiredLocation, categoryId, extraFlag, icon } = section;
  return { title, url, requiredLocation, categoryId, extraFlag, icon };
}

/**
 * Turns catalogue rows into the shape that fields returns. The caller chooses the title, which
 * lets one set of rows serve both languages.
 */
function expected(rows: readonly Row[], titleOf: (row: Row) => string) {
  return rows.map((row) => {
    // Skips the message and the English text, which only titleOf reads.
    const [, , url, categoryId, extraFlag, icon] = row;
    // A catalogue row has no place for requiredLocation, because true is expected of all of them.
    // A section that does not need the position would need a new column in Row.
    return { title: titleOf(row), url, requiredLocation: true, categoryId, extraFlag, icon };
  });
}

describe("AppSettingService", () => {
  // Gives the first test a loaded language, since it builds every table without choosing one. The
  // promise is returned, so the tests start after it settles.
  beforeAll(() => useLanguage("en"));

  it("has fifteen tables of 4, 5, 14, 3, 9, 17, 7, 2, 11, 3, 11, 5, 12, 4 and 8 rows", () => {
    // Compares the built lists with numbers written out here, not with the catalogue's own rows,
    // so dropping a row from both the service and the catalogue still fails. The length of the
    // array also holds the number of tables at fifteen.
    expect(CATALOGUE.map((table) => table.read().length)).toEqual([4, 5, 14, 3, 9, 17, 7, 2, 11, 3, 11, 5, 12, 4, 8]);
  });

  describe.each(CATALOGUE)("$getter", ({ read, rows }) => {
    it("gives its rows in order, every one fetched with the device position", async () => {
      // Loaded again although beforeAll did so, because the Vietnamese test of the preceding table
      // has changed the language by the time the second table gets here.
      await useLanguage("en");
      // The title is taken from the second element of the row, the English text written in the
      // catalogue.
      expect(read().map(fields)).toEqual(expected(rows, ([, english]) => english));
    });

    it("titles its rows in Vietnamese when that is the language", async () => {
      await useLanguage("vi");
      // The title is looked up by message in the fixture instead of being written in the row. The
      // cast only satisfies the type checker; a Vietnamese text that is undefined would still fail
      // against a real title.
      expect(read().map(fields)).toEqual(expected(rows, ([message]) => EXPECTED_TEXTS[message].vi as string));
    });

    // Guards callers that change a list they were given: neither the list nor its rows may be
    // shared with another call. No language is loaded here, because the rows are compared only
    // with each other and by count.
    it("builds a new list of new rows on every call", () => {
      const first = read();
      const second = read();
      // toBe compares identity, so two lists with equal contents still count as different here.
      // The next line asks the same of each pair of rows, which a shallow copy of a shared list
      // would fail.
      expect(second).not.toBe(first);
      second.forEach((row, index) => expect(row).not.toBe(first[index]));
      // Has to be taken before the writes below. It holds copied values, so it would show a change
      // that reached the second list through the first.
      const untouched = fields(second[0]);
      first[0].title = "changed";
      first[0].url = "/changed";
      first.pop();
      expect(fields(second[0])).toEqual(untouched);
      // Builds a third list after the pop. For the table of two rows, the first list is down to
      // one by now, and a new call must still give two.
      expect(read()).toHaveLength(rows.length);
    });
  });

  it("names only icons that the asset table holds", () => {
    // Returning an empty array for a null icon drops that row and leaves a list of plain strings
    // for the checks below.
    const icons = CATALOGUE.flatMap((table) => table.read().flatMap((section) => (section.icon === null ? [] : [section.icon])));
    // All eight come from the Quimba table. Without this count, the next check would also pass on
    // an empty list, for example if the icons were no longer set.
    expect(icons).toHaveLength(8);
    // Comparing the unknown names with an empty list, rather than testing for true, makes a
    // failure show which icons are absent.
    expect(icons.filter((icon) => !assetNames().includes(icon))).toEqual([]);
  });

  it("titles a table in the language current when it is built, and keeps them after a change", async () => {
    await useLanguage("vi");
    // Built while Vietnamese is current but read only after the switch to English. A title looked
    // up on reading would then give "New", so the order of these steps is what proves that the
    // text is stored in the row.
    const before = new AppSettingService().RunvoEateryListSections;
    await useLanguage("en");
    const after = new AppSettingService().RunvoEateryListSections;
    expect(before[0].title).toBe("Quán Mới");
    expect(after[0].title).toBe("New");
  });
});

describe("EateryListSectionModel", () => {
  // Three inputs are told apart for requiredLocation: left out gives true, null stays null and
  // false stays false. A default applied with ?? would turn the null into true, and one applied
  // with || would turn the false into true as well.
  it("leaves out-of-table fields unset, and only a left-out requiredLocation becomes true", () => {
    // Built with no argument at all, so the constructor must also cope without an options object.
    expect(fields(new EateryListSectionModel())).toEqual({
      title: null,
      url: null,
      requiredLocation: true,
      categoryId: null,
      extraFlag: null,
      icon: null,
    });
    expect(new EateryListSectionModel({ requiredLocation: null }).requiredLocation).toBeNull();
    expect(new EateryListSectionModel({ requiredLocation: false }).requiredLocation).toBe(false);
  });
});
