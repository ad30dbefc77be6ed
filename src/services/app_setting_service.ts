/*
 * Turns constant tables of rows into new section models for the callers. Four small helpers write
 * each row's path when the module loads, while the title stays a message name, so no text is fixed
 * before a getter of AppSettingService hands its table to build. build looks the names up and
 * writes null for absent fields. Tables share row objects and spread one another, so an edit to a
 * shared row or table reaches several lists.
 */
import { CityHelper } from "../common/city_helper";
import { AppLocalizations } from "../locale/resources";
import { EateryListSectionModel } from "../models/eatery_section";

/** The name of a message that reads as plain text, without arguments. */
type TitleMessage = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

/** A compiled-in section: the message that titles it and the fields it sets. */
interface SectionRow {
  /**
   * A key, not the text. Its type rejects messages that take arguments, so build can index the
   * localizations and get a string.
   */
  readonly title: TitleMessage;
  readonly url: string;
  /**
   * Set for Runvo categories and dish strips only; other services name their categories in url
   * alone and end up with null here.
   */
  readonly categoryId?: number;
  /**
   * Three states reach the model: true, false, or null when a row leaves it out.
   */
  readonly extraFlag?: boolean;
  readonly icon?: string;
}

/**
 * Each kind is a path segment sent as written. Titles and kinds cross over: the New titles go with
 * "promoted" and the Promoted titles with "deals".
 */
type CuratedKind = "promoted" | "deals" | "featured-chains" | "nice-eateries" | "recent";

const RUNVO = CityHelper.RUNVO_SERVICE_ID;
const SARKEL = CityHelper.SARKEL_SERVICE_ID;
const PEMBI = CityHelper.PEMBI_SERVICE_ID;
const HESTRA = CityHelper.HESTRA_SERVICE_ID;
const FENDU = CityHelper.FENDU_SERVICE_ID;
const BRUVIK = CityHelper.BRUVIK_SERVICE_ID;
const GLIMORA = CityHelper.GLIMORA_SERVICE_ID;

/** A list the server curates for a service. */
function curated(title: TitleMessage, kind: CuratedKind, serviceId: number): SectionRow {
  return { title, url: `/search/eateries/${kind}?superCategoryId=${serviceId}`, extraFlag: false };
}

/** A service's merchants in one category, or in two written "a,b" as the server takes them. */
function categories(title: TitleMessage, serviceId: number, categoryIds: string): SectionRow {
  // The comma is sent as it stands: "20,1094" ends the path as &categories=20,1094, so one strip
  // covers both categories.
  return { title, url: `/search/eateries?superCategoryId=${serviceId}&categories=${categoryIds}` };
}

/** A food category, which also carries its id. */
function runvoCategory(title: TitleMessage, categoryId: number, extraFlag?: boolean): SectionRow {
  // 1167 gives &categories=1167 in the path and 1167 as categoryId. An omitted extraFlag stays
  // undefined and becomes null in build, unlike the false that curated sets.
  return { ...categories(title, RUNVO, String(categoryId)), categoryId, extraFlag };
}

/** A dish strip of the marketplace home; its id is the category its whole-list link opens. */
function dishes(title: TitleMessage, itemCategoryId: number, icon: string): SectionRow {
  return { title, url: `/newsfeed/dishes?itemCategoryIds=${itemCategoryId}`, categoryId: itemCategoryId, extraFlag: false, icon };
}

/**
 * Rows used by more than one table are named once. Sharing the objects is possible because build
 * only reads them.
 */
const RUNVO_NEW = curated("sectionRunvoNew", "promoted", RUNVO);
const RUNVO_PROMOTED = curated("sectionRunvoPromoted", "deals", RUNVO);
const RUNVO_BRANDS = curated("sectionRunvoBrandAddress", "featured-chains", RUNVO);
const RUNVO_NICE = curated("sectionRunvoNiceSupplier", "nice-eateries", RUNVO);
const RUNVO_RECENT = curated("sectionRunvoRecent", "recent", RUNVO);
/**
 * Breakfast and lunch can be shared between the two default tables because neither sets extraFlag;
 * late night, milk tea, snack and group are written out twice because Bien Hoa sets it to true.
 */
