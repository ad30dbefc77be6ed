/** The four served cities with enough geography to write believable addresses. */
export interface District {
  /**
   * Unique across the four cities, but in a separate range from city ids: district 1 lies in city
   * 50, while city 1 is Hà Nội. The two must not be mixed.
   */
  id: number;
  name: string;
}

export interface City {
  /**
   * Not a position in the list: the ids run 1, 32, 50, 59. The demo address and the heavy rain
   * notice both rely on 50, so a change here has to reach them too.
   */
  id: number;
  name: string;
  lat: number;
  lng: number;
  districts: readonly District[];
  /**
   * Street names without a house number or district. Some occur in more than one city, such as
   * "Nguyễn Văn Linh" in 32 and 50, so a street alone does not tell the city.
   */
  streets: readonly string[];
}

export const CITIES: readonly City[] = [
  {
    id: 1,
    name: "Hà Nội",
    lat: 21.0285,
    lng: 105.8542,
    districts: [
      { id: 101, name: "Hoàn Kiếm" },
      { id: 102, name: "Ba Đình" },
      { id: 103, name: "Đống Đa" },
      { id: 104, name: "Hai Bà Trưng" },
      { id: 105, name: "Cầu Giấy" },
      { id: 106, name: "Thanh Xuân" },
    ],
    streets: ["Phố Huế", "Hàng Bài", "Kim Mã", "Láng Hạ", "Nguyễn Trãi", "Bà Triệu", "Trần Duy Hưng", "Xuân Thủy", "Thái Hà", "Hàng Bông"],
  },
  {
    id: 32,
    name: "Đà Nẵng",
    lat: 16.0544,
    lng: 108.2022,
    districts: [
      { id: 321, name: "Hải Châu" },
      { id: 322, name: "Thanh Khê" },
      { id: 323, name: "Sơn Trà" },
      { id: 324, name: "Ngũ Hành Sơn" },
      { id: 325, name: "Liên Chiểu" },
    ],
    streets: ["Bạch Đằng", "Trần Phú", "Lê Duẩn", "Hùng Vương", "Nguyễn Văn Linh", "Võ Nguyên Giáp", "Ông Ích Khiêm", "Phan Châu Trinh"],
  },
  {
    id: 50,
    name: "TP. Hồ Chí Minh",
    lat: 10.7769,
    lng: 106.7009,
    districts: [
      { id: 1, name: "Quận 1" },
      { id: 3, name: "Quận 3" },
      { id: 5, name: "Quận 5" },
      { id: 7, name: "Quận 7" },
      { id: 14, name: "Bình Thạnh" },
      { id: 17, name: "Phú Nhuận" },
    ],
    streets: [
      "Nguyễn Huệ",
      "Lê Lợi",
      "Điện Biên Phủ",
      "Nguyễn Thị Minh Khai",
      "Võ Văn Tần",
      "Cách Mạng Tháng Tám",
      "Phan Xích Long",
      "Nguyễn Văn Linh",
      "Trần Hưng Đạo",
      "Hai Bà Trưng",
    ],
  },
  {
    id: 59,
    name: "Cần Thơ",
    lat: 10.0452,
    lng: 105.7469,
    districts: [
      { id: 591, name: "Ninh Kiều" },
      { id: 592, name: "Bình Thủy" },
      { id: 593, name: "Cái Răng" },
    ],
    streets: ["Hòa Bình", "Ba Tháng Hai", "Nguyễn Văn Cừ", "Trần Hưng Đạo", "Mậu Thân", "30 Tháng 4", "Nguyễn Trãi"],
  },
];

/**
 * Gives undefined for null and for an id that is not served: 32 finds Đà Nẵng, 2 finds nothing.
 * Callers have to handle that case.
 */
export function cityById(id: number | null): City | undefined {
  return CITIES.find((city) => city.id === id);
}
