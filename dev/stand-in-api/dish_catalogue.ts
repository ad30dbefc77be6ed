/*
 * Builds dish lists from fixed name tables combined with the merchants of a city. Marketplace
 * items are computed on each call: city, category and position give the id, and the id seeds the
 * price and sold-out state. Suggested dishes instead come from a fixed table and are attached to a
 * matching food merchant. Both paths ask the merchant catalogue first and give an empty list for a
 * city without merchants of that service.
 */
import { imagePath } from "./images";
import { MAX_MERCHANT_COUNT, type MerchantCatalogue } from "./merchant_catalogue";
import { SeededRandom } from "./seeded_random";
import type { DishJson } from "./wire_types";

/** How many items an item category of the marketplace has unless a list asks for more. */
export const DEFAULT_ITEM_COUNT = 45;

/**
 * Both constants must equal the ids of these services in DELIVERY_SERVICES.
 */
const MARKETPLACE_SERVICE_ID = 12;
const FOOD_SERVICE_ID = 1;

/** Goods of the marketplace by item category id. */
const ITEM_NAMES: Record<number, readonly string[]> = {
  4: ["Váy hoa nhí", "Áo sơ mi lụa", "Chân váy xếp ly", "Áo len cổ lọ", "Quần ống rộng", "Đầm công sở", "Áo khoác cardigan", "Set bộ linen"],
  5: ["Áo thun cotton", "Quần kaki", "Áo polo", "Áo sơ mi kẻ sọc", "Quần jean slim", "Áo khoác gió", "Quần short thể thao"],
  13: ["Khô gà lá chanh", "Bánh tráng trộn", "Mứt dừa Bến Tre", "Cà phê phin Buôn Ma Thuột", "Trà Thái Nguyên", "Nem chua Thanh Hóa", "Kẹo dừa"],
  8: ["Son kem lì", "Sữa rửa mặt dịu nhẹ", "Kem chống nắng", "Nước tẩy trang", "Mặt nạ giấy", "Serum vitamin C"],
  28: ["Tã quần", "Bình sữa", "Khăn sữa", "Bộ body cho bé", "Xe đẩy gấp gọn", "Ghế ăn dặm"],
  6: ["Túi tote vải", "Kính mát", "Đồng hồ dây da", "Ví cầm tay", "Mũ lưỡi trai", "Khăn lụa"],
  19: ["Sách dạy nấu ăn", "Tiểu thuyết trinh thám", "Truyện cổ tích Việt Nam", "Sổ tay bìa da", "Tập tô màu", "Từ điển Anh - Việt"],
  20: ["Xếp hình gỗ", "Gấu bông", "Ô tô điều khiển", "Bộ xếp hình 500 mảnh", "Búp bê vải", "Cờ cá ngựa"],
};

const ITEM_VARIANTS = ["", "màu be", "màu đen", "size M", "bản giới hạn", "combo 2", "hàng mới về"];

/**
 * A table row that is not tied to a city; suggestedDishes adds the shop, group and image to make a
 * DishJson.
 */
interface SuggestedDish {
  id: number;
  name: string;
  /** The kind of shop that serves it: merchants whose name starts with it. */
  shopKind: string;
  price: number;
  description: string;
}

/**
 * Ids stay far below those of itemId, which start above 1000000 for city 1, so the two kinds of
 * dish never share one.
 */
const SUGGESTED_DISHES: readonly SuggestedDish[] = [
  { id: 7001, name: "Phở bò tái chín", shopKind: "Phở", price: 55000, description: "Nước dùng hầm xương 12 tiếng" },
  { id: 7002, name: "Bún chả Hà Nội", shopKind: "Bún Chả", price: 45000, description: "Chả nướng than hoa, nước chấm chua ngọt" },
  { id: 7003, name: "Cơm tấm sườn bì chả", shopKind: "Cơm Tấm", price: 50000, description: "Sườn cốt lết nướng mật ong" },
  { id: 7004, name: "Bánh mì thịt nướng", shopKind: "Bánh Mì", price: 25000, description: "Bánh mì giòn, pate nhà làm" },
  { id: 7005, name: "Trà sữa trân châu đường đen", shopKind: "Trà Sữa", price: 39000, description: "Size L, ít đá" },
  { id: 7006, name: "Bún bò Huế đặc biệt", shopKind: "Bún Bò Huế", price: 60000, description: "Giò heo, chả cua, huyết" },
  { id: 7007, name: "Gà rán giòn cay", shopKind: "Gà Rán", price: 69000, description: "Combo 3 miếng kèm khoai" },
  { id: 7008, name: "Bánh xèo tôm thịt", shopKind: "Bánh Xèo", price: 40000, description: "Kèm rau sống và nước mắm" },
  { id: 7009, name: "Hủ tiếu Nam Vang", shopKind: "Hủ Tiếu", price: 50000, description: "Tôm, gan, thịt bằm" },
  { id: 7010, name: "Cà phê sữa đá", shopKind: "Cà Phê", price: 29000, description: "Cà phê phin truyền thống" },
];