const RUNVO_BREAKFAST = runvoCategory("sectionRunvoBreakfast", 1167);
const RUNVO_LUNCH = runvoCategory("sectionRunvoLunch", 1168);

/**
 * The first two rows have titles of their own but the same paths as RUNVO_NEW and RUNVO_PROMOTED;
 * the last two are the very rows of the Runvo home.
 */
const LANDING: readonly SectionRow[] = [
  curated("sectionLandingNew", "promoted", RUNVO),
  curated("sectionLandingPromoted", "deals", RUNVO),
  RUNVO_BRANDS,
  RUNVO_NICE,
];

const RUNVO_FAVOURITES: readonly SectionRow[] = [RUNVO_NEW, RUNVO_PROMOTED, RUNVO_BRANDS, RUNVO_NICE, RUNVO_RECENT];

/**
 * The favourites come first, in their own order, so the default view is those five rows and then
 * nine categories.
 */
const RUNVO_DEFAULT: readonly SectionRow[] = [
  ...RUNVO_FAVOURITES,
  RUNVO_BREAKFAST,
  RUNVO_LUNCH,
  runvoCategory("sectionRunvoLateNight", 1169),
  runvoCategory("sectionRunvoMilkTea", 1241),
  runvoCategory("sectionRunvoSnack", 3),
  runvoCategory("sectionRunvoGroup", 1164),
  runvoCategory("sectionRunvoBirthdayCake", 1163),
  runvoCategory("sectionRunvoLowCarb", 1134),
  runvoCategory("sectionRunvoVegetarian", 62),
];

const BIEN_HOA_FAVOURITES: readonly SectionRow[] = [RUNVO_NEW, RUNVO_PROMOTED, RUNVO_RECENT];

const BIEN_HOA_DEFAULT: readonly SectionRow[] = [
  ...BIEN_HOA_FAVOURITES,
  RUNVO_BREAKFAST,
  RUNVO_LUNCH,
  runvoCategory("sectionRunvoLateNight", 1169, true),
  runvoCategory("sectionRunvoMilkTea", 1241, true),
  runvoCategory("sectionRunvoSnack", 3, true),
  runvoCategory("sectionRunvoGroup", 1164, true),
];

const SARKEL_FAVOURITES: readonly SectionRow[] = [
  curated("sectionSarkelNew", "promoted", SARKEL),
  curated("sectionSarkelPromoted", "deals", SARKEL),
];
/**
 * These three read the same in the full and the Can Tho table. Fruits and fish do not, "1516,1042"
 * against "1042" for fruits, so each table writes its own.
 */
const SARKEL_MILK = categories("sectionSarkelMilkDairyProducts", SARKEL, "1554");
const SARKEL_GROCERY = categories("sectionSarkelGrocery", SARKEL, "20,1094");
const SARKEL_CONVENIENCE = categories("sectionSarkelConvinien", SARKEL, "1104");

const SARKEL_DEFAULT: readonly SectionRow[] = [
  ...SARKEL_FAVOURITES,
  categories("sectionSarkelVeget", SARKEL, "1088,1507"),
  categories("sectionSarkelFruits", SARKEL, "1516,1042"),
  categories("sectionSarkelRice", SARKEL, "1092,1513"),
  categories("sectionSarkelMeatPoultrEggs", SARKEL, "1086"),
  categories("sectionSarkelFishSeaFrozeFood", SARKEL, "1087,1509"),
  SARKEL_MILK,
  SARKEL_GROCERY,
  SARKEL_CONVENIENCE,
  categories("sectionSarkelSpiceSeasonings", SARKEL, "1093,1512"),
  categories("sectionSarkelDrinksBeverages", SARKEL, "1510,1141"),
  categories("sectionSarkelSweetsSnacks", SARKEL, "1097,1479"),
  categories("sectionSarkelOffice", SARKEL, "1142"),
  categories("sectionSarkelFamily", SARKEL, "1099,1517"),
  categories("sectionSarkelElectric", SARKEL, "1051"),
  categories("sectionSarkelBaby", SARKEL, "1046"),
];

