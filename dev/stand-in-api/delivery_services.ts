/**
 * The delivery services whose lists the stand-in answers, the cities that
 * serve them, their merchant categories and the words their merchants are
 * named from.
 */
export interface Category {
  /**
   * Unique within one service but not across the table: 20 appears under both service 2 and
   * service 12. Code that has only a category id therefore depends on the table order, as
   * serviceOfCategory does.
   */
  id: number;
  value: string;
  description: string;
  /** Negative orders are hidden from the category row, as the server does for seasonal ones. */
  order: number;
}

/**
 * One row of the fixture table, plain data without behaviour. The fields fall into two groups: id,
 * name, cityIds and categories say what is offered and where, while shopKinds and shopNames only
 * supply the words for merchant names. The readonly arrays matter because rows can share the same
 * array object.
 */
export interface DeliveryService {
  /**
   * Ids have gaps (1 to 4, then 7, 8, 12 and 14), so a row is found by comparing ids, never by its
   * position in the table. dish_catalogue.ts repeats 1 and 12 as constants, so those two must
   * change together with the table.
   */
  id: number;
  /**
   * Must stay distinct from the other names even when letter case is ignored, since serviceByName
   * compares lower-cased names and returns the first match.
   */
  name: string;
  /**
   * A city missing here is one the service does not cover. Service 14 lists just city 50, for
   * example, while service 1 lists four cities.
   */
  cityIds: readonly number[];
  /**
   * Array position and the order field are separate things: categories() derives the second from
   * the first, but a row written by hand can carry its own order, as the one with id 1171 does
   * with -1.
   */
  categories: readonly Category[];
  /** Shop kinds; a merchant's name starts with one of these. */
  shopKinds: readonly string[];
  /** What follows the kind: owners, places, house numbers. */
  shopNames: readonly string[];
}

/**
 * Turns compact [id, value, description] tuples into Category rows, so the order numbers need no
 * upkeep by hand. Moving a tuple moves the category, and inserting one renumbers those after it.
 */
function categories(order: readonly [number, string, string][]): Category[] {
  // Numbering starts at 1, which keeps every row built here out of the negative, hidden range. For
  // service 1 the tuple of 1167 at index 0 gets order 1 and that of 62 at index 8 gets order 9;
  // the hidden row is appended after the spread and so takes no number.
  return order.map(([id, value, description], index) => ({ id, value, description, order: index + 1 }));
}

/**
 * Several services hold this very array, not a copy, so changing it in place would change the
 * cities of all of them. Adding a city here opens it for services 1 to 4 at once.
 */
const ALL_CITIES = [1, 32, 50, 59];
/**
 * The list above without 59, written out separately: a city added to ALL_CITIES does not reach
 * services 7, 8 and 12 unless it is added here too.
 */
const NOT_CAN_THO = [1, 32, 50];

/**
 * Row order is significant, because the lookups below return the first match. The shopKinds of
 * service 1 are also tied to dish_catalogue.ts, which finds a shop for a suggested dish by the
 * start of the merchant's name; respelling "Phở" here alone would leave dish 7001 without a shop.
 * The category ids of service 12 are likewise the keys of ITEM_NAMES there.
 */