/**
 * Packs three numbers into one id: city 50, category 4, index 0 gives 50004001. Ids stay distinct
 * while the category is below 1000 and the index does not exceed 999.
 */
function itemId(cityId: number, itemCategoryId: number, index: number): number {
  return cityId * 1000000 + itemCategoryId * 1000 + index + 1;
}

export class DishCatalogue {
  private readonly merchants: MerchantCatalogue;

  constructor(merchants: MerchantCatalogue) {
    this.merchants = merchants;
  }

  /** The items of one marketplace category in a city; none where the marketplace is not served or the category is unknown. */
  itemsOf(cityId: number, itemCategoryId: number, count = DEFAULT_ITEM_COUNT): DishJson[] {
    const names = ITEM_NAMES[itemCategoryId];
    const shops = this.merchants.merchantsOf(cityId, MARKETPLACE_SERVICE_ID);
    // Without shops the modulo below would yield NaN and reading the eatery would throw.
    if (!names || shops.length === 0) return [];
    // A negative count becomes 0 and gives an empty list.
    const wanted = Math.min(Math.max(count, 0), MAX_MERCHANT_COUNT);
    return Array.from({ length: wanted }, (_, index) => {
      const id = itemId(cityId, itemCategoryId, index);
      // A generator per item keeps its values independent of the count asked for.
      const random = new SeededRandom(id);
      // The variant changes after each full pass through the names. Category 4 has 8 names, so
      // index 17 takes variant 2 and name 1: "Áo sơ mi lụa màu đen".
      const variant = ITEM_VARIANTS[Math.floor(index / names.length) % ITEM_VARIANTS.length];
      const name = `${names[index % names.length]}${variant ? ` ${variant}` : ""}`;
      // Steps of 7 spread neighbouring items over the shops, reaching all of them unless their
      // number is a multiple of 7.
      const shop = shops[(index * 7 + itemCategoryId) % shops.length].eatery;
      // Price is drawn before soldOut; swapping these properties would change the generated data.
      const dish: DishJson = {
        id,
        name,
        description: `${name} - ${shop.name}`,
        price: random.pick([49000, 89000, 129000, 159000, 199000, 249000, 359000, 499000]),
        soldOut: random.chance(0.08),
        groupDish: { id: shop.id * 10 + 3, name: index < 10 ? "Bán chạy" : "Sản phẩm mới", eateryId: shop.id, isExtraGroupDish: false, isPinned: index < 10 },
        image: imagePath("dish", id),
        images: [imagePath("dish", id + 500), imagePath("dish", id + 700)],
      };
      return dish;
    });
  }

  /** Dishes suggested to the user, each served by food merchants of the city. */
  suggestedDishes(cityId: number): DishJson[] {
    const merchants = this.merchants.merchantsOf(cityId, FOOD_SERVICE_ID);
    return SUGGESTED_DISHES.flatMap((dish) => {
      // The trailing space makes the kind match as whole words; the first such merchant serves the
      // dish.
      const shop = merchants.find((merchant) => merchant.eatery.name.startsWith(`${dish.shopKind} `));
      // An empty array makes flatMap drop the dish.
      if (!shop) return [];
      const suggestion: DishJson = {
        id: dish.id,
        name: dish.name,
        description: dish.description,
        price: dish.price,
        soldOut: false,
        groupDish: { id: shop.eatery.id * 10 + 4, name: "Món nổi bật", eateryId: shop.eatery.id, isExtraGroupDish: false, isPinned: true },
        image: imagePath("dish", dish.id),
        images: [],
      };
      return [suggestion];
    });
  }

  /**
   * Returns the bare table row without checking that any city has a shop for it; undefined for an
   * unknown id.
   */
  suggestedDish(id: number): SuggestedDish | undefined {
    return SUGGESTED_DISHES.find((dish) => dish.id === id);
  }
}