// Can Tho's shops are listed under fewer categories.
const SARKEL_CAN_THO: readonly SectionRow[] = [
  ...SARKEL_FAVOURITES,
  categories("sectionSarkelFruits", SARKEL, "1042"),
  categories("sectionSarkelFishSeaFrozeFood", SARKEL, "1087"),
  SARKEL_MILK,
  SARKEL_GROCERY,
  SARKEL_CONVENIENCE,
];

// Laundry has no promotion title of its own; it shares the groceries' one.
const PEMBI_CAN_THO: readonly SectionRow[] = [
  curated("sectionSarkelPromoted", "deals", PEMBI),
  categories("sectionPembiDrying", PEMBI, "1105"),
  categories("sectionPembiSteamer", PEMBI, "1106"),
];

/**
 * Built around the Can Tho table, so a row added there shows up here too, between the new shops
 * and the teddy bears. That table must stay declared above, since the spread runs at load.
 */
const PEMBI_ROWS: readonly SectionRow[] = [
  curated("sectionPembiNew", "promoted", PEMBI),
  ...PEMBI_CAN_THO,
  categories("sectionPembiTeddyBear", PEMBI, "1107"),
  categories("sectionPembiShoe", PEMBI, "1108"),
  categories("sectionPembiHelmets", PEMBI, "1229"),
  categories("sectionPembiClothesFixing", PEMBI, "1277"),
  categories("sectionPembiClockFixing", PEMBI, "1273"),
  categories("sectionPembiHandbagFixing", PEMBI, "1274"),
  categories("sectionPembiSportClothesFixing", PEMBI, "1275"),
];

/**
 * Row order is what counts, not id order: 1298 stands between 1287 and 1288.
 */
const FENDU_ROWS: readonly SectionRow[] = [
  curated("sectionFenduNew", "promoted", FENDU),
  curated("sectionFenduRecent", "recent", FENDU),
  categories("sectionFenduWedding", FENDU, "1281"),
  categories("sectionFenduCongr", FENDU, "1282"),
  categories("sectionFenduOpening", FENDU, "1283"),
  categories("sectionFenduBirthday", FENDU, "1284"),
  categories("sectionFenduSadness", FENDU, "1285"),
  categories("sectionFenduBouquet", FENDU, "1286"),
  categories("sectionFenduBasket", FENDU, "1287"),
  categories("sectionFenduBox", FENDU, "1298"),
  categories("sectionFenduTree", FENDU, "1288"),
];

const BRUVIK_ROWS: readonly SectionRow[] = [
  curated("sectionBruvikNew", "promoted", BRUVIK),
  curated("sectionBruvikRecent", "recent", BRUVIK),
  categories("sectionBruvikDog", BRUVIK, "1299"),
  categories("sectionBruvikCat", BRUVIK, "1291"),
  categories("sectionBruvikAnother", BRUVIK, "1300"),
];

const HESTRA_ROWS: readonly SectionRow[] = [
  categories("sectionHestraslow", HESTRA, "1210"),
  categories("sectionHestraCough", HESTRA, "1212"),
  categories("sectionHestraDigest", HESTRA, "1213"),
  categories("sectionHestraEys", HESTRA, "1214"),
  categories("sectionHestraAllergy", HESTRA, "1215"),
  categories("sectionHestraAnti", HESTRA, "1216"),
  categories("sectionHestraVitamin", HESTRA, "1217"),
  categories("sectionHestraDermatology", HESTRA, "1218"),
  categories("sectionHestraNerve", HESTRA, "1219"),
  categories("sectionHestraJoint", HESTRA, "1220"),
  categories("sectionHestraContraception", HESTRA, "1221"),
  categories("sectionHestraFirstAidTools", HESTRA, "1276"),
];

const GLIMORA_ROWS: readonly SectionRow[] = [
  categories("sectionGlimoraMakeup", GLIMORA, "1078"),
  categories("sectionGlimoraFacialProduct", GLIMORA, "1519"),
  categories("sectionGlimoraBathBodycare", GLIMORA, "1652"),
  categories("sectionGlimoraHaircare", GLIMORA, "1520"),
];

/**
 * The number goes into both the path and categoryId, and no service id is sent. These paths answer
 * with dishes, so they are read as dish lists, not merchant lists.
 */