export const DELIVERY_SERVICES: readonly DeliveryService[] = [
  {
    id: 1,
    name: "Runvo",
    cityIds: ALL_CITIES,
    categories: [
      ...categories([
        [1167, "Ăn sáng", "Bữa sáng nóng hổi giao tận nơi"],
        [1168, "Ăn trưa", "Cơm trưa văn phòng ngon, nhanh"],
        [1169, "Ăn khuya", "Mở cửa đến khuya"],
        [1241, "Trà sữa", "Trà sữa, trà trái cây, topping đủ loại"],
        [3, "Ăn vặt", "Bánh tráng, xiên que, đồ chiên"],
        [1164, "Ăn nhóm", "Lẩu, nướng cho cả nhóm"],
        [1163, "Bánh sinh nhật", "Bánh kem đặt trước trong ngày"],
        [1134, "Món ít tinh bột", "Salad, ức gà, món eat clean"],
        [62, "Món chay", "Cơm chay, bún chay thanh đạm"],
      ]),
      { id: 1171, value: "Bánh Trung Thu", description: "Bánh nướng, bánh dẻo mùa trăng", order: -1 },
    ],
    shopKinds: [
      "Phở",
      "Bún Chả",
      "Cơm Tấm",
      "Bánh Mì",
      "Trà Sữa",
      "Bún Bò Huế",
      "Lẩu",
      "Gà Rán",
      "Bánh Xèo",
      "Hủ Tiếu",
      "Cà Phê",
      "Chè",
      "Bánh Cuốn",
      "Xôi",
      "Mì Quảng",
      "Cơm Gà",
      "Bún Đậu Mắm Tôm",
      "Ốc",
      "Bánh Kem",
      "Cơm Chay",
    ],
    shopNames: ["Cô Ba", "Bà Tư", "Chú Hai", "Anh Béo", "Gia Truyền", "Thành", "Hương", "Ngọc", "Phương Nam", "Số 5", "79", "Hà Thành", "Sài Gòn", "Mộc", "Nhà Làm"],
  },
  {
    id: 2,
    name: "Sarkel",
    cityIds: ALL_CITIES,
    categories: categories([
      [1088, "Rau củ", "Rau củ tươi mỗi ngày"],
      [1507, "Rau hữu cơ", "Rau trồng hữu cơ có chứng nhận"],
      [1516, "Trái cây nhập khẩu", "Táo, nho, cherry nhập khẩu"],
      [1042, "Trái cây", "Trái cây theo mùa"],
      [1092, "Gạo", "Gạo ST25, gạo nếp, gạo lứt"],
      [1513, "Ngũ cốc", "Yến mạch, hạt dinh dưỡng"],
      [1086, "Thịt, gia cầm & trứng", "Thịt heo, bò, gà và trứng sạch"],
      [1087, "Cá & hải sản", "Cá, tôm, mực tươi sống"],
      [1509, "Đồ đông lạnh", "Thực phẩm cấp đông"],
      [1554, "Sữa & sản phẩm từ sữa", "Sữa tươi, sữa chua, phô mai"],
      [20, "Tạp hóa", "Nhu yếu phẩm hằng ngày"],
      [1094, "Siêu thị", "Siêu thị gần bạn"],
      [1104, "Cửa hàng tiện lợi", "Mở cửa 24 giờ"],
      [1093, "Gia vị", "Nước mắm, đường, hạt nêm"],
      [1512, "Nước chấm", "Tương ớt, nước tương"],
      [1510, "Nước giải khát", "Nước ngọt, nước suối"],
      [1141, "Bia & đồ uống có cồn", "Giao cho khách trên 18 tuổi"],
      [1097, "Bánh kẹo", "Bánh quy, kẹo, socola"],
      [1479, "Đồ ăn vặt", "Snack, hạt, khô bò"],
      [1142, "Văn phòng phẩm", "Giấy, bút, sổ tay"],
      [1099, "Đồ gia dụng", "Nồi, chảo, đồ dùng nhà bếp"],
      [1517, "Hóa phẩm", "Nước giặt, nước rửa chén"],
      [1051, "Đồ điện tử", "Pin, sạc, tai nghe"],
      [1046, "Mẹ & bé", "Tã, sữa bột, đồ dùng cho bé"],
    ]),
    shopKinds: ["Bách Hóa", "Tạp Hóa", "Siêu Thị Mini", "Rau Sạch", "Trái Cây", "Hải Sản Tươi", "Thịt Sạch", "Gạo Ngon", "Cửa Hàng Tiện Lợi", "Sữa & Bé"],
    shopNames: ["Sáng", "Hạnh Phúc", "Nhà Mình", "Gia Đình", "Hòa Bình", "Phú Quý", "Bình An", "Đà Lạt", "Miền Tây", "Thu Hà"],
  },
  {
    id: 3,
    name: "Pembi",
    cityIds: ALL_CITIES,
    categories: categories([
      [1105, "Giặt sấy thường", "Giặt sấy, gấp gọn theo ký"],
      [1106, "Giặt hấp đồ đặc biệt", "Áo dài, vest, đồ lụa"],
      [1107, "Giặt gấu bông", "Gấu bông, gối ôm, chăn mền"],
      [1108, "Giặt giày dép", "Vệ sinh giày thể thao, giày da"],
      [1229, "Vệ sinh mũ bảo hiểm", "Khử mùi, làm sạch mũ bảo hiểm"],
      [1277, "Sửa quần áo", "Lên lai, bóp eo, thay khóa kéo"],
      [1273, "Sửa đồng hồ", "Thay pin, thay dây đồng hồ"],
      [1274, "Sửa vali, túi xách", "Thay bánh xe, khóa, quai"],
      [1275, "Sửa đồ thể thao", "Sửa áo phao, đồ bơi, đồ tập"],
    ]),
    shopKinds: ["Giặt Ủi", "Giặt Sấy", "Giặt Hấp", "Sửa Đồng Hồ", "Sửa Túi Xách", "Spa Giày", "Tiệm May"],
    shopNames: ["Sạch Thơm", "Nhanh", "Hoa Mai", "Tuấn", "Thảo", "Kim Ngân", "Bảo Ngọc", "24h"],
  },
  {
    id: 4,
    name: "Hestra",
    cityIds: ALL_CITIES,
    categories: categories([
      [1210, "Giảm đau, hạ sốt", "Thuốc giảm đau, hạ sốt thông dụng"],
      [1212, "Giảm ho", "Siro ho, viên ngậm"],
      [1213, "Tiêu hóa", "Men tiêu hóa, thuốc dạ dày"],
      [1214, "Tai mũi họng", "Thuốc nhỏ mũi, xịt họng"],
      [1215, "Chống dị ứng", "Thuốc kháng histamin"],
      [1216, "Kháng viêm", "Thuốc kháng viêm theo đơn"],
      [1217, "Vitamin & khoáng chất", "Vitamin C, kẽm, canxi"],
      [1218, "Da liễu", "Kem bôi da, trị mụn"],
      [1219, "Bổ não", "Thực phẩm chức năng bổ não"],
      [1220, "Xương khớp", "Glucosamine, thuốc xoa bóp"],
      [1221, "Tránh thai", "Thuốc tránh thai hằng ngày"],
      [1276, "Dụng cụ sơ cứu", "Băng gạc, nhiệt kế, khẩu trang"],
    ]),
    shopKinds: ["Nhà Thuốc", "Quầy Thuốc", "Nhà Thuốc Tây"],
    shopNames: ["Phúc An", "Thiện Tâm", "Phước Thiện", "Thanh Tâm", "Bình An", "Hồng Đức", "Tâm Đức", "Số 1", "Việt Pháp", "Hạnh Phúc"],
  },
  {
    id: 7,
    name: "Fendu",
    cityIds: NOT_CAN_THO,
    categories: categories([
      [1281, "Hoa cưới, hoa tình yêu", "Hoa cầm tay cô dâu, hoa hồng đỏ"],
      [1282, "Hoa chúc mừng", "Hoa tặng thầy cô, tốt nghiệp"],
      [1283, "Hoa khai trương", "Kệ hoa khai trương hồng phát"],
      [1284, "Hoa sinh nhật", "Bó hoa, giỏ hoa sinh nhật"],
      [1285, "Hoa chia buồn", "Vòng hoa tang lễ"],
      [1286, "Bó hoa", "Bó hoa tươi gói giấy"],
      [1287, "Giỏ hoa", "Giỏ hoa để bàn"],
      [1298, "Hộp hoa", "Hộp hoa sang trọng"],
      [1288, "Cây cảnh", "Sen đá, cây để bàn"],
    ]),
    shopKinds: ["Shop Hoa", "Hoa Tươi", "Tiệm Hoa", "Vườn Hoa"],
    shopNames: ["Hồng Nhung", "Thủy Tiên", "Cúc Họa Mi", "Lan Anh", "Mộc Lan", "Đà Lạt", "Tulip", "Baby"],
  },
  {
    id: 8,
    name: "Bruvik",
    cityIds: NOT_CAN_THO,
    categories: categories([
      [1299, "Đồ cho chó", "Thức ăn, dây dắt, đồ chơi cho chó"],
      [1291, "Đồ cho mèo", "Pate, cát vệ sinh, cần câu mèo"],
      [1300, "Khác", "Cá cảnh, chim cảnh, hamster"],
    ]),
    shopKinds: ["Pet Shop", "Thú Cưng", "Pet Mart", "Phụ Kiện Thú Cưng"],
    shopNames: ["Mèo Mun", "Cún Con", "Lu Lu", "Miu Miu", "Happy Pet", "Bông"],
  },
  {
    id: 12,
    name: "Quimba",
    cityIds: NOT_CAN_THO,
    categories: categories([
      [4, "Thời trang nữ", "Váy, áo, chân váy"],
      [5, "Thời trang nam", "Áo thun, sơ mi, quần kaki"],
      [13, "Đặc sản", "Đặc sản ba miền gửi tận nơi"],
      [8, "Mỹ phẩm", "Son, kem dưỡng, sữa rửa mặt"],
      [28, "Mẹ & bé", "Đồ dùng cho mẹ và bé"],
      [6, "Phụ kiện", "Túi, ví, kính, đồng hồ"],
      [19, "Sách & truyện", "Sách, truyện tranh, văn phòng phẩm"],
      [20, "Đồ chơi", "Đồ chơi, mô hình, đồ sưu tầm"],
    ]),
    shopKinds: ["Shop Thời Trang", "Nhà Sách", "Đồ Chơi", "Đặc Sản", "Phụ Kiện"],
    shopNames: ["Linh Chi", "Mây", "Nắng", "Gió", "Cỏ May", "Tre Xanh"],
  },
  {
    id: 14,
    name: "Glimora",
    cityIds: [50],
    categories: categories([
      [1078, "Trang điểm", "Son, phấn, kẻ mắt"],
      [1519, "Chăm sóc da mặt", "Sữa rửa mặt, toner, serum"],
      [1652, "Tắm & chăm sóc cơ thể", "Sữa tắm, dưỡng thể"],
      [1520, "Chăm sóc tóc", "Dầu gội, dầu xả, ủ tóc"],
    ]),
    shopKinds: ["Mỹ Phẩm", "Beauty House", "Cosmetics", "Tiệm Mỹ Phẩm"],
    shopNames: ["Hàn Quốc", "Nhật Bản", "Organic", "Xinh", "Rose", "Thiên Nhiên"],
  },
];

/**
 * Takes null so that an id parsed from optional input can be passed on without a check first. Null
 * and unknown ids both give undefined, which the caller has to handle.
 */
export function serviceById(id: number | null): DeliveryService | undefined {
  // Strict equality means null equals no numeric id, so it needs no branch of its own.
  return DELIVERY_SERVICES.find((service) => service.id === id);
}

/** The service's name as the checkout names it, in any letter case. */
export function serviceByName(name: string): DeliveryService | undefined {
  // Lower-cased once, outside the search. Only letter case is evened out: "RUNVO" finds service 1,
  // but a name with surrounding spaces finds nothing.
  const wanted = name.toLowerCase();
  return DELIVERY_SERVICES.find((service) => service.name.toLowerCase() === wanted);
}

/**
 * Goes from a category back to the service that lists it, for callers that know only the category
 * id. Hidden categories count as well, so 1171 gives service 1; an id that no service lists gives
 * undefined.
 */
export function serviceOfCategory(categoryId: number): DeliveryService | undefined {
  // On a shared id the earlier row wins: 20 resolves to service 2, since that row stands before
  // service 12. Reordering the table would change this answer.
  return DELIVERY_SERVICES.find((service) => service.categories.some((category) => category.id === categoryId));
}