const QUIMBA_ROWS: readonly SectionRow[] = [
  dishes("shipServiceWomenFashion", 4, "assets/ic_quimba_girl.png"),
  dishes("shipServiceMenFashion", 5, "assets/ic_quimba_boy.png"),
  dishes("shipServiceFoodShipping", 13, "assets/ic_quimba_food_shipping.png"),
  dishes("shipServiceCosmetics", 8, "assets/ic_quimba_cosmetics.png"),
  dishes("shipServiceMomAndBaby", 28, "assets/ic_quimba_babe.png"),
  dishes("shipServiceAccessories", 6, "assets/ic_quimba_accesories.png"),
  dishes("shipServiceBooks", 19, "assets/ic_quimba_book.png"),
  dishes("shipServiceToysHobbies", 20, "assets/ic_quimba_toys.png"),
];

/**
 * New rows on every call, titled in the locale current at the call, so that callers may
 * change what they receive and a table built after a language change speaks the new one.
 */
function build(rows: readonly SectionRow[]): EateryListSectionModel[] {
  // Read here and not at load, once for the whole table, so all its titles are in one language.
  const l10n = AppLocalizations.m();
  // Only an undefined field turns into null: with ??, an extraFlag of false stays false, which ||
  // would lose.
  return rows.map(
    (row) =>
      new EateryListSectionModel({
        title: l10n[row.title],
        url: row.url,
        categoryId: row.categoryId ?? null,
        extraFlag: row.extraFlag ?? null,
        icon: row.icon ?? null,
      }),
  );
}

/**
 * The home screens' strips, compiled in: one ordered table per service, and for some
 * services per city (48 Bien Hoa, 59 Can Tho) and per favourites or default view.
 */
export class AppSettingService {
  /**
   * Each read builds a new array, so two reads are equal in content but never the same object.
   */
  get LandingEateryListSections(): EateryListSectionModel[] {
    return build(LANDING);
  }

  get RunvoEateryListSections(): EateryListSectionModel[] {
    return build(RUNVO_FAVOURITES);
  }

  get RunvoEateryListSectionsDefault(): EateryListSectionModel[] {
    return build(RUNVO_DEFAULT);
  }

  /**
   * Nothing here checks the city: the caller picks the getter that fits it.
   */
  get RunvoEateryListSectionsForBienHoa(): EateryListSectionModel[] {
    return build(BIEN_HOA_FAVOURITES);
  }

  get RunvoEateryListSectionsForBienHoaDefault(): EateryListSectionModel[] {
    return build(BIEN_HOA_DEFAULT);
  }

  /**
   * Unlike Runvo's getter of the same form, the unsuffixed name gives the full table; the short
   * one is SarkelEateryListSectionsFavorite.
   */
  get SarkelEateryListSections(): EateryListSectionModel[] {
    return build(SARKEL_DEFAULT);
  }

  get SarkelEateryListSectionsForCantho(): EateryListSectionModel[] {
    return build(SARKEL_CAN_THO);
  }

  get SarkelEateryListSectionsFavorite(): EateryListSectionModel[] {
    return build(SARKEL_FAVOURITES);
  }

  /**
   * Static, so it is read from the class and not from an instance, as are the getters down to
   * Glimora's.
   */
  static get PembiEateryListSections(): EateryListSectionModel[] {
    return build(PEMBI_ROWS);
  }

  static get PembiEateryListSectionsForCanTho(): EateryListSectionModel[] {
    return build(PEMBI_CAN_THO);
  }

  static get FenduEateryListSections(): EateryListSectionModel[] {
    return build(FENDU_ROWS);
  }

  static get BruvikEateryListSections(): EateryListSectionModel[] {
    return build(BRUVIK_ROWS);
  }

  static get HestraEateryListSections(): EateryListSectionModel[] {
    return build(HESTRA_ROWS);
  }

  static get GlimoraEateryListSections(): EateryListSectionModel[] {
    return build(GLIMORA_ROWS);
  }

  get QuimbaCategoryListSections(): EateryListSectionModel[] {
    return build(QUIMBA_ROWS);
  }
}
